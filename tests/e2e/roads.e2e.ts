// Roads that cross areas, walked through the screens from the sign-in page as a member walks them.
import { test, expect, DEMO, SETTINGS, type AppDriver } from './support/fixtures'
import type { EndpointKey } from '../../sandbox/types'
import { goodsNamed, sent, topQuery, VISITOR } from './catalogue.helpers'
import { approveDemo, dismissNotice, expectTokenOnEveryCall, home, mine, paySheet, PAY_PASSWORD, signInByHand, tapBack, typePayPassword } from './support/roads'

const PAYMENT = 'pages/order/way_money'
/** Paid, not yet shipped orders the demo member is seeded with. */
const SEEDED_TO_SHIP = 3

test.describe('buying roads', () => {
  test('sign-in → home card → verification on the gate → buy now → another address → pay → member tab → order list → order detail', async ({ app, page }) => {
    const pearl = goodsNamed('淡水珍珠项链')
    const token = await signInByHand(app)
    await dismissNotice(page)
    await home(page).getByTestId('goods-card').filter({ hasText: pearl.goodsSpuName }).first().click()
    await expect.poll(() => app.top()).toBe('pages/product/product_detail')
    expect(await topQuery(page)).toEqual({ pushSpuId: pearl.pushSpuId, shopId: pearl.shopId, type: 'D1' })

    // Nothing submitted yet: the gate leads to the verification form, whose submission lets the purchase on.
    await app.topPage().getByTestId('buy').click()
    await page.getByText('去认证').click()
    await expect.poll(() => app.top()).toBe('pages/mine/verify_user')
    await app.topPage().getByPlaceholder('输入姓名').fill('张晓明')
    await app.topPage().getByPlaceholder('输入身份证号').fill('110101199001011234')
    await app.topPage().getByText('提交', { exact: true }).click()
    await expect(app.toast()).toHaveText('提交成功！')
    await expect.poll(() => app.top()).toBe('pages/product/product_detail')
    const [verification] = await sent(app, 'userAuthentication')
    expect(verification.fields).toEqual({ authenticationName: '张晓明', authenticationIdCard: '110101199001011234' })

    await app.topPage().getByTestId('buy').click()
    await page.getByTestId('sku-confirm').click()
    await expect.poll(() => app.top()).toBe('pages/order/up_order')
    expect(await app.routes()).toEqual(['pages/tabBar/home', 'pages/product/product_detail', 'pages/order/up_order'])
    expect(await topQuery(page)).toEqual({ goodsnumber: '1', shopId: pearl.shopId, pushSkuId: pearl.skus[0].pushSkuId, type: 'D1' })
    const confirmation = app.topPage()
    await expect(confirmation.getByTestId('checkout-address')).toContainText('张晓明')
    await expect(confirmation.getByTestId('order-total')).toHaveText('合计：￥99.9')

    // The address book hands the pick back through the store and the two events.
    await confirmation.getByTestId('checkout-address').click()
    await expect.poll(() => app.top()).toBe('pages/mine/address')
    expect(await topQuery(page)).toEqual({ type: '1' })
    await app.sandbox.clearRequests()
    await app.topPage().getByTestId('address-row').filter({ hasText: '李芳' }).locator('.address_upper').click()
    await expect.poll(() => app.top()).toBe('pages/order/up_order')
    const picked = await app.store<{ recieverId: string; recieverName: string }>('cutAddress')
    expect(picked?.recieverName).toBe('李芳')
    await expect(confirmation.getByTestId('checkout-address')).toContainText('浙江省杭州市西湖区文三路200号3栋502')
    // The reload after the book asks for the same lines again.
    const [reload] = await app.sandbox.requests('jumpOrderView')
    expect(reload.fields).toEqual({
      saleId: 'D1',
      goodsInfo: `[{"shopId":"${pearl.shopId}","goods":[{"pushSkuId":"${pearl.skus[0].pushSkuId}","buyNumber":"1","goodsDiscountType":0}]}]`,
    })

    await confirmation.locator('.order_btn_up').click()
    await expect.poll(() => app.top()).toBe(PAYMENT)
    const [created] = await sent(app, 'creatOrder')
    expect(created.fields.recieverId).toBe(picked!.recieverId)
    expect(created.fields.saleId).toBe('D1')
    // The payment page replaced the confirmation.
    expect(await app.routes()).toEqual(['pages/tabBar/home', 'pages/product/product_detail', PAYMENT])
    const query = await topQuery(page)
    expect(query).toMatchObject({ moneys: '99.9', upType: 'D1' })

    await app.topPage().getByText('立即付款').click()
    await expect(paySheet(page)).toContainText('¥99.9')
    // Time stands still from here, so the 1000 ms before the member tab can be stepped through.
    await page.clock.install()
    await page.clock.pauseAt(Date.now() + 60_000)
    await typePayPassword(page)
    const [paid] = await sent(app, 'amountPay')
    expect(paid.fields).toMatchObject({ orderItemId: query.orderId, payRelationId: query.goodsOrderId, payMoney: '99.9', payPassWord: PAY_PASSWORD, priceInfo: '0' })
    await expect(app.toast()).toHaveText('支付成功！')
    await page.clock.runFor(900)
    expect(await app.top()).toBe(PAYMENT)
    await page.clock.runFor(200)
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
    await page.clock.resume()
    expect(await app.routes()).toEqual(['pages/tabBar/mine'])

    // The member tab counts the new order among those to ship.
    await expect(mine(page).getByTestId('badge-1')).toHaveText(String(SEEDED_TO_SHIP + 1))
    await expect(mine(page).getByTestId('balance-wallet')).toHaveText('1238.55')
    await mine(page).getByRole('button', { name: /^待发货/ }).click()
    await expect.poll(() => app.top()).toBe('pages/order/order')
    expect(await topQuery(page)).toEqual({ types: '1' })
    const card = app.topPage().locator(`[data-testid="order-card"][data-order="${query.orderId}"]`)
    await expect(card).toContainText(pearl.goodsSpuName)
    await expect(card.getByTestId('order-status')).toHaveText('待发货')
    await expect(app.topPage().getByTestId('order-card').first()).toHaveAttribute('data-order', query.orderId)

    await card.locator('.order-card__line, [data-testid="order-line"]').first().click()
    await expect.poll(() => app.top()).toBe('pages/order/order_detail')
    // Loaded at once, and again once the member's voucher balance is known.
    const loads = await sent(app, 'orderDetail', 2)
    for (const load of loads) expect(load.fields).toEqual({ itemOrderId: query.orderId })
    const screen = app.topPage()
    await expect(screen).toContainText('李芳')
    await expect(screen).toContainText('浙江省杭州市西湖区文三路200号3栋502')
    await expect(screen).toContainText(`订单编号：${query.orderId}`)
    await expect(screen).toContainText('待发货')

    // The session went in the header of every call since the sign-in, and never into a link or the log.
    await expectTokenOnEveryCall(app, token)
    expect(page.url()).not.toContain(token)
    expect((await app.logs()).join('\n')).not.toContain(token)
    expect((await app.logs()).join('\n')).not.toContain(PAY_PASSWORD)
  })

  test('detail → add to cart (two shops) → cart tab → select → submit → two-shop confirmation → split → wallet payment → both orders listed', async ({ app, page }) => {
    const pearl = goodsNamed('淡水珍珠项链')
    const mask = goodsNamed('玫瑰精华补水面膜')
    expect(mask.shopId).not.toBe(pearl.shopId)
    await approveDemo(app)
    const token = await signInByHand(app)
    await dismissNotice(page)
    for (const goods of [pearl, mask]) {
      await home(page).getByTestId('goods-card').filter({ hasText: goods.goodsSpuName }).first().click()
      await expect.poll(() => app.top()).toBe('pages/product/product_detail')
      await app.sandbox.clearRequests()
      await app.topPage().getByTestId('add-to-cart').click()
      await page.getByTestId('sku-confirm').click()
      const [added] = await sent(app, 'addGoodsToCar')
      expect(added.headers['x-auth-token']).toBe(token)
      expect(added.fields).toEqual({ pushSkuId: goods.skus[0].pushSkuId, goodsBuyNumber: '1', shopId: goods.shopId })
      await tapBack(app, 'pages/tabBar/home')
    }

    await page.getByRole('tab', { name: '购物车' }).click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/cart')
    const cart = app.topPage()
    // The pearl was in the cart already: the server's cart holds it twice now.
    const pearlLine = cart.getByTestId('cart-line').filter({ hasText: pearl.goodsSpuName })
    await expect(pearlLine.locator('input')).toHaveValue('2')
    await pearlLine.getByRole('checkbox').click()
    await cart.getByTestId('cart-line').filter({ hasText: mask.goodsSpuName }).getByRole('checkbox').click()
    await expect(cart.getByTestId('cart-total')).toHaveText('288.80')
    await app.sandbox.clearRequests()
    await cart.getByText('提交订单').click()
    await expect.poll(() => app.top()).toBe('pages/order/up_order_more')
    const selection = await app.store<{ saleId: string; goodsInfo: string }>('carList')
    expect(selection?.saleId).toBe('D1')
    const chosen = JSON.parse(selection!.goodsInfo) as { shopId: string; goods: { pushSkuId: string; buyNumber: number }[] }[]
    expect(chosen.map((s) => s.shopId).sort()).toEqual([pearl.shopId, mask.shopId].sort())
    const [view] = await sent(app, 'jumpOrderView')
    expect(view.headers['x-auth-token']).toBe(token)
    expect(view.fields).toEqual({ saleId: 'D1', goodsInfo: selection!.goodsInfo })

    const confirmation = app.topPage()
    await expect(confirmation.getByTestId('checkout-address')).toContainText('张晓明')
    await expect(confirmation).toContainText('金缘珠宝')
    await expect(confirmation).toContainText('花漾美妆')
    await expect(confirmation).toContainText('合计：¥288.8')
    await confirmation.getByText('确认', { exact: true }).last().click()
    await expect.poll(() => app.top()).toBe(PAYMENT)
    const [created] = await sent(app, 'creatOrder')
    expect(created.fields).toMatchObject({ recieverId: 'r0000000000000000000000000008', saleId: 'D1' })
    const createdShops = JSON.parse(created.fields.goodsInfo) as { shopId: string; goods: { goodsCarId: string }[] }[]
    expect(createdShops.map((s) => s.shopId)).toEqual(chosen.map((s) => s.shopId))

    // The confirmation left one split part per shop for the payment page.
    const query = await topQuery(page)
    const split = JSON.parse((await app.store<string>('transaction_vtq')) ?? '0') as Record<string, number | string>[]
    expect(split.map((part) => part.orderItemId).join(',')).toBe(query.orderId)
    for (const part of split) expect(Number(part.balance) + Number(part.voucherMoney) + Number(part.itemOrderIntegral)).toBeCloseTo(Number(part.goodsPrice), 2)
    await expect(app.topPage().getByTestId('pay-amount')).toHaveText('¥288.8')

    await app.topPage().getByText('立即付款').click()
    await typePayPassword(page)
    const [paid] = await sent(app, 'amountPay')
    expect(paid.headers['x-auth-token']).toBe(token)
    expect(paid.fields).toMatchObject({ orderItemId: query.orderId, payRelationId: query.goodsOrderId, payMoney: '288.8', payPassWord: PAY_PASSWORD })
    // A wallet payment sends the split with the exchange part folded into the wallet part.
    const folded = split.map((part) => ({ ...part, balance: Number(part.balance) + Number(part.itemOrderIntegral), itemOrderIntegral: 0 }))
    expect(JSON.parse(paid.fields.priceInfo)).toEqual(folded)
    await expect(app.toast()).toHaveText('支付成功！')
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
    expect(await app.store('transaction_vtq')).toBeUndefined()

    await mine(page).getByText('查看全部订单').click()
    await expect.poll(() => app.top()).toBe('pages/order/order')
    const cards = app.topPage().getByTestId('order-card')
    const ids = query.orderId.split(',')
    for (const id of ids) await expect(app.topPage().locator(`[data-testid="order-card"][data-order="${id}"]`).getByTestId('order-status')).toHaveText('待发货')
    // Newest first: the two new item orders lead the list.
    expect((await cards.evaluateAll((els) => els.slice(0, 2).map((e) => e.getAttribute('data-order')))).sort()).toEqual([...ids].sort())
    await expect(cards.filter({ hasText: mask.goodsSpuName }).first()).toContainText('花漾美妆')
    await expectTokenOnEveryCall(app, token)
  })
})

test('the pending gift bag: sign-in stores it, the home offer leads to its confirmation, the payment ends the offer', async ({ app, page }) => {
  const gift = goodsNamed('升级礼包 珠宝臻选套装')
  const selection = [{ shopId: gift.shopId, goods: [{ pushSkuId: gift.skus[0].pushSkuId, buyNumber: 1, goodsDiscountType: 0 }] }]
  await approveDemo(app, { buyGiftBag: 1, goodsInfo: selection, saleId: 'D6' })
  const token = await signInByHand(app)
  expect(await app.store('goodsInfo')).toEqual(selection)
  await dismissNotice(page)
  const offer = home(page).getByText('购买礼包，可升级到合伙人')
  await expect(offer).toBeVisible()
  await home(page).getByText('购买', { exact: true }).click()
  await expect.poll(() => app.top()).toBe('pages/order/up_order_bag')
  const [view] = await sent(app, 'jumpOrderView')
  expect(view.headers['x-auth-token']).toBe(token)
  expect(view.fields).toEqual({ saleId: 'D6', goodsInfo: JSON.stringify(selection) })
  await expect(app.topPage().getByTestId('order-total')).toHaveText('合计：¥399')

  await app.topPage().locator('.order_btn_up').click()
  await expect.poll(() => app.top()).toBe(PAYMENT)
  expect(await topQuery(page)).toMatchObject({ upType: '', goodsType: '2' })
  await app.topPage().getByText('立即付款').click()
  await typePayPassword(page)
  const [paid] = await sent(app, 'amountPay')
  expect(paid.fields).toMatchObject({ payMoney: '399', payPassWord: PAY_PASSWORD, priceInfo: '0' })
  await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  expect(await app.store('buyGiftBag')).toBe(false)

  // Back on the home tab the bag just bought is not offered again.
  await page.getByRole('tab', { name: '首页' }).click()
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  await expect(home(page).getByTestId('section-mall')).toBeVisible()
  await expect(offer).toBeHidden()
})

/** Signs in (identity approved, today's notice seen) and shows the member tab. */
async function openMineVerified(app: AppDriver): Promise<string> {
  await approveDemo(app)
  const token = await signInByHand(app)
  await dismissNotice(app.page)
  await app.page.getByRole('tab', { name: '我的' }).click()
  await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  await expect(mine(app.page).getByTestId('mine-name')).toHaveText('演示会员')
  return token
}

const noPlaceholder = async (app: AppDriver, what: string) => expect(app.topPage().locator('.lqf-placeholder'), what).toHaveCount(0)

test.describe('the member tab as a hub', () => {
  // Each control of the tab, by its accessible name, and the page it opens.
  const ENTRIES: [RegExp, string][] = [
    [/^个人资料$/, 'pages/mine/mine_datas'],
    [/^津贴/, 'pages/mine/brokerage'],
    [/^代金券/, 'pages/mine/cashCoupon'],
    [/^蓝钻积分/, 'pages/mine/wholesaleCoupon'],
    [/^钱包/, 'pages/mine/record'],
    [/^珠宝货品兑换券/, 'pages/mine/conversion_list'],
    [/^设置$/, 'pages/mine/site'],
    [/^查看全部订单/, 'pages/order/order'],
    [/^待付款/, 'pages/order/order'],
    [/^待发货/, 'pages/order/order'],
    [/^待收货/, 'pages/order/order'],
    [/^待评价/, 'pages/order/order'],
    [/^售后$/, 'pages/order/order_sales'],
    [/^代售中心$/, 'pages/product/pay_appoint'],
    [/^我的收藏$/, 'pages/mine/mine_collect'],
    [/^VEXA明细$/, 'pages/mine/VexaDetailed'],
    [/^权益锁定$/, 'pages/mine/shares'],
    [/^邀请好友$/, 'pages/mine/code_share'],
    [/^我的朋友圈$/, 'pages/mine/mine_team'],
    [/^收货地址$/, 'pages/mine/address'],
    [/^联系客服$/, 'pages/mine/customer'],
    [/^关于我们$/, 'pages/mine/regard'],
    [/^经营收益$/, 'pages/mine/operatingIncome'],
  ]
  test('every entry opens its built page, and that page\'s back control returns to the tab', async ({ app, page }) => {
    test.slow()
    await openMineVerified(app)
    const controls = mine(page).getByRole('button')
    // No control of the tab is left out of the table.
    await expect(controls).toHaveCount(ENTRIES.length)
    for (const [name, route] of ENTRIES) {
      await mine(page).getByRole('button', { name }).click()
      await expect.poll(() => app.top(), String(name)).toBe(route)
      await noPlaceholder(app, route)
      await expect(app.topPage().getByText(/\S/).first(), route).toBeVisible()
      await tapBack(app, 'pages/tabBar/mine')
    }
    expect(await app.routes()).toEqual(['pages/tabBar/mine'])
  })

  test('the administrator alone gets the two review entries first, and they open the reviews', async ({ app, page }) => {
    const token = await signInByHand(app, { phone: SETTINGS.adminPhone, password: DEMO.password })
    await dismissNotice(page)
    await page.getByRole('tab', { name: '我的' }).click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
    await expect(mine(page).locator('.mine_menu_label').first()).toHaveText('充值管理')
    for (const [name, route, row] of [
      ['充值管理', 'pages/mine/scheduling', '姓名：林晓雨'],
      ['认证管理', 'pages/mine/authentication', '手机：13700000001'],
    ] as const) {
      await mine(page).getByRole('button', { name, exact: true }).click()
      await expect.poll(() => app.top(), name).toBe(route)
      await expect(app.topPage().getByRole('button').filter({ hasText: row }).first()).toBeVisible()
      await tapBack(app, 'pages/tabBar/mine')
    }
    const [reviews] = await app.sandbox.requests('authenticationList')
    expect(reviews.fields).toMatchObject({ offset: '0' })
    await expectTokenOnEveryCall(app, token)
  })

  // A member-tab entry, the page it opens, the control on that page and the page the control opens.
  const MOVES: [RegExp, string, string, string][] = [
    [/^津贴/, 'pages/mine/brokerage', '兑换', 'pages/mine/brokerage_up'],
    [/^蓝钻积分/, 'pages/mine/wholesaleCoupon', '转出', 'pages/mine/integralRollover'],
    [/^经营收益$/, 'pages/mine/operatingIncome', '转出', 'pages/mine/integralRollover'],
    [/^VEXA明细$/, 'pages/mine/VexaDetailed', '转出', 'pages/mine/VexaTransfer'],
    [/^VEXA明细$/, 'pages/mine/VexaDetailed', '锁定', 'pages/mine/VexaLocking'],
    [/^珠宝货品兑换券/, 'pages/mine/conversion_list', '锁定权益', 'pages/mine/buyShares'],
    [/^钱包/, 'pages/mine/record', '充值', 'pages/mine/up_balance'],
    [/^钱包/, 'pages/mine/record', '提现', 'pages/mine/up_record'],
  ]
  test('the reward, asset and wallet pages lead on to their moves of value and back', async ({ app, page }) => {
    test.slow()
    await openMineVerified(app)
    for (const [entry, from, control, route] of MOVES) {
      await mine(page).getByRole('button', { name: entry }).click()
      await expect.poll(() => app.top()).toBe(from)
      await app.topPage().getByRole('button', { name: control, exact: true }).click()
      await expect.poll(() => app.top(), `${from} ${control}`).toBe(route)
      await noPlaceholder(app, route)
      await tapBack(app, from)
      await tapBack(app, 'pages/tabBar/mine')
    }
  })

  test('wallet rows open the records behind them: a recharge, a pick-up order, a refund\'s after-sales record', async ({ app, page }) => {
    const token = await openMineVerified(app)
    await mine(page).getByRole('button', { name: /^钱包/ }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/record')
    const rows = app.topPage().getByRole('button').filter({ hasText: /\d{4}-\d\d-\d\d/ })
    const ROWS: [string, string, EndpointKey, string[]][] = [
      ['充值到账', 'pages/mine/record_list_details', 'userRechargeDetail', ['充值同意', '500']],
      ['提货订单', 'pages/order/order_detail_splitting', 'amountFlowjumpView', ['订单编号：i-demo-received-d1', '提货费用：']],
      ['订单退款', 'pages/order/order_sales_detail', 'orderAfterDetail', ['壶盖有裂纹', '¥388']],
    ]
    for (const [label, route, key, texts] of ROWS) {
      await app.sandbox.clearRequests()
      await rows.filter({ hasText: label }).first().click()
      await expect.poll(() => app.top(), label).toBe(route)
      const [load] = await sent(app, key)
      expect(load.headers['x-auth-token'], label).toBe(token)
      for (const text of texts) await expect(app.topPage(), label).toContainText(text)
      await expect(app.toast()).toHaveCount(0)
      await tapBack(app, 'pages/mine/record')
    }
  })

  test('settings → 退出登录: the server is told with the session, the store is emptied, the sign-in page is alone', async ({ app, page }) => {
    const token = await openMineVerified(app)
    await mine(page).getByRole('button', { name: '设置' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/site')
    await app.sandbox.clearRequests()
    await app.topPage().getByText('退出登录').click()
    const [out] = await sent(app, 'loginOut')
    expect(out.headers['x-auth-token']).toBe(token)
    expect(out.fields).toEqual({})
    await expect.poll(() => app.top()).toBe('pages/login/login')
    expect(await app.routes()).toEqual(['pages/login/login'])
    expect(await app.storeKeys()).toEqual([])
    await expect(app.topPage().getByRole('button', { name: '登录', exact: true })).toBeVisible()
  })
})

test.describe('the visitor account', () => {
  const visitorModal = (app: AppDriver) => app.page.locator('.lqf-modal:visible')
  async function cancelModal(app: AppDriver): Promise<void> {
    await expect(visitorModal(app)).toContainText('登录提示')
    await expect(visitorModal(app)).toContainText('请先登录')
    await visitorModal(app).getByRole('button', { name: '取消' }).click()
    await expect(visitorModal(app)).toHaveCount(0)
  }

  test('signs in from "游客访问", looks at goods, lists and articles; the guarded actions ask it to sign in and send nothing', async ({ app, page }) => {
    await app.open()
    await expect.poll(() => app.top()).toBe('pages/login/login')
    await app.topPage().getByText('游客访问').click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    const [signIn] = await sent(app, 'loginByPhone')
    expect(signIn.fields).toEqual({ userPhone: VISITOR.phone, userPassWord: VISITOR.password })
    expect(await app.store('userPhone')).toBe(VISITOR.phone)
    await dismissNotice(page)

    // What it may look at: the goods sections, the mall list, the article centre, a goods detail.
    await expect(home(page).getByTestId('section-mall').getByTestId('goods-card').first()).toBeVisible()
    await home(page).getByRole('button', { name: '商场', exact: true }).click()
    await expect.poll(() => app.top()).toBe('pages/product/hot_product')
    await expect(app.topPage().getByTestId('goods-card').first()).toBeVisible()
    await tapBack(app, 'pages/tabBar/home')
    await home(page).getByRole('button', { name: '商学院', exact: true }).click()
    await expect.poll(() => app.top()).toBe('pages/college/college')
    await noPlaceholder(app, 'pages/college/college')
    await tapBack(app, 'pages/tabBar/home')

    // The wholesale city is closed to it before the server is asked.
    await app.sandbox.clearRequests()
    await home(page).getByRole('button', { name: '批发城', exact: true }).click()
    await cancelModal(app)
    expect(await app.top()).toBe('pages/tabBar/home')

    await home(page).getByTestId('goods-card').filter({ hasText: '淡水珍珠项链' }).first().click()
    await expect.poll(() => app.top()).toBe('pages/product/product_detail')
    await expect(app.topPage().getByTestId('detail-title')).toHaveText('淡水珍珠项链 8-9mm 强光')
    await app.sandbox.clearRequests()
    for (const control of ['collect', 'shop-call', 'share']) {
      await app.topPage().getByTestId(control).first().click()
      await cancelModal(app)
    }
    expect((await app.sandbox.requests()).filter((r) => r.key !== 'sessionInvalid')).toEqual([])
    await tapBack(app, 'pages/tabBar/home')

    // The cart tab: cancel goes home and the cart is never loaded.
    await app.sandbox.clearRequests()
    await page.getByRole('tab', { name: '购物车' }).click()
    await cancelModal(app)
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    expect(await app.sandbox.requests('myCarList')).toEqual([])

    // The customer-service tab is open to it.
    await page.getByRole('tab', { name: '客服' }).click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/find')
    await expect(app.topPage()).toContainText('客服不在线敬请期待~')

    // The member tab: no order counts; confirming signs out to the sign-in page with an empty store.
    await page.getByRole('tab', { name: '我的' }).click()
    await expect(visitorModal(app)).toContainText('请先登录')
    expect(await app.sandbox.requests('unDealOrderCount')).toEqual([])
    await visitorModal(app).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => app.top()).toBe('pages/login/login')
    expect(await app.routes()).toEqual(['pages/login/login'])
    expect(await app.storeKeys()).toEqual([])
    // The visitor is never polled for its session.
    expect(await app.sandbox.requests('sessionInvalid')).toEqual([])
  })
})

test('agreements on the way: sign-in consent, the consignment declaration, withdrawal, the equity purchase sheet', async ({ app, page }) => {
  test.slow()
  const barTitle = () => app.topPage().locator('.nav-bar__title-text')
  /** Opens an agreement from a link, checks its title, and comes back to `from`. */
  async function readAndReturn(link: ReturnType<AppDriver['topPage']>, route: string, title: string, from: string): Promise<void> {
    await link.click()
    await expect.poll(() => app.top(), route).toBe(route)
    await expect(barTitle()).toHaveText(title)
    await expect(app.topPage().locator('.agreement__clause').first()).toBeVisible()
    await tapBack(app, from)
  }

  // Sign-in: what was typed survives a read of both agreements.
  await approveDemo(app)
  await app.open()
  await expect.poll(() => app.top()).toBe('pages/login/login')
  await app.topPage().getByPlaceholder('请输入手机号码', { exact: true }).fill(DEMO.phone)
  await app.topPage().getByPlaceholder('请输入密码', { exact: true }).fill(DEMO.password)
  await app.topPage().getByRole('button', { name: '《澜栖坊用户隐私服务声明》' }).click()
  const consent = () => app.topPage().getByRole('dialog')
  await readAndReturn(consent().getByRole('link', { name: '《澜栖坊用户协议》' }), 'pages/agreement/user_agreement', '澜栖坊用户协议', 'pages/login/login')
  await readAndReturn(consent().getByRole('link', { name: /隐私/ }), 'pages/agreement/privacy_agreement', '澜栖坊用户隐私服务协议', 'pages/login/login')
  await consent().getByRole('button', { name: '确认' }).click()
  await expect(consent()).toHaveCount(0)
  await app.topPage().getByRole('button', { name: '登录', exact: true }).click()
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  const [signIn] = await sent(app, 'loginByPhone')
  expect(signIn.fields).toEqual({ userPhone: DEMO.phone, userPassWord: DEMO.password })
  await dismissNotice(page)

  // A wholesale buy now: the consignment switch opens the declaration, whose link comes back to it.
  await home(page).getByTestId('section-wholesale').getByTestId('goods-card').first().click()
  await expect.poll(() => app.top()).toBe('pages/product/product_detail')
  await app.topPage().getByTestId('buy').click()
  await page.getByTestId('sku-confirm').click()
  await expect.poll(() => app.top()).toBe('pages/order/up_order')
  expect((await topQuery(page)).type).toBe('D2')
  await app.topPage().getByRole('switch', { name: '是否申请代售' }).click()
  const declaration = page.getByTestId('consignment-declaration')
  await readAndReturn(declaration.getByRole('link').first(), 'pages/agreement/sale_agreement', '用户委托商场代售协议', 'pages/order/up_order')
  await expect(declaration).toBeVisible()
  await app.topPage().getByRole('button', { name: '取消', exact: true }).click()
  await expect(declaration).toHaveCount(0)
  await tapBack(app, 'pages/product/product_detail')
  await tapBack(app, 'pages/tabBar/home')
  await page.getByRole('tab', { name: '我的' }).click()
  await expect.poll(() => app.top()).toBe('pages/tabBar/mine')

  // Withdrawal: the consent line under "提交".
  await mine(page).getByRole('button', { name: /^钱包/ }).click()
  await expect.poll(() => app.top()).toBe('pages/mine/record')
  await app.topPage().getByRole('button', { name: '提现', exact: true }).click()
  await expect.poll(() => app.top()).toBe('pages/mine/up_record')
  await readAndReturn(app.topPage().getByRole('button', { name: '《共享经济用户服务协议》' }), 'pages/agreement/economics_agreement', '共享经济用户服务协议', 'pages/mine/up_record')
  await tapBack(app, 'pages/mine/record')
  await tapBack(app, 'pages/tabBar/mine')

  // Equity purchase: the link on the open pay-password sheet, which is still open on return.
  await mine(page).getByRole('button', { name: /^珠宝货品兑换券/ }).click()
  await expect.poll(() => app.top()).toBe('pages/mine/conversion_list')
  await app.topPage().getByRole('button', { name: '锁定权益', exact: true }).click()
  await expect.poll(() => app.top()).toBe('pages/mine/buyShares')
  await app.topPage().locator('input').first().fill('100')
  await app.topPage().getByRole('button', { name: '提交', exact: true }).click()
  await expect(paySheet(page)).toContainText('¥100')
  await readAndReturn(paySheet(page).getByRole('link'), 'pages/agreement/stockRight', '会员协议', 'pages/mine/buyShares')
  await expect(paySheet(page)).toBeVisible()
  expect(await app.sandbox.requests('assetBuy')).toEqual([])
})
