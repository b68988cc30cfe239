import { test, expect, DEMO, pauseClock } from './support/fixtures'
import type { Page } from '@playwright/test'
import { detailAnswer, detailUrl, goodsNamed, holdNext, openAt, previews, requestsBesidesPoller, sent, topQuery, VISITOR } from './catalogue.helpers'

/** In review (status 0): passes the lenient identity check without a pop-up. */
const VERIFIED = { phone: '13700000001', password: 'abc123' }
const DETAIL = 'pages/product/product_detail'

const popup = (page: Page) => page.getByTestId('sku-popup')
const chip = (page: Page, text: string) => popup(page).getByTestId('sku-chip').filter({ hasText: text })
const stepper = (page: Page) => popup(page).getByTestId('quantity-stepper')
const stepperNumber = (page: Page) => stepper(page).locator('input')

test.describe('goods detail: loading and display', () => {
  test('a mall goods: the loader form, price, voucher cap, shop, review entry and sanitised description', async ({ app, page }) => {
    const ring = goodsNamed('钻石戒指')
    const token = await openAt(app, detailUrl(ring))
    const [req] = await sent(app, 'dailyGoodsDetail')
    expect(req.headers['x-auth-token']).toBe(token)
    expect(req.fields).toEqual({ pushSpuId: ring.pushSpuId, shopId: ring.shopId })
    const screen = app.topPage()
    await expect(screen.getByTestId('detail-price')).toHaveText('¥3999')
    await expect(screen.getByTestId('detail-voucher')).toHaveText('可用代金券1999.5')
    await expect(screen.getByTestId('detail-title')).toHaveText(ring.goodsSpuName)
    await expect(screen.getByTestId('detail-shipping')).toContainText('快递费:包邮')
    await expect(screen.getByTestId('review-entry')).toContainText('用户评价（12）')
    await expect(screen.getByTestId('goods-description').locator('img')).toHaveCount(2)

    await screen.getByTestId('goods-description').click()
    const [shown] = (await previews(page)) as { urls: string[]; index: number }[]
    expect(shown.index).toBe(0)
    expect(shown.urls.map((u) => u.split('/uploads/')[1])).toEqual(ring.goodsSpuDesc.match(/desc-[^"']+\.svg/g))

    await screen.getByTestId('review-entry').click()
    await expect.poll(() => app.top()).toBe('pages/product/product_evaluate')
    expect(await topQuery(page)).toEqual({ Id: ring.goodsSpuId })
  })

  // A picture without a source and a tag over two lines: the goods and provider details show every
  // picture that has a source; the package detail reads one-line tags and shuts on the sourceless one.
  const DESCRIPTION = '<p>细节</p><img src="http://127.0.0.1:1/a.png"><img alt="无图"><img\n  class="wide" src="http://127.0.0.1:1/b.png">'
  const VIEWERS = [
    { page: 'goods', loader: 'dailyGoodsDetail', url: (g: ReturnType<typeof goodsNamed>) => detailUrl(g), opens: ['http://127.0.0.1:1/a.png', 'http://127.0.0.1:1/b.png'] },
    { page: 'provider', loader: 'providerGoodsDetail', url: (g: ReturnType<typeof goodsNamed>) => `/pages/product/product_detailP?pushSpuId=${g.pushSpuId}&shopId=${g.shopId}&type=D1`, opens: ['http://127.0.0.1:1/a.png', 'http://127.0.0.1:1/b.png'] },
    { page: 'package', loader: 'saleGoodsDetail', url: (g: ReturnType<typeof goodsNamed>) => `/pages/product/product_detailLB?pushSpuId=${g.pushSpuId}&shopId=${g.shopId}&type=D8`, opens: null },
  ] as const
  for (const row of VIEWERS) {
    test(`the ${row.page} detail's description viewer: ${row.opens ? 'every picture with a source' : 'shut by a picture without one'}`, async ({ app, page }) => {
      const ring = goodsNamed('钻石戒指')
      const answer = detailAnswer(ring, { goodsSpuName: '描述测试', pushGoodsSkuSalePrice: 10, goodsSkuBanner: '[]', goodsSpuDesc: DESCRIPTION })
      await openAt(app, row.url(ring), { beforeGo: () => app.sandbox.script(row.loader, [answer]) })
      const description = app.topPage().getByTestId('goods-description')
      await expect(description).toContainText('细节')
      await description.click()
      await app.settled()
      await expect.poll(() => previews(page)).toEqual(row.opens ? [{ urls: row.opens, index: 0 }] : [])
    })
  }

  // What stands below the name keeps its place when the first answer fills the page.
  const STEADY = [
    { page: 'the goods detail', loader: 'dailyGoodsDetail', goods: '钻石戒指', url: (g: ReturnType<typeof goodsNamed>) => detailUrl(g), name: 'detail-title', below: 'detail-shipping' },
    { page: 'the provider detail', loader: 'providerGoodsDetail', goods: '钻石戒指', url: (g: ReturnType<typeof goodsNamed>) => `/pages/product/product_detailP?pushSpuId=${g.pushSpuId}&shopId=${g.shopId}&type=D1`, name: 'provider-name', below: 'provider-shipping' },
    { page: 'the package detail', loader: 'saleGoodsDetail', goods: '酱香白酒 代售套餐', url: (g: ReturnType<typeof goodsNamed>) => `/pages/product/product_detailLB?pushSpuId=${g.pushSpuId}&shopId=${g.shopId}&type=D8`, name: 'package-name', below: 'package-shipping' },
  ]
  for (const row of STEADY) {
    test(`${row.page}: the first answer moves nothing below the name`, async ({ app }) => {
      const goods = goodsNamed(row.goods)
      let release = () => {}
      await openAt(app, row.url(goods), { beforeGo: async () => void (release = await holdNext(app.page, row.loader)) })
      const screen = app.topPage()
      const before = await screen.getByTestId(row.below).boundingBox()
      release()
      await expect(screen.getByTestId(row.name)).toHaveText(goods.goodsSpuName)
      expect((await screen.getByTestId(row.below).boundingBox())?.y).toBe(before?.y)
    })
  }

  const CAPS = [
    { name: '淡水珍珠项链', price: '¥99.9', cap: '可用代金券49.95' },
    // Caps are to the cent: a third decimal rounds half away from zero.
    { name: '足金转运珠项链', price: '¥33.33', cap: '可用代金券16.67' },
  ]
  for (const { name, price, cap } of CAPS) {
    test(`the voucher cap is half the price, to the cent: ${price}`, async ({ app }) => {
      await openAt(app, detailUrl(goodsNamed(name)))
      await expect(app.topPage().getByTestId('detail-price')).toHaveText(price)
      await expect(app.topPage().getByTestId('detail-voucher')).toHaveText(cap)
    })
  }

  test('a package: its title, package price, rows with row 0 the package itself, and the row routes', async ({ app, page }) => {
    const pkg = goodsNamed('酱香白酒 代售套餐')
    await openAt(app, detailUrl(pkg))
    await sent(app, 'saleGoodsDetail')
    const screen = app.topPage()
    await expect(screen.getByTestId('detail-title')).toHaveText(pkg.packageTitle)
    await expect(screen.getByTestId('detail-price')).toHaveText('¥1680')
    await expect(screen.getByTestId('detail-voucher')).toHaveText('可用代金券840')
    const rows = screen.getByTestId('package-row')
    await expect(rows).toHaveCount(4)
    await expect(rows.first()).toContainText(pkg.goodsSpuName)
    await expect(rows.first()).toContainText('市场价:999')
    await expect(screen.getByTestId('goods-description')).toHaveCount(0)
    await expect(screen.getByTestId('review-entry')).toHaveCount(0)
    await expect(screen.getByTestId('package-toggle')).toHaveText('查看更多')
    await screen.getByTestId('package-toggle').click()
    await expect(screen.getByTestId('package-toggle')).toHaveText('收起')

    await rows.nth(1).click()
    await expect.poll(() => app.top()).toBe('pages/product/product_detailLB')
    expect((await topQuery(page)).type).toBe('D7')
    await app.back()
    await rows.first().click()
    await expect.poll(() => app.top()).toBe('pages/product/product_detailLB')
    expect(await topQuery(page)).toEqual({ pushSpuId: pkg.pushSpuId, shopId: pkg.shopId, type: 'D8' })
  })

  test('a package of two member goods shows three rows and no toggle', async ({ app }) => {
    await openAt(app, detailUrl(goodsNamed('粮油 代售套餐')))
    await expect(app.topPage().getByTestId('package-row')).toHaveCount(3)
    await expect(app.topPage().getByTestId('package-toggle')).toHaveCount(0)
  })

  test('the free mask: no price line, postage ￥15, "立即领取" and a struck-through cart button', async ({ app }) => {
    await openAt(app, detailUrl(goodsNamed('免费领 玻尿酸')))
    await sent(app, 'receiveMaskDetail')
    const screen = app.topPage()
    await expect(screen.getByTestId('detail-title')).toContainText('免费领')
    await expect(screen.getByTestId('detail-price')).toHaveCount(0)
    await expect(screen.getByTestId('detail-voucher')).toHaveCount(0)
    await expect(screen.getByTestId('detail-shipping')).toContainText('快递费:￥15')
    await expect(screen.getByTestId('buy')).toHaveText('立即领取')
    await expect(screen.getByTestId('add-to-cart')).toHaveClass(/struck/)
    // Above a phone's home indicator the bar's buttons keep their full height.
    await app.page.evaluate(() => document.documentElement.style.setProperty('--safe-area-bottom', '34px'))
    expect((await screen.getByTestId('goods-bar').boundingBox())?.height).toBeCloseTo(50 + 34, 0)
    expect((await screen.getByTestId('buy').boundingBox())?.height).toBeGreaterThanOrEqual(49)
  })

  test('a kind without a loader calls nothing and shows the frame; its buttons stay inert', async ({ app }) => {
    await openAt(app, detailUrl(goodsNamed('保温杯'), 'D4'))
    const screen = app.topPage()
    await expect(screen.getByTestId('detail-shipping')).toContainText('快递费:包邮')
    await screen.getByTestId('buy').click()
    await screen.getByTestId('add-to-cart').click()
    await app.settled()
    expect(await requestsBesidesPoller(app)).toEqual([])
    await expect(popup(app.page)).toHaveCount(0)
  })

  test('hostile description markup is dropped; a broken banner or phone list leaves the rest in place', async ({ app, page }) => {
    const ring = goodsNamed('钻石戒指')
    await openAt(app, detailUrl(ring), {
      beforeGo: () =>
        app.sandbox.script('dailyGoodsDetail', [
          detailAnswer(
            ring,
            { goodsSpuName: '脚本测试', pushGoodsSkuSalePrice: 10, goodsSkuBanner: 'not json', goodsSpuDesc: '<p>安全</p><img src="x" onerror="window.__xss=1"><script>window.__xss=2</script><iframe src="http://127.0.0.1:1/x"></iframe><img src="data:image/png;base64,AA">' },
            '[{',
          ),
        ]),
    })
    const screen = app.topPage()
    await expect(screen.getByTestId('detail-title')).toHaveText('脚本测试')
    await expect(screen.getByTestId('detail-voucher')).toHaveText('可用代金券5')
    await expect(screen.getByTestId('goods-description')).toContainText('安全')
    await expect(screen.getByTestId('goods-description').locator('script, iframe')).toHaveCount(0)
    await expect(screen.getByTestId('goods-description').locator('img[src^="data:"]')).toHaveCount(0)
    await expect(screen.getByTestId('goods-description').locator('[onerror]')).toHaveCount(0)
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()
    await expect(screen.getByTestId('swiper-slide')).toHaveCount(0)
    await expect(screen.getByTestId('collect-picture')).toHaveAttribute('data-picture', 'collectNo')
  })

  test('a loader answering 2 signs out 2000 ms after the toast', async ({ app, page }) => {
    const ring = goodsNamed('钻石戒指')
    await page.clock.install()
    await openAt(app, detailUrl(ring), {
      beforeGo: async () => {
        await app.sandbox.script('dailyGoodsDetail', [{ status: 2, info: 'x' }])
        // The page's timers stand still from here, so the delay is counted from the answer, not the test.
        await pauseClock(page, 1000)
      },
    })
    await expect(app.toast()).toHaveText('登录过期，请重新登录！')
    await page.clock.runFor(1990)
    expect(await app.top()).toBe(DETAIL)
    await page.clock.runFor(20)
    await expect.poll(() => app.top()).toBe('pages/login/login')
  })
})

test.describe('goods detail: gates before the sheet', () => {
  test('an unverified member sees the verification pop-up, not the sheet', async ({ app, page }) => {
    await openAt(app, detailUrl(goodsNamed('钻石戒指')), { who: DEMO })
    await app.topPage().getByTestId('buy').click()
    await sent(app, 'getAuthenticationInfo')
    await expect(page.getByText('你还没有认证身份信息，请先认证')).toBeVisible()
    await expect(popup(page)).toHaveCount(0)
    await expect(page.locator('.lqf-modal')).toHaveCount(0)
  })

  test('the visitor: "加入购物车" asks it to sign in first, and no verification form ever opens', async ({ app, page }) => {
    await openAt(app, detailUrl(goodsNamed('钻石戒指')), { who: VISITOR })
    const modal = page.locator('.lqf-modal:visible')
    const verification = page.locator('.mask_verify')
    const cancel = async () => {
      await modal.getByRole('button', { name: /取消/ }).click()
      await expect(modal).toHaveCount(0)
    }
    await app.topPage().getByTestId('add-to-cart').click()
    await expect(modal).toContainText('登录提示')
    await expect(modal).toContainText('请先登录')
    await expect(verification).toHaveCount(0)
    await expect(popup(page)).toHaveCount(0)
    await cancel()
    for (const control of ['buy', 'collect', 'shop-call', 'share']) {
      await app.topPage().getByTestId(control).first().click()
      await expect(modal, control).toContainText('请先登录')
      await expect(verification, control).toHaveCount(0)
      await cancel()
    }
    // Not even a check: the shared account is never asked about, nor offered, an identity.
    expect(await app.sandbox.requests('getAuthenticationInfo')).toEqual([])
    expect(await app.sandbox.requests('collectionOrcancel')).toEqual([])

    // Reached another way, the verification pages show the same prompt instead of their forms.
    for (const route of ['pages/mine/verify_user', 'pages/mine/verify_user_up']) {
      await app.go('navigateTo', `/${route}`)
      await expect.poll(() => app.top()).toBe(route)
      await expect(modal, route).toContainText('请先登录')
      await expect(app.topPage().getByRole('button', { name: '提交' }), route).toHaveCount(0)
      await expect(app.topPage().locator('input'), route).toHaveCount(0)
      await cancel()
      await expect.poll(() => app.top()).toBe(DETAIL)
    }
    expect(await app.sandbox.requests('getAuthenticationInfo')).toEqual([])
    expect(await app.sandbox.requests('userAuthentication')).toEqual([])
  })

  test('a newer published build stops buy now at the update prompt, while the cart still opens the sheet', async ({ app, page }) => {
    await app.sandbox.set({ version: { versionNumber: 999 } })
    await openAt(app, detailUrl(goodsNamed('钻石戒指')), { who: VERIFIED })
    await app.topPage().getByTestId('buy').click()
    await expect(page.locator('.lqf-modal')).toContainText('请更新至最新版本')
    await expect(popup(page)).toHaveCount(0)
    await page.locator('.lqf-modal').getByRole('button', { name: /取消/ }).click()
    await app.topPage().getByTestId('add-to-cart').click()
    await expect(popup(page)).toBeVisible()
  })
})

test.describe('goods detail: SKU, quantity and purchase', () => {
  test('a chip sends the exact goodsSpecValues JSON; the highlight stays only when the switch answers 0', async ({ app, page }) => {
    const ring = goodsNamed('钻石戒指')
    await openAt(app, detailUrl(ring), { who: VERIFIED })
    await app.topPage().getByTestId('buy').click()
    await expect(popup(page)).toBeVisible()
    await expect(popup(page).getByTestId('sku-row')).toHaveCount(2)
    await expect(popup(page).getByTestId('sku-price')).toHaveText('￥3999')
    await expect(popup(page).getByTestId('sku-stock')).toHaveText('库存:3')

    await chip(page, '白金').click()
    const [req] = await sent(app, 'switchSku')
    const [color, size] = ring.specs
    expect(req.fields).toEqual({
      goodsSpuId: ring.pushSpuId,
      goodsSpecValues: JSON.stringify([
        { goodsSpecNameId: color.skuValue[1].goodsSpecNameId, goodsSpecValueId: color.skuValue[1].goodsSpecValueId },
        { goodsSpecNameId: size.skuValue[0].goodsSpecNameId, goodsSpecValueId: size.skuValue[0].goodsSpecValueId },
      ]),
    })
    await expect(chip(page, '白金')).toHaveAttribute('aria-pressed', 'true')
    await expect(popup(page).getByTestId('sku-price')).toHaveText('￥4019')
    // The voucher line waits for the next quantity change.
    await expect(popup(page).getByTestId('sku-line')).toHaveText('可使用代金券: 1999.5')

    await app.sandbox.script('switchSku', [{ status: 1, info: '该规格暂无货' }])
    await chip(page, '黄金').click()
    await expect(app.toast()).toHaveText('该规格暂无货')
    await expect(chip(page, '白金')).toHaveAttribute('aria-pressed', 'true')
    await expect(chip(page, '黄金')).toHaveAttribute('aria-pressed', 'false')
    await expect(popup(page).getByTestId('sku-price')).toHaveText('￥4019')
  })

  test('a SKU that cannot be changed shows only the chosen chip of each row', async ({ app, page }) => {
    const option = (name: string, value: string) => ({ goodsSpecNameId: name, goodsSpecValueId: value, goodsSpecValue: value.toUpperCase() })
    const answer = {
      data: {
        goodsDetail: { goodsSpuName: '定制款', pushGoodsSkuSalePrice: 20, pushIsds: 1 },
        goodsDefaultSku: { pushSkuId: 'k', pushSpuId: 'p', pushGoodsSkuSalePrice: 20, goodsSkuStock: 9, goodsSpecValues: [{ goodsSpecNameId: 'n1', goodsSpecValueId: 'b' }, { goodsSpecNameId: 'n2', goodsSpecValueId: 'x' }] },
        goodsSku: [
          { skuName: '颜色', skuValue: [option('n1', 'a'), option('n1', 'b')] },
          { skuName: '尺寸', skuValue: [option('n2', 'x'), option('n2', 'y')] },
        ],
        shopInfo: { shopId: 's', shopName: '店', shopAddress: '', shopSalePhone: '' },
        isCollection: 0,
      },
    }
    const ring = goodsNamed('钻石戒指')
    await openAt(app, detailUrl(ring), { who: VERIFIED, beforeGo: () => app.sandbox.script('dailyGoodsDetail', [answer]) })
    await expect(app.topPage().getByTestId('detail-title')).toHaveText('定制款')
    await app.topPage().getByTestId('buy').click()
    await expect(popup(page).getByTestId('sku-chip')).toHaveText(['B', 'X'])
  })

  test('buy now: the mall stepper stops at the stock, the voucher line follows, and up_order gets the four values', async ({ app, page }) => {
    const ring = goodsNamed('钻石戒指')
    await openAt(app, detailUrl(ring), { who: VERIFIED })
    await app.topPage().getByTestId('buy').click()
    await expect(stepperNumber(page)).toHaveValue('1')
    await stepper(page).getByText('+').click()
    await stepper(page).getByText('+').click()
    await expect(popup(page).getByTestId('sku-line')).toHaveText('可使用代金券: 5998.50')
    // The grey "+" still takes the tap and says why.
    await stepper(page).getByText('+').click({ force: true })
    await expect(app.toast()).toHaveText('最大值为3')
    await expect(stepperNumber(page)).toHaveValue('3')
    await popup(page).getByTestId('sku-confirm').click()
    await expect.poll(() => app.top()).toBe('pages/order/up_order')
    expect(await topQuery(page)).toEqual({ goodsnumber: '3', shopId: ring.shopId, pushSkuId: ring.skus[0].pushSkuId, type: 'D1' })
    // Closing the sheet reloads the detail behind.
    await sent(app, 'dailyGoodsDetail', 2)
  })

  const QUANTITIES = [
    { name: 'wholesale goods: always 2, and a stock of 1 is short', goods: '五常稻花香大米', control: 'quantity-pair', shown: '2', taps: ['+', '-'], after: '2', confirm: 'short' },
    { name: 'exchange goods: from 5 without a ceiling, short above the stock of 6', goods: '兑换礼盒', control: 'quantity-stepper', shown: '5', taps: ['-', '+', '+'], after: '7', confirm: 'short', toast: '最小值为5' },
    { name: 'exchange goods untouched: 5 goes to the order', goods: '兑换礼盒', control: 'quantity-stepper', shown: '5', taps: [], after: '5', confirm: '5' },
    { name: 'a package: the box shows the whole stock that is sent', goods: '酱香白酒 代售套餐', control: 'quantity-stepper', shown: '7', taps: [], after: '7', confirm: '7' },
    { name: 'a package after "-": one less', goods: '酱香白酒 代售套餐', control: 'quantity-stepper', shown: '7', taps: ['-'], after: '6', confirm: '6' },
  ] as const
  for (const row of QUANTITIES) {
    test(`quantity: ${row.name}`, async ({ app, page }) => {
      const goods = goodsNamed(row.goods)
      await openAt(app, detailUrl(goods), { who: VERIFIED })
      await expect(app.topPage().getByTestId('detail-title')).not.toHaveText('')
      await app.topPage().getByTestId('buy').click()
      const control = popup(page).getByTestId(row.control)
      await expect(control.locator('input')).toHaveValue(row.shown)
      for (const tap of row.taps) await control.getByText(tap, { exact: true }).click({ force: true })
      if ('toast' in row) await expect(app.page.getByText(row.toast)).toBeVisible()
      await expect(control.locator('input')).toHaveValue(row.after)
      await popup(page).getByTestId('sku-confirm').click()
      if (row.confirm === 'short') {
        await expect(app.toast()).toHaveText('库存不足!')
        await expect(popup(page)).toBeVisible()
        expect(await app.top()).toBe(DETAIL)
      } else {
        await expect.poll(() => app.top()).toBe('pages/order/up_order')
        expect(await topQuery(page)).toMatchObject({ goodsnumber: row.confirm, type: goods.saleId, pushSkuId: goods.skus[0].pushSkuId })
      }
    })
  }

  test('add to cart sends addGoodsToCar with the chosen SKU and quantity, then closes and reloads', async ({ app, page }) => {
    const necklace = goodsNamed('淡水珍珠项链')
    const token = await openAt(app, detailUrl(necklace), { who: VERIFIED })
    await app.sandbox.script('addGoodsToCar', [{ status: 0, info: '' }])
    await app.topPage().getByTestId('add-to-cart').click()
    await stepper(page).getByText('+').click()
    await popup(page).getByTestId('sku-confirm').click()
    const [req] = await sent(app, 'addGoodsToCar')
    expect(req.headers['x-auth-token']).toBe(token)
    expect(req.fields).toEqual({ pushSkuId: necklace.skus[0].pushSkuId, goodsBuyNumber: '2', shopId: necklace.shopId })
    await expect(app.toast()).toHaveText('加入购物车成功！')
    await expect(popup(page)).toHaveCount(0)
    await sent(app, 'dailyGoodsDetail', 2)
  })

  test('the free mask: the claim goes straight to up_order; a refusal shows its text and keeps the session', async ({ app, page }) => {
    const mask = goodsNamed('免费领 玻尿酸')
    await page.clock.install()
    await openAt(app, detailUrl(mask), { who: VERIFIED })
    await expect(app.topPage().getByTestId('detail-title')).toContainText('免费领')
    // The toast's time is counted on the page's clock, from the moment the answer shows.
    await pauseClock(page, 1000)
    await app.sandbox.script('receivingMask', [{ status: 16, info: '今日已领完' }])
    await app.topPage().getByTestId('buy').click()
    await expect(app.toast()).toHaveText('今日已领完')
    // A refusal of the claim stands 3000 ms, and a 16 here signs nobody out.
    await page.clock.runFor(2900)
    await expect(app.toast()).toHaveText('今日已领完')
    expect(await app.top()).toBe(DETAIL)
    expect(await app.store('token')).toBeTruthy()
    await page.clock.runFor(200)
    await expect(app.toast()).toBeHidden()

    await app.topPage().getByTestId('add-to-cart').click()
    await sent(app, 'getAuthenticationInfo', 2)
    await expect(popup(page)).toHaveCount(0)

    await app.topPage().getByTestId('buy').click()
    const claims = await sent(app, 'receivingMask', 2)
    expect(claims[1].fields).toEqual({ client: '2' })
    await expect.poll(() => app.top()).toBe('pages/order/up_order')
    expect(await topQuery(page)).toEqual({ goodsnumber: '1', shopId: mask.shopId, pushSkuId: mask.skus[0].pushSkuId, type: 'D9' })
  })
})
