import { test, expect, SETTINGS } from './support/fixtures'
import type { Page } from '@playwright/test'
import { goodsNamed, holdNext, openAt, openHome, requestsBesidesPoller, scrollToEnd, sent } from './catalogue.helpers'

const LIST = '/pages/product/hot_product'
const page0 = { offset: '0', limit: '10' }

test.describe('goods list: one screen per sale area', () => {
  const AREAS = [
    { query: 'type=D1&isNew=1', key: 'dailyGoodsList', title: '商场', filter: true, banner: true, fields: { ...page0, typeId: '', priceOrder: '', isNew: '1', typeThreeId: '' } },
    { query: `type=D1&classId=${SETTINGS.necklaceClassId}`, key: 'dailyGoodsList', title: '商场', filter: true, banner: true, fields: { ...page0, typeId: '', priceOrder: '', isNew: '0', typeSecondId: SETTINGS.necklaceClassId } },
    { query: 'type=D2', key: 'hotGoodsList', title: '批发城', filter: true, banner: true, fields: { ...page0, typeThreeId: '', priceOrder: '' } },
    { query: 'type=D4', key: 'integralGoodsList', title: '积分区', filter: false, banner: true, fields: page0 },
    { query: 'type=D5', key: 'myDsGoodsList', title: '代售区', filter: false, banner: true, fields: { ...page0, typeId: '', typeSecondId: '', priceOrder: '' } },
    { query: 'type=D6', key: 'giftGoodsList', title: '礼包', filter: false, banner: true, fields: page0 },
    { query: 'type=D9', key: 'maskGoodsList', title: '面膜', filter: false, banner: false, fields: page0 },
  ] as const

  for (const area of AREAS) {
    test(`${area.query}: sends its form to ${area.key} and shows the answer`, async ({ app }) => {
      const token = await openAt(app, `${LIST}?${area.query}`)
      const [req] = await sent(app, area.key)
      expect(req.headers['x-auth-token']).toBe(token)
      expect(req.fields).toEqual(area.fields)
      const screen = app.topPage()
      await expect(screen.locator('.nav-bar__title-text')).toHaveText(area.title)
      await expect(screen.getByTestId('filter-bar')).toHaveCount(area.filter ? 1 : 0)
      await expect(screen.getByTestId('list-banner')).toHaveCount(area.banner ? 1 : 0)
      await expect(screen.getByTestId('goods-card').first()).toBeVisible()
      if (area.key === 'maskGoodsList') await expect(screen.getByTestId('goods-card').first()).toContainText('邮费￥15')
      else await expect(screen.getByTestId('goods-card').first()).toContainText('￥')
    })
  }

  test('a kind outside the table: empty title, no filter bar, no call', async ({ app }) => {
    await openAt(app, `${LIST}?type=D7`)
    const screen = app.topPage()
    await app.settled()
    await expect(screen.locator('.nav-bar__title-text')).toHaveCount(0)
    await expect(screen.getByTestId('filter-bar')).toHaveCount(0)
    await expect(screen.getByTestId('goods-grid')).toHaveCount(0)
    const keys = (await requestsBesidesPoller(app)).map((r) => r.key)
    expect(keys.filter((k) => k !== 'getAuthenticationInfo')).toEqual([])
  })
})

test.describe('goods list: sort, categories and paging', () => {
  test('the price control cycles the sort 1, 2, 1 and reloads from page 0', async ({ app }) => {
    await openAt(app, `${LIST}?type=D1`)
    await sent(app, 'dailyGoodsList')
    const price = app.topPage().getByTestId('price-tab')
    for (const [n, order] of [[2, '1'], [3, '2'], [4, '1']] as const) {
      await price.click()
      const reqs = await sent(app, 'dailyGoodsList', n)
      expect(reqs[n - 1].fields).toMatchObject({ offset: '0', priceOrder: order })
    }
    const cards = app.topPage().getByTestId('goods-card')
    await expect(cards.first()).toContainText('￥33.33')
  })

  test('a category chosen in the drawer reloads with it and with isNew 0', async ({ app }) => {
    await openAt(app, `${LIST}?type=D1&isNew=1`)
    await sent(app, 'dailyGoodsList')
    const screen = app.topPage()
    await screen.getByTestId('category-tab').click()
    await sent(app, 'typeList')
    const drawer = app.page.getByTestId('category-drawer')
    await expect(drawer.getByTestId('first-level')).toHaveCount(5)
    await expect(drawer.getByTestId('first-level').first()).toHaveText('全部')
    await drawer.getByTestId('first-level').filter({ hasText: '珠宝首饰' }).click()
    const [second] = await sent(app, 'typeSecondList')
    await expect(drawer.getByTestId('category-tile').first()).toBeVisible()
    await drawer.getByTestId('category-tile').filter({ hasText: '钻石戒指' }).click()
    const reqs = await sent(app, 'dailyGoodsList', 2)
    expect(reqs[1].fields).toMatchObject({ offset: '0', typeId: second.fields.typeId, isNew: '0', priceOrder: '' })
    expect(reqs[1].fields.typeThreeId).toMatch(/^[0-9a-f]{32}$/)
    await expect(drawer).toBeHidden()
    await expect(screen.getByTestId('category-tab')).toHaveText(/钻石戒指/)
    await expect(screen.getByTestId('goods-card')).toHaveCount(1)
    await expect(screen.getByTestId('goods-card')).toContainText('钻石戒指')
  })

  test('opened with a classId: a first level alone keeps typeSecondId; a chosen category sends typeThreeId and no typeSecondId', async ({ app }) => {
    await openAt(app, `${LIST}?type=D1&classId=${SETTINGS.ringClassId}&isNew=1`)
    await sent(app, 'dailyGoodsList')
    await app.topPage().getByTestId('category-tab').click()
    const drawer = app.page.getByTestId('category-drawer')
    await drawer.getByTestId('first-level').filter({ hasText: '美妆个护' }).click()
    const [second] = await sent(app, 'typeSecondList')
    // Closed without a choice: nothing reloads, but the next call carries the first level.
    await drawer.getByTestId('drawer-back').click()
    await expect(drawer).toBeHidden()
    await app.settled()
    expect(await app.sandbox.requests('dailyGoodsList')).toHaveLength(1)
    await app.topPage().getByTestId('price-tab').click()
    const reqs = await sent(app, 'dailyGoodsList', 2)
    expect(reqs[1].fields).toEqual({ offset: '0', limit: '10', typeId: second.fields.typeId, priceOrder: '1', isNew: '1', typeSecondId: SETTINGS.ringClassId })

    await app.topPage().getByTestId('category-tab').click()
    await drawer.getByTestId('category-tile').filter({ hasText: '面膜' }).click()
    const after = await sent(app, 'dailyGoodsList', 3)
    expect(after[2].fields).toEqual({ offset: '0', limit: '10', typeId: second.fields.typeId, priceOrder: '1', isNew: '0', typeThreeId: expect.stringMatching(/^[0-9a-f]{32}$/) })
    await expect(app.topPage().getByTestId('category-tab')).toHaveText(/面膜/)
    // The home card's class is gone for good: the next page asks for the chosen category too.
    await app.topPage().getByTestId('price-tab').click()
    const later = await sent(app, 'dailyGoodsList', 4)
    expect(later[3].fields).not.toHaveProperty('typeSecondId')
    expect(later[3].fields.typeThreeId).toBe(after[2].fields.typeThreeId)
  })

  test('a first level that arrives after the drawer closed leaves the label orange under a dimming layer until it is tapped', async ({ app }) => {
    await openAt(app, `${LIST}?type=D1`)
    await sent(app, 'dailyGoodsList')
    const release = await holdNext(app.page, 'typeList')
    const tab = app.topPage().getByTestId('category-tab')
    await tab.click()
    await app.page.getByTestId('drawer-back').click()
    await expect(app.page.getByTestId('category-dim')).toHaveCount(0)
    release()
    await sent(app, 'typeList')
    await expect(app.page.getByTestId('category-dim')).toBeVisible()
    await expect(tab).toHaveClass(/filter-bar__half--on/)
    await app.page.getByTestId('category-dim-rest').click()
    await expect(app.page.getByTestId('category-dim')).toHaveCount(0)
    await expect(tab).not.toHaveClass(/filter-bar__half--on/)
  })

  test('the wholesale drawer shows "全部" and the first category, with the root groups loaded at once', async ({ app }) => {
    await openAt(app, `${LIST}?type=D2`)
    const [second] = await sent(app, 'typeSecondList')
    expect(second.fields).toEqual({ typeId: SETTINGS.wholesaleRootTypeId })
    await app.topPage().getByTestId('category-tab').click()
    const drawer = app.page.getByTestId('category-drawer')
    await expect(drawer.getByTestId('first-level')).toHaveText(['全部', '批发精选'])
    await expect(drawer.locator('.drawer__entry--on')).toHaveText('全部')
    // The group without third-level categories is not shown.
    await expect(drawer.getByTestId('group-title')).toHaveText(['酒水茶饮', '粮油副食'])
    // On a phone with a status bar the red header grows by it, and its 44px row stays whole.
    await app.page.evaluate(() => document.documentElement.style.setProperty('--status-bar-height', '20px'))
    const head = await drawer.locator('.drawer__head').boundingBox()
    const back = await drawer.getByTestId('drawer-back').boundingBox()
    expect(head?.height).toBe(64)
    expect(back?.y).toBe((head?.y ?? 0) + 20)
  })

  test('pages to the end: "没有更多数据了" and no further call', async ({ app }) => {
    await openAt(app, `${LIST}?type=D1`)
    await sent(app, 'dailyGoodsList')
    const screen = app.topPage()
    await expect(screen.getByTestId('goods-card')).toHaveCount(10)
    await scrollToEnd(app.page)
    const reqs = await sent(app, 'dailyGoodsList', 2)
    expect(reqs[1].fields).toMatchObject({ offset: '1', limit: '10' })
    await expect(screen.getByTestId('goods-card')).toHaveCount(13)
    await scrollToEnd(app.page)
    await sent(app, 'dailyGoodsList', 3)
    await expect(screen.locator('.load-more')).toHaveText('没有更多数据了')
    await scrollToEnd(app.page)
    await app.settled()
    expect(await app.sandbox.requests('dailyGoodsList')).toHaveLength(3)
  })

  test('a card opens its detail with the list kind; a wholesale card asks userCanLookGoods first', async ({ app }) => {
    await openAt(app, `${LIST}?type=D2`)
    await sent(app, 'hotGoodsList')
    await app.sandbox.script('userCanLookGoods', [{ status: 1, info: '暂无权限查看' }])
    const card = app.topPage().getByTestId('goods-card').first()
    await card.click()
    const [look] = await sent(app, 'userCanLookGoods')
    expect(look.fields).toEqual({ type: '2' })
    await expect(app.toast()).toHaveText('暂无权限查看')
    expect(await app.top()).toBe('pages/product/hot_product')
    await card.click()
    await expect.poll(() => app.top()).toBe('pages/product/product_detail')
    const [detail] = await sent(app, 'hotGoodsDetail')
    expect(detail.fields.pushSpuId).toMatch(/^d2a0/)
  })
  test('a double tap on a wholesale card asks once and opens one detail', async ({ app }) => {
    await openAt(app, `${LIST}?type=D2`)
    await sent(app, 'hotGoodsList')
    await app.sandbox.script('userCanLookGoods', [{ status: 0, info: '' }])
    const card = app.topPage().getByTestId('goods-card').first()
    // The check is held until the second tap has landed.
    const release = await holdNext(app.page, 'userCanLookGoods')
    await card.dblclick()
    release()
    await expect.poll(() => app.top()).toBe('pages/product/product_detail')
    await app.settled()
    expect(await app.sandbox.requests('userCanLookGoods')).toHaveLength(1)
    expect((await app.routes()).filter((r) => r === 'pages/product/product_detail')).toHaveLength(1)
  })
})

test.describe('goods list: the drawer moves the page', () => {
  const scroller = (page: Page) => page.locator('.lqf-page[data-route="pages/product/hot_product"] .lqf-page__scroll')
  const scrollTop = (page: Page) => scroller(page).evaluate((el) => el.scrollTop)
  /** Where the page stops when asked for the window height: there, or its end when it is shorter. */
  const windowHeightStop = (page: Page) => scroller(page).evaluate((el) => Math.min(window.innerHeight, el.scrollHeight - el.clientHeight))
  const scrollBy = (page: Page, top: number) =>
    scroller(page).evaluate((el, y) => {
      el.scrollTop = y
      el.dispatchEvent(new Event('scroll'))
    }, top)
  /** Ten necklaces, so that the list is deeper than the window. */
  const necklaces = {
    data: {
      goodsList: Array.from({ length: 10 }, (_, i) => ({ pushSpuId: `n${i}`, shopId: 's1', goodsSpuHeadImg: '', goodsSpuName: `项链 ${i + 1}`, pushGoodsSkuSalePrice: 100 + i })),
      bannerList: [],
    },
  }

  test('from a home category card, a category chosen deep in the list sends it as typeThreeId and shows its goods from the top with one call', async ({ app, page }) => {
    // No daily notice over the home tab.
    await app.sandbox.script('messagePush', [{ data: { status: 0 } }], true)
    await openHome(app)
    await app.sandbox.script('dailyGoodsList', [necklaces])
    await page.locator('.lqf-page[data-route="pages/tabBar/home"]').getByRole('link', { name: '项链' }).click()
    await expect.poll(() => app.top()).toBe('pages/product/hot_product')
    const [first] = await sent(app, 'dailyGoodsList')
    expect(first.fields.typeSecondId).toBe(SETTINGS.necklaceClassId)
    const list = app.topPage()
    await expect(list.getByTestId('goods-card')).toHaveCount(10)

    // Deep in the list: reaching its end there loads the next page, as a member's flick does.
    await scrollToEnd(page)
    const [, more] = await sent(app, 'dailyGoodsList', 2)
    expect(more.fields.offset).toBe('1')
    await expect(list.locator('.load-more')).toHaveText('没有更多数据了')
    await list.getByTestId('category-tab').click()
    await expect.poll(() => scrollTop(page)).toBe(await windowHeightStop(page))
    const drawer = page.getByTestId('category-drawer')
    await drawer.getByTestId('first-level').filter({ hasText: '珠宝首饰' }).click()
    await sent(app, 'typeSecondList')
    await drawer.getByTestId('category-tile').filter({ hasText: '金手镯' }).click()

    const reqs = await sent(app, 'dailyGoodsList', 3)
    expect(reqs[2].fields).toMatchObject({ offset: '0', typeThreeId: goodsNamed('古法传承手镯').goodsThreeTypeId, isNew: '0' })
    expect(reqs[2].fields).not.toHaveProperty('typeSecondId')
    await expect(list.getByTestId('category-tab')).toHaveText(/金手镯/)
    await expect(list.getByTestId('goods-card')).toHaveText([/古法传承手镯/, /银饰锻造手镯/])
    await expect.poll(() => scrollTop(page)).toBe(0)
    await app.settled()
    expect(await app.sandbox.requests('dailyGoodsList')).toHaveLength(3)
  })

  test('opening scrolls to the window height, the left column brings it back there, and closing without a choice lands at the top', async ({ app, page }) => {
    await openAt(app, `${LIST}?type=D1`)
    await sent(app, 'dailyGoodsList')
    const list = app.topPage()
    await expect(list.getByTestId('goods-card')).toHaveCount(10)
    await scrollBy(page, 300)
    await list.getByTestId('category-tab').click()
    const stop = await windowHeightStop(page)
    expect(stop).toBeGreaterThan(300)
    await expect.poll(() => scrollTop(page)).toBe(stop)
    await scrollBy(page, 120)
    await page.getByTestId('drawer-left').dispatchEvent('scroll')
    await expect.poll(() => scrollTop(page)).toBe(stop)
    await page.getByTestId('drawer-back').click()
    await expect(page.getByTestId('category-drawer')).toBeHidden()
    await expect.poll(() => scrollTop(page)).toBe(0)
    await expect(list.getByTestId('category-tab')).toHaveText(/分类/)
  })
})

test.describe('goods list: the wholesale sale window', () => {
  const NOW = Date.UTC(2026, 5, 1, 4, 0, 0)
  const HOUR = 3600 * 1000
  const WINDOWS = [
    { name: 'start and end both past', saleInfo: { saleStartTimeUx: NOW - 2 * HOUR, salePreStartTimeUx: NOW - 3 * HOUR, saleEndTimeUx: NOW - HOUR }, grid: true },
    { name: 'start in the future', saleInfo: { saleStartTimeUx: NOW + HOUR, salePreStartTimeUx: NOW - HOUR, saleEndTimeUx: NOW + 2 * HOUR }, grid: false },
    { name: 'both starts 0', saleInfo: { saleStartTimeUx: 0, salePreStartTimeUx: 0, saleEndTimeUx: NOW + HOUR }, grid: false },
    { name: 'start equal to the clock', saleInfo: { saleStartTimeUx: NOW, salePreStartTimeUx: NOW - HOUR, saleEndTimeUx: NOW + HOUR }, grid: false },
  ]
  for (const window of WINDOWS) {
    test(`${window.name}: grid ${window.grid ? 'shown' : 'hidden'}, banner kept`, async ({ app }) => {
      await app.page.clock.setFixedTime(NOW)
      const goodsList = [{ pushSpuId: 'p1', shopId: 's1', goodsSpuHeadImg: '', goodsSpuName: '整箱白酒', pushGoodsSkuSalePrice: 99.5 }]
      const answer = { data: { goodsList, bannerList: [{ bannerUrl: 'http://127.0.0.1:1/b.png' }], saleInfo: window.saleInfo } }
      await openAt(app, `${LIST}?type=D2`, { beforeGo: () => app.sandbox.script('hotGoodsList', [answer]) })
      await sent(app, 'hotGoodsList')
      const screen = app.topPage()
      await expect(screen.getByTestId('list-banner')).toBeVisible()
      await expect(screen.getByTestId('goods-grid')).toHaveCount(window.grid ? 1 : 0)
      if (window.grid) await expect(screen.getByTestId('goods-card')).toContainText('￥99.5')
      else await expect(screen.locator('.load-more')).toHaveCount(0)
    })
  }
})
