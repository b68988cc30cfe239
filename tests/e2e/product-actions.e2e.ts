import { test, expect, DEMO } from './support/fixtures'
import type { Page } from '@playwright/test'
import { detailUrl, dials, goodsNamed, holdNext, openAt, sent, shares, topQuery, WECHAT_DOUBLE } from './catalogue.helpers'

const VERIFIED = { phone: '13700000001', password: 'abc123' }
const sheetItems = (page: Page) => page.locator('.van-action-sheet__item:visible')

test.describe('goods detail: favourite, shop call and share', () => {
  test('"收藏" toggles once per answer and the picture follows the reload', async ({ app, page }) => {
    const ring = goodsNamed('钻石戒指')
    const token = await openAt(app, detailUrl(ring))
    const collect = app.topPage().getByTestId('collect')
    await expect(collect.getByTestId('collect-picture')).toHaveAttribute('data-picture', 'collectNo')
    // The first toggle is held until the second tap has landed, so that tap surely falls while the
    // toggle is in flight, however slow the machine.
    const release = await holdNext(page, 'collectionOrcancel')
    await app.sandbox.script('collectionOrcancel', [{ status: 0 }])
    await collect.click()
    await collect.click()
    expect(await app.sandbox.requests('collectionOrcancel')).toHaveLength(0)
    release()
    const [req] = await sent(app, 'collectionOrcancel')
    expect(req.headers['x-auth-token']).toBe(token)
    expect(req.fields).toEqual({ pushSpuId: ring.pushSpuId, shopId: ring.shopId })
    await sent(app, 'dailyGoodsDetail', 2)
    await app.settled()
    expect(await app.sandbox.requests('collectionOrcancel')).toHaveLength(1)

    // The scripted answer toggled nothing on the server; a real toggle now.
    await collect.click()
    await sent(app, 'dailyGoodsDetail', 3)
    await expect(collect.getByTestId('collect-picture')).toHaveAttribute('data-picture', 'collect')

    await app.sandbox.script('collectionOrcancel', [{ status: 3, info: '收藏失败' }])
    await collect.click()
    await expect(app.toast()).toHaveText('收藏失败')
    await expect(collect.getByTestId('collect-picture')).toHaveAttribute('data-picture', 'collect')
  })

  const CALLS = [
    { name: 'digits and blanks go to the dialler', goods: '钻石戒指', phone: '0755 8888 6666', dialled: true },
    { name: 'a shop without a phone', goods: '西湖龙井', phone: '', dialled: false },
    { name: 'a phone that is not a number', goods: '钻石戒指', phone: 'javascript:alert(1)', dialled: false, script: true },
  ]
  for (const call of CALLS) {
    test(`"客服": ${call.name}`, async ({ app, page }) => {
      const goods = goodsNamed(call.goods)
      await openAt(app, detailUrl(goods), {
        beforeGo: async () => {
          if (!call.script) return
          const shopInfo = { shopId: goods.shopId, shopName: '店', shopAddress: '', shopSalePhone: JSON.stringify([{ phone: call.phone }]) }
          await app.sandbox.script('dailyGoodsDetail', [{ data: { goodsDetail: { goodsSpuName: goods.goodsSpuName }, goodsDefaultSku: {}, goodsSku: [], shopInfo, isCollection: 0 } }])
        },
      })
      await expect(app.topPage().getByTestId('detail-title')).toHaveText(goods.goodsSpuName)
      await app.topPage().getByTestId('shop-call').click()
      if (call.dialled) {
        await expect.poll(() => dials(page)).toEqual([call.phone])
      } else {
        await expect(app.toast()).toHaveText('店家还没有上传电话请稍等...')
        expect(await dials(page)).toEqual([])
      }
    })
  }

  // The goods detail answers a tap anywhere on its "客服" entry; the provider detail only on the text.
  const CALL_TARGETS = [
    { name: 'the goods detail', url: (g: ReturnType<typeof goodsNamed>) => detailUrl(g), pictureDials: true },
    { name: 'the provider detail', url: (g: ReturnType<typeof goodsNamed>) => `/pages/product/product_detailP?pushSpuId=${g.pushSpuId}&shopId=${g.shopId}&type=D1`, pictureDials: false },
  ]
  for (const target of CALL_TARGETS) {
    test(`"客服" picture on ${target.name}: ${target.pictureDials ? 'dials' : 'does nothing'}; the text dials`, async ({ app, page }) => {
      const ring = goodsNamed('钻石戒指')
      await openAt(app, target.url(ring))
      const screen = app.topPage()
      await expect(screen.getByText(ring.goodsSpuName).first()).toBeVisible()
      await screen.getByTestId('shop-call-entry').locator('img').click()
      if (target.pictureDials) await expect.poll(() => dials(page)).toEqual(['0755 8888 6666'])
      else {
        await app.settled()
        expect(await dials(page)).toEqual([])
      }
      await screen.getByTestId('shop-call').click()
      await expect.poll(async () => (await dials(page)).length).toBe(target.pictureDials ? 2 : 1)
    })
  }

  test('the close picture and the shade close the sheet and reload the default SKU', async ({ app, page }) => {
    const ring = goodsNamed('钻石戒指')
    await openAt(app, detailUrl(ring), { who: VERIFIED })
    const screen = app.topPage()
    await sent(app, 'dailyGoodsDetail')
    const sheet = page.getByTestId('sku-popup')
    const chosen = sheet.locator('[data-testid="sku-chip"][aria-pressed="true"]')
    // The member has scrolled into the description: the sheet holds the page there and gives it back.
    // The description is laid out after the first frame and its pictures load after it; until both
    // are drawn the page is too short to reach 600.
    const description = screen.getByTestId('goods-description')
    await expect(description).toContainText(ring.goodsSpuName)
    await expect.poll(() => description.locator('img').evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete))).toBe(true)
    const scroller = page.locator('.lqf-page:visible .lqf-page__scroll').last()
    await scroller.evaluate((el) => (el.scrollTop = 600))
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(600)
    await screen.getByTestId('add-to-cart').click()
    await expect(chosen).toHaveText(['玫瑰金', '12号'])
    expect(await screen.locator('.detail[data-kind]').evaluate((el) => el.scrollTop)).toBe(600)
    const close = sheet.getByTestId('sku-popup-close')
    // The picture keeps its own size inside a tap area of at least 44 x 44.
    const box = await close.boundingBox()
    expect(box?.width).toBeGreaterThanOrEqual(44)
    expect(box?.height).toBeGreaterThanOrEqual(44)
    expect(await close.evaluate((el) => (el as HTMLImageElement).width)).toBeGreaterThanOrEqual(20)
    await sheet.getByTestId('sku-chip').filter({ hasText: '白金' }).click()
    await sent(app, 'switchSku')
    await expect(chosen).toHaveText(['白金', '12号'])
    await close.click()
    await expect(sheet).toHaveCount(0)
    await sent(app, 'dailyGoodsDetail', 2)
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(600)
    await screen.getByTestId('add-to-cart').click()
    await expect(chosen).toHaveText(['玫瑰金', '12号'])
    await sheet.getByTestId('sku-popup-shade').click({ position: { x: 180, y: 120 } })
    await expect(sheet).toHaveCount(0)
    await sent(app, 'dailyGoodsDetail', 3)
  })

  test('without WeChat the sheet offers feedback alone, which opens the feedback page', async ({ app, page }) => {
    await openAt(app, detailUrl(goodsNamed('钻石戒指')))
    await app.topPage().getByTestId('share').click()
    await expect(sheetItems(page)).toHaveText(['我要反馈'])
    await sheetItems(page).first().click()
    await expect.poll(() => app.top()).toBe('pages/mine/feed_back')
  })

  test('with WeChat a package is shared with its title and a link without the token', async ({ app, page }) => {
    const pkg = goodsNamed('酱香白酒 代售套餐')
    const token = await openAt(app, detailUrl(pkg), { platform: WECHAT_DOUBLE })
    await expect(app.topPage().getByTestId('detail-title')).toHaveText(pkg.packageTitle)
    await app.topPage().getByTestId('share').click()
    await expect(sheetItems(page)).toHaveText(['我要反馈', '分享到微信', '朋友圈分享'])
    await sheetItems(page).nth(2).click()
    await expect(app.toast()).toHaveText('分享成功')
    const [shared] = (await shares(page)) as { scene: string; href: string; title: string }[]
    expect(shared.scene).toBe('timeline')
    expect(shared.title).toBe(pkg.packageTitle)
    expect(shared.href).toContain(`?goodsType=D8&pushSpuId=${pkg.pushSpuId}&shopId=${pkg.shopId}&inviteCode=${DEMO.phone}`)
    expect(shared.href).not.toContain(token)
  })
})

test.describe('provider goods detail', () => {
  const PROVIDER = 'pages/product/product_detailP'
  const popup = (page: Page) => page.getByTestId('sku-popup')

  test('loads with the type, shows the wholesale vouchers, and buys after userTrading without an identity check', async ({ app, page }) => {
    const wine = goodsNamed('酱香型白酒 53度')
    const token = await openAt(app, `/${PROVIDER}?pushSpuId=${wine.pushSpuId}&shopId=${wine.shopId}&type=D2`, { who: DEMO })
    const [load] = await sent(app, 'providerGoodsDetail')
    expect(load.headers['x-auth-token']).toBe(token)
    expect(load.fields).toEqual({ pushSpuId: wine.pushSpuId, shopId: wine.shopId, goodsDiscountType: 'D2' })
    const screen = app.topPage()
    await expect(screen.getByTestId('provider-price')).toHaveText('￥499')
    await expect(screen.getByTestId('provider-market')).toHaveText('市场价￥ 648.7')
    await expect(screen.getByTestId('provider-coupon')).toHaveText('每件需要使用5批发劵')
    await expect(screen.getByTestId('provider-shipping')).toHaveText('发货地：浙江省杭州市 运费：包邮')

    await app.sandbox.script('userTrading', [{ status: 4, info: '暂未开通交易' }])
    await screen.getByTestId('buy').click()
    await expect(app.toast()).toHaveText('暂未开通交易')
    await expect(popup(page)).toHaveCount(0)

    await screen.getByTestId('buy').click()
    await sent(app, 'userTrading', 2)
    await expect(popup(page)).toBeVisible()
    expect(await app.sandbox.requests('getAuthenticationInfo')).toEqual([])
    await expect(popup(page).getByTestId('sku-line')).toHaveText('需要使用批发券: 5')
    await popup(page).getByTestId('quantity-stepper').getByText('+').click()
    await expect(popup(page).getByTestId('sku-line')).toHaveText('需要使用批发券: 10.00')
    await popup(page).getByTestId('sku-confirm').click()
    await expect.poll(() => app.top()).toBe('pages/order/up_order')
    expect(await topQuery(page)).toEqual({ goodsnumber: '2', shopId: wine.shopId, pushSkuId: wine.skus[0].pushSkuId, type: 'D2' })
  })

  test('before its detail has come, "收藏" sends nothing, like buy and cart', async ({ app, page }) => {
    const tea = goodsNamed('西湖龙井 明前特级')
    const release = await holdNext(page, 'providerGoodsDetail')
    await openAt(app, `/${PROVIDER}?pushSpuId=${tea.pushSpuId}&shopId=${tea.shopId}&type=D2`, { who: VERIFIED })
    const screen = app.topPage()
    await screen.getByTestId('collect').click()
    await screen.getByTestId('buy').click()
    // Only the held detail is out.
    await app.settled(1)
    expect(await app.sandbox.requests('collectionOrcancel')).toEqual([])
    expect(await app.sandbox.requests('userTrading')).toEqual([])
    release()
    await expect(screen.getByTestId('provider-name')).toHaveText(tea.goodsSpuName)
    await screen.getByTestId('collect').click()
    await sent(app, 'collectionOrcancel')
  })

  test('add to cart and the favourite carry the type as goodsDiscountType', async ({ app, page }) => {
    await page.clock.install()
    const tea = goodsNamed('西湖龙井 明前特级')
    await openAt(app, `/${PROVIDER}?pushSpuId=${tea.pushSpuId}&shopId=${tea.shopId}&type=D2`, { who: VERIFIED })
    const screen = app.topPage()
    await expect(screen.getByTestId('provider-name')).toHaveText(tea.goodsSpuName)
    await app.sandbox.script('addGoodsToCar', [{ status: 0 }])
    await screen.getByTestId('add-to-cart').click()
    await popup(page).getByTestId('sku-chip').filter({ hasText: '500g' }).click()
    await sent(app, 'switchSku')
    await expect(popup(page).getByTestId('sku-price')).toHaveText('￥588')
    await popup(page).getByTestId('sku-confirm').click()
    const [cart] = await sent(app, 'addGoodsToCar')
    expect(cart.fields).toEqual({ pushSkuId: tea.skus[1].pushSkuId, goodsBuyNumber: '1', shopId: tea.shopId, goodsDiscountType: 'D2' })
    await expect(app.toast()).toHaveText('加入购物车成功！')

    await app.sandbox.script('collectionOrcancel', [{ status: 16, info: '会话已结束' }])
    await screen.getByTestId('collect').click()
    const [fav] = await sent(app, 'collectionOrcancel')
    expect(fav.fields).toEqual({ pushSpuId: tea.pushSpuId, shopId: tea.shopId, goodsDiscountType: 'D2' })
    await expect(app.toast()).toHaveText('会话已结束')
    // Past the second after which a 16 elsewhere signs out.
    await page.clock.runFor(1300)
    await app.settled()
    expect(await app.top()).toBe(PROVIDER)
  })
})
