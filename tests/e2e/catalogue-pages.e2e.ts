import { test, expect, SETTINGS, pauseClock } from './support/fixtures'
import { goodsNamed, holdNext, openAt, previews, scrollToEnd, sent, topQuery } from './catalogue.helpers'

test.describe('goods search', () => {
  const SEARCH = '/pages/product/search'
  const field = (app: { topPage(): ReturnType<import('@playwright/test').Page['locator']> }) => app.topPage().getByTestId('search-input')
  const searchButton = (app: { topPage(): ReturnType<import('@playwright/test').Page['locator']> }) => app.topPage().getByText('搜索', { exact: true })

  test('sends only the typed name, shows the cards, and opens one as mall goods', async ({ app, page }) => {
    const token = await openAt(app, SEARCH)
    await app.settled()
    expect(await app.sandbox.requests('dailyGoodsList')).toEqual([])
    await expect(app.topPage().getByTestId('goods-card')).toHaveCount(0)
    await expect(app.topPage().getByTestId('search-none')).toHaveCount(0)

    // The whole rounded field, its glyph too, takes the member to the input.
    await app.topPage().locator('.search__box svg').click()
    await expect(field(app)).toBeFocused()
    // The keyboard offers no search key: "搜索" in the bar is the only way to search.
    await expect(field(app)).toHaveAttribute('type', 'text')
    await expect(field(app)).toHaveAttribute('enterkeyhint', 'done')
    await field(app).fill('项链')
    await field(app).press('Enter')
    await app.settled()
    expect(await app.sandbox.requests('dailyGoodsList')).toEqual([])

    await searchButton(app).click()
    const [req] = await sent(app, 'dailyGoodsList')
    expect(req.headers['x-auth-token']).toBe(token)
    expect(req.fields).toEqual({ goodsSpuName: '项链' })
    const cards = app.topPage().getByTestId('goods-card')
    await expect(cards).toHaveCount(2)
    await expect(cards.first()).toContainText('···')
    const necklace = goodsNamed('淡水珍珠项链')
    await cards.filter({ hasText: necklace.goodsSpuName }).click()
    await expect.poll(() => app.top()).toBe('pages/product/product_detail')
    expect(await topQuery(page)).toEqual({ pushSpuId: necklace.pushSpuId, shopId: necklace.shopId, type: 'D1' })
  })

  test('an empty field clears the results; blanks are sent as they are; no match says so', async ({ app }) => {
    await openAt(app, SEARCH)
    await field(app).fill('戒指')
    await searchButton(app).click()
    await expect(app.topPage().getByTestId('goods-card')).toHaveCount(2)
    await field(app).fill('')
    await searchButton(app).click()
    await expect(app.toast()).toHaveText('请输入搜索内容！')
    await expect(app.topPage().getByTestId('goods-card')).toHaveCount(0)
    expect(await app.sandbox.requests('dailyGoodsList')).toHaveLength(1)

    await field(app).fill('   ')
    await searchButton(app).click()
    const reqs = await sent(app, 'dailyGoodsList', 2)
    expect(reqs[1].fields).toEqual({ goodsSpuName: '   ' })
    await expect(app.topPage().getByTestId('search-none')).toHaveText('没有您搜索的商品哦~')
    await field(app).fill('手镯')
    await searchButton(app).click()
    await expect(app.topPage().getByTestId('goods-card').first()).toBeVisible()
    await expect(app.topPage().getByTestId('search-none')).toHaveCount(0)
  })

  test('two quick searches answered out of order: the grid shows the later one', async ({ app, page }) => {
    await openAt(app, SEARCH)
    // The first search (which finds nothing) is answered only after the second one has shown.
    const release = await holdNext(page, 'dailyGoodsList')
    await field(app).fill('旧')
    await searchButton(app).click()
    await field(app).fill('面膜')
    await searchButton(app).click()
    await expect(app.topPage().getByTestId('goods-card')).toContainText(['玫瑰精华补水面膜 10片'])
    release()
    const [second, first] = await sent(app, 'dailyGoodsList', 2)
    expect([first.fields, second.fields]).toEqual([{ goodsSpuName: '旧' }, { goodsSpuName: '面膜' }])
    await app.settled()
    await expect(app.topPage().getByTestId('goods-card')).toHaveCount(1)
    await expect(app.topPage().getByTestId('search-none')).toHaveCount(0)
  })

  test('an answer of another status keeps the grid; back goes to the home tab', async ({ app }) => {
    await openAt(app, SEARCH)
    await field(app).fill('戒指')
    await searchButton(app).click()
    await expect(app.topPage().getByTestId('goods-card')).toHaveCount(2)
    await app.sandbox.script('dailyGoodsList', [{ status: 5, info: '搜索太频繁' }])
    await searchButton(app).click()
    await expect(app.toast()).toHaveText('搜索太频繁')
    await expect(app.topPage().getByTestId('goods-card')).toHaveCount(2)
    await app.topPage().locator('.nav-bar__left').click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    expect(await app.routes()).toEqual(['pages/tabBar/home'])
  })
})

test.describe('goods reviews', () => {
  test('pages the reviews with their photos and replies until an empty page', async ({ app }) => {
    const ring = goodsNamed('钻石戒指')
    const token = await openAt(app, `/pages/product/product_evaluate?Id=${ring.goodsSpuId}`)
    const [first] = await sent(app, 'commentList1')
    expect(first.headers['x-auth-token']).toBe(token)
    expect(first.fields).toEqual({ offset: '0', limit: '10', commentRelationId: ring.goodsSpuId })
    const reviews = app.topPage().getByTestId('review')
    await expect(reviews).toHaveCount(10)
    await expect(reviews.first().getByTestId('review-photo')).toHaveCount(2)
    await expect(reviews.first().getByTestId('review-reply')).toHaveText(['客服回复：感谢亲的支持，期待您再次光临~', '客服回复：亲的满意是我们最大的动力！'])
    await expect(reviews.nth(2).getByTestId('review-photo')).toHaveCount(0)
    await expect(reviews.nth(2).getByTestId('review-reply')).toHaveCount(0)
    await expect(reviews.first()).toContainText('2026-11-20 09:15:30')

    await scrollToEnd(app.page)
    await sent(app, 'commentList1', 2)
    await expect(reviews).toHaveCount(12)
    await scrollToEnd(app.page)
    const reqs = await sent(app, 'commentList1', 3)
    expect(reqs[2].fields.offset).toBe('2')
    await scrollToEnd(app.page)
    await app.settled()
    expect(await app.sandbox.requests('commentList1')).toHaveLength(3)
  })

  test('a goods without reviews shows the empty view', async ({ app }) => {
    await openAt(app, `/pages/product/product_evaluate?Id=${goodsNamed('淡水珍珠项链').goodsSpuId}`)
    await sent(app, 'commentList1')
    await expect(app.topPage().getByText('暂时没有数据~')).toBeVisible()
  })
})

test.describe('package detail', () => {
  test('D8 loads by saleGoodsDetail with its own fields; the pictures open the viewer', async ({ app, page }) => {
    const pkg = goodsNamed('酱香白酒 代售套餐')
    const token = await openAt(app, `/pages/product/product_detailLB?pushSpuId=${pkg.pushSpuId}&shopId=${pkg.shopId}&type=D8`)
    const [req] = await sent(app, 'saleGoodsDetail')
    expect(req.headers['x-auth-token']).toBe(token)
    expect(req.fields).toEqual({ pushSpuId: pkg.pushSpuId, shopId: pkg.shopId, goodsDiscountType: 'D8' })
    const screen = app.topPage()
    await expect(screen.getByTestId('package-price')).toHaveText('￥999')
    await expect(screen.getByTestId('package-name')).toHaveText(pkg.goodsSpuName)
    await expect(screen.getByTestId('package-shipping')).toContainText('快递费:包邮')
    await expect(screen.getByTestId('package-list')).toHaveCount(0)
    await screen.getByTestId('swiper-slide').first().click()
    const [shown] = (await previews(page)) as { urls: string[]; index: number }[]
    expect(shown.urls).toHaveLength(3)
    expect(shown.index).toBe(0)
  })

  test('a member goods (D7) loads by packageDetail; a status 2 signs out after 1000 ms', async ({ app, page }) => {
    const member = goodsNamed('西湖龙井 250g')
    await page.clock.install()
    await openAt(app, `/pages/product/product_detailLB?pushSpuId=${member.pushSpuId}&shopId=${member.shopId}&type=D7`, {
      beforeGo: async () => {
        await app.sandbox.script('packageDetail', [{ status: 2, info: '' }])
        // The page's timers stand still from here, so the delay is counted from the answer, not the test.
        await pauseClock(page, 1000)
      },
    })
    const [req] = await sent(app, 'packageDetail')
    expect(req.fields.goodsDiscountType).toBe('D7')
    await expect(app.toast()).toHaveText('登录过期，请重新登录！')
    // 1000 ms here, where the goods detail's own loaders wait 2000 ms.
    await page.clock.runFor(990)
    expect(await app.top()).toBe('pages/product/product_detailLB')
    await page.clock.runFor(20)
    await expect.poll(() => app.top()).toBe('pages/login/login')
  })
})

test.describe('consignment packages', () => {
  test('lists priced packages with the ticker; a card opens the D8 detail', async ({ app, page }) => {
    const token = await openAt(app, '/pages/product/hot_providerP?type=D8')
    const [list] = await sent(app, 'myDsGoodsList')
    expect(list.headers['x-auth-token']).toBe(token)
    expect(list.fields).toEqual({ offset: '0', limit: '10' })
    await sent(app, 'headlineSaleHost')
    const screen = app.topPage()
    const cards = screen.getByTestId('goods-card')
    await expect(cards).toHaveCount(3)
    const pkg = goodsNamed('酱香白酒 代售套餐')
    await expect(cards.first()).toContainText(pkg.packageTitle)
    await expect(cards.first()).toContainText('￥1680')
    await expect(screen.getByTestId('list-banner')).toBeVisible()
    await expect(screen.getByTestId('activity-ticker')).toBeVisible()
    await cards.first().click()
    await expect.poll(() => app.top()).toBe('pages/product/product_detail')
    expect(await topQuery(page)).toEqual({ pushSpuId: pkg.pushSpuId, shopId: pkg.shopId, type: 'D8' })
  })

  test('the ticker arriving after the list leaves the cards where they are', async ({ app }) => {
    let release = () => {}
    await openAt(app, '/pages/product/hot_providerP?type=D8', { beforeGo: async () => void (release = await holdNext(app.page, 'headlineSaleHost')) })
    const screen = app.topPage()
    const first = screen.getByTestId('goods-card').first()
    await expect(first).toBeVisible()
    const before = await first.boundingBox()
    release()
    await expect(screen.getByTestId('activity-ticker')).toBeVisible()
    await expect(screen.getByTestId('ticker-space')).toHaveCount(0)
    expect((await first.boundingBox())?.y).toBe(before?.y)
  })

  test('rows without a package price show the empty view and the footer stays idle for the next page', async ({ app }) => {
    const unpriced = { data: { goodsList: [{ pushSpuId: 'x', shopId: 's', shopName: '无价套餐', packagePrice: 0 }], bannerList: [] } }
    await openAt(app, '/pages/product/hot_providerP', { beforeGo: () => app.sandbox.script('myDsGoodsList', [unpriced]) })
    await sent(app, 'myDsGoodsList')
    await expect(app.topPage().getByText('暂时还没有商品哦~')).toBeVisible()
    await expect(app.topPage().getByTestId('goods-card')).toHaveCount(0)
    await expect(app.topPage().getByTestId('list-banner')).toHaveCount(0)
    await scrollToEnd(app.page)
    const reqs = await sent(app, 'myDsGoodsList', 2)
    expect(reqs[1].fields.offset).toBe('1')
  })
})

test.describe('category browser', () => {
  const CLASSIFICATION = '/pages/product/classification'
  test('D2: "全部" and the first category, the latter highlighted, over the wholesale root groups', async ({ app }) => {
    await openAt(app, `${CLASSIFICATION}?type=D2`)
    await sent(app, 'typeList')
    const [second] = await sent(app, 'typeSecondList')
    expect(second.fields).toEqual({ typeId: SETTINGS.wholesaleRootTypeId })
    const screen = app.topPage()
    await expect(screen.getByTestId('first-level')).toHaveText(['全部', '批发精选'])
    await expect(screen.locator('.categories__entry--on')).toHaveText('批发精选')
    await expect(screen.getByTestId('group-title')).toHaveText(['酒水茶饮', '粮油副食'])
    await screen.getByTestId('first-level').first().click()
    await expect(screen.locator('.categories__entry--on')).toHaveText('全部')
    await expect(screen.getByTestId('group-title')).toHaveText(['酒水茶饮', '粮油副食'])
    expect(await app.sandbox.requests('typeSecondList')).toHaveLength(1)
  })

  test('D1 lists every category; a tap loads its groups, and a refusal keeps the pane', async ({ app }) => {
    await openAt(app, `${CLASSIFICATION}?type=D1`)
    const screen = app.topPage()
    await expect(screen.getByTestId('first-level')).toHaveCount(5)
    await screen.getByTestId('first-level').filter({ hasText: '珠宝首饰' }).click()
    await expect(screen.getByTestId('group-title')).toHaveText(['项链', '戒指', '手镯手链'])
    await app.sandbox.script('typeSecondList', [{ status: 7, info: '分类维护中' }])
    await screen.getByTestId('first-level').filter({ hasText: '美妆个护' }).click()
    await expect(app.toast()).toHaveText('分类维护中')
    await expect(screen.getByTestId('group-title')).toHaveText(['项链', '戒指', '手镯手链'])
  })

  test('another type shows no left entry but still the wholesale root groups', async ({ app }) => {
    await openAt(app, `${CLASSIFICATION}?type=D5`)
    await sent(app, 'typeList')
    await expect(app.topPage().getByTestId('group-title')).toHaveText(['酒水茶饮', '粮油副食'])
    await expect(app.topPage().getByTestId('first-level')).toHaveCount(0)
  })
})
