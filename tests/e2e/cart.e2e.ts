import { test, expect, DEMO, type AppDriver } from './support/fixtures'
import type { Page } from '@playwright/test'
import { goodsNamed, sent, topQuery } from './catalogue.helpers'

const VISITOR = { phone: '13800000000', password: 'vis123' }
const CART = 'pages/tabBar/cart'
const MORE = 'pages/order/up_order_more'
/** The sandbox numbers the seeded cart lines in the order of its seed. */
const carId = (n: number) => `c${n.toString(16).padStart(28, '0')}`

/** Signs in, opens the home tab with the session stored, then shows the cart tab. */
async function openCart(app: AppDriver, page: Page, who = DEMO, store: Record<string, unknown> = {}): Promise<string> {
  const token = await app.signIn(who.phone, who.password)
  await app.open({ store: { token, userPhone: who.phone, userPayPassword: 1, ...store } })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  await page.waitForLoadState('networkidle')
  await app.sandbox.clearRequests()
  await page.getByRole('tab', { name: '购物车' }).click()
  await expect.poll(() => app.top()).toBe(CART)
  return token
}

const cart = (page: Page) => page.locator(`.lqf-page[data-route="${CART}"]`)
const lines = (page: Page) => cart(page).getByTestId('cart-line')
const total = (page: Page) => cart(page).getByTestId('cart-total')

test.describe('cart tab', () => {
  test('the mall cart: shops, expired lines, quantities sent in order, a refused change undone, deletion', async ({ app, page }) => {
    const token = await openCart(app, page)
    const [load] = await sent(app, 'myCarList')
    expect(load.headers['x-auth-token']).toBe(token)
    expect(load.fields).toEqual({ saleId: 'D1' })
    const [like] = await sent(app, 'youLikeList')
    expect(like.fields).toEqual({ offset: '0', limit: '10', typeThreeId: '', priceOrder: '' })
    await expect(cart(page).getByTestId('cart-shop')).toHaveCount(2)
    await expect(cart(page).getByTestId('cart-expired')).toContainText('麦饭石不粘炒锅')
    // The exchange goods kept at 1 show, total and go as 5.
    const exchange = lines(page).filter({ hasText: '珠宝兑换礼盒' })
    await expect(exchange.locator('input')).toHaveValue('5')
    await exchange.getByRole('checkbox').click()
    await expect(total(page)).toHaveText('250.00')
    // The grey "-" still takes the tap and says why.
    await exchange.getByText('-', { exact: true }).click({ force: true })
    await expect(app.toast()).toHaveText('最小值为5')

    const chain = lines(page).filter({ hasText: '足金转运珠项链' })
    await chain.getByRole('checkbox').click()
    await expect(total(page)).toHaveText('349.99')
    await app.sandbox.script('editGoodsByNumber', [{ delayMs: 400 }, {}, { status: 1, info: '库存不足' }])
    await chain.getByText('+', { exact: true }).click()
    await chain.getByText('+', { exact: true }).click()
    await expect(total(page)).toHaveText('416.65')
    // The second change waits for the first answer.
    await sent(app, 'editGoodsByNumber', 2)
    const edits = await app.sandbox.requests('editGoodsByNumber')
    expect(edits.map((r) => r.fields)).toEqual([
      { goodsCarId: carId(2), goodsBuyNumber: '4' },
      { goodsCarId: carId(2), goodsBuyNumber: '5' },
    ])
    await chain.getByText('+', { exact: true }).click()
    await expect(app.toast()).toHaveText('库存不足')
    await expect(chain.locator('input')).toHaveValue('5')
    await expect(total(page)).toHaveText('416.65')

    // Deleting the only other line of its shop keeps the shop of the exchange line.
    await lines(page).filter({ hasText: '925银' }).getByRole('button', { name: '删除' }).click()
    await expect(page.locator('.lqf-modal')).toContainText('删除商品确定该删除商品吗？')
    await expect(page.locator('.lqf-modal .van-dialog__confirm')).toHaveCSS('color', 'rgb(242, 87, 87)')
    await page.locator('.lqf-modal .van-dialog__confirm').click()
    const [removed] = await sent(app, 'delCarGoods')
    expect(removed.fields).toEqual({ goodsCarId: carId(3) })
    await expect(app.toast()).toHaveText('商品删除成功！')
    await expect(lines(page)).toHaveCount(3)
    await expect(total(page)).toHaveText('416.65')

    await cart(page).getByText('清空失效商品').click()
    const [cleared] = await sent(app, 'clearOutTimeGoods')
    expect(cleared.fields).toEqual({ goodsCarId: carId(5) })
    await expect(cart(page).getByTestId('cart-expired')).toHaveCount(0)
    await expect(total(page)).toHaveText('0.00')
  })

  test('a newer published build stops the submission at the update prompt', async ({ app, page }) => {
    await app.sandbox.set({ version: { versionNumber: 147 } })
    await openCart(app, page)
    await cart(page).getByText('提交订单').click()
    await expect(page.locator('.lqf-modal')).toContainText('请更新至最新版本')
    await page.locator('.lqf-modal .van-dialog__cancel').click()
    expect(await app.store('carList')).toBeUndefined()
    expect(await app.top()).toBe(CART)
  })

  test('the visitor is asked to sign in; cancelling goes to the home tab', async ({ app, page }) => {
    await openCart(app, page, VISITOR)
    await expect(page.locator('.lqf-modal')).toContainText('请先登录')
    await page.locator('.lqf-modal .van-dialog__cancel').click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    expect(await app.sandbox.requests('myCarList')).toHaveLength(0)
  })
})

test.describe('cart to a paid multi-shop order', () => {
  test('wholesale: two shops, one line consigned, remarks kept across a reload, the split paid from the wallet', async ({ app, page }) => {
    const tea = goodsNamed('西湖龙井')
    const oil = goodsNamed('古法压榨花生油')
    const token = await openCart(app, page)
    await sent(app, 'myCarList')
    await cart(page).getByRole('tab', { name: '批发城' }).click()
    await sent(app, 'myCarList', 2)
    expect((await app.sandbox.requests('myCarList'))[1].fields).toEqual({ saleId: 'D2' })
    await expect(lines(page)).toHaveCount(2)
    // Wholesale lines are bought two at a time, whatever the server keeps.
    await expect(lines(page).first().locator('input')).toHaveValue('2')
    await cart(page).getByRole('checkbox', { name: '全选' }).click()
    await expect(total(page)).toHaveText('1015.80')
    await cart(page).getByText('提交订单').click()
    await sent(app, 'userTrading')
    await expect.poll(() => app.top()).toBe(MORE)
    const goodsInfo = `[{"shopId":"${tea.shopId}","goods":[{"pushSkuId":"${tea.skus[0].pushSkuId}","buyNumber":2,"goodsDiscountType":0}]},{"shopId":"${oil.shopId}","goods":[{"pushSkuId":"${oil.skus[0].pushSkuId}","buyNumber":2,"goodsDiscountType":0}]}]`
    expect(await app.store('carList')).toEqual({ saleId: 'D2', goodsInfo })

    const [view] = await sent(app, 'jumpOrderView')
    expect(view.headers['x-auth-token']).toBe(token)
    expect(view.fields).toEqual({ saleId: 'D2', goodsInfo })
    const screen = app.topPage()
    await expect(screen.getByTestId('checkout-shop')).toHaveCount(2)
    await expect(screen.getByTestId('line-voucher')).toHaveText(['50'])
    await expect(screen.getByTestId('order-total')).toHaveText('合计：¥1015.8')

    await screen.getByRole('switch', { name: /西湖龙井/ }).click()
    await expect(page.getByTestId('consignment-declaration')).toContainText('您已选择将批发的2件商品，并将其中1件商品申请委托代售')
    await page.locator('.checkout_dialog').getByText('确认').click()
    await expect(screen.getByRole('switch', { name: /西湖龙井/ })).toHaveAttribute('aria-checked', 'true')
    await screen.getByTestId('checkout-shop').nth(1).getByPlaceholder('请填写').fill('周末送货')

    // Back from the address book: the view reloads, the choices stay.
    await screen.getByTestId('checkout-address').click()
    await expect.poll(() => app.top()).toBe('pages/mine/address')
    await page.locator('.lqf-page[data-route="pages/mine/address"]').getByRole('button', { name: '返回' }).click()
    await expect.poll(() => app.top()).toBe(MORE)
    // The show and the book's event both reload; the older of the two stops at its balances.
    await sent(app, 'jumpOrderView', 2)
    await expect(screen.getByRole('switch', { name: /西湖龙井/ })).toHaveAttribute('aria-checked', 'true')
    await expect(screen.getByTestId('checkout-shop').nth(1).getByPlaceholder('请填写')).toHaveValue('周末送货')

    await app.sandbox.clearRequests()
    await app.sandbox.script('creatOrder', [{ delayMs: 800 }])
    await screen.locator('.order_btn_up').click()
    await expect(page.getByTestId('order-prompt')).toHaveText('您目前有1件商品申请代售，提交后订单无法取消！请谨慎操作！！！')
    const promptConfirm = page.locator('.checkout_dialog').getByText('确认')
    await promptConfirm.click()
    await promptConfirm.click({ force: true }).catch(() => undefined)
    await expect.poll(() => app.top()).toBe('pages/order/way_money')
    const created = await app.sandbox.requests('creatOrder')
    expect(created).toHaveLength(1)
    const line = (g: typeof tea, car: number, isSale: number) =>
      `{"pushSkuId":"${g.skus[0].pushSkuId}","buyNumber":2,"itemOrderCoupons":0,"itemOrderIntegral":${g.skus[0].pushMaxPayIntegral},"itemOrderWholesaleCoupon":0,"goodsCarId":"${carId(car)}","isSale":${isSale},"isVexa":0,"exchangeGold":0}`
    expect(created[0].fields).toMatchObject({
      saleId: 'D2',
      saleBy: '1',
      goodsInfo: `[{"shopId":"${tea.shopId}","goodsOrderRemark":"","goods":[${line(tea, 6, 1)}]},{"shopId":"${oil.shopId}","goodsOrderRemark":"周末送货","goods":[${line(oil, 7, 0)}]}]`,
    })
    expect(Object.keys(created[0].fields)).toEqual(['recieverId', 'saleId', 'saleBy', 'goodsInfo'])

    const query = await topQuery(page)
    expect(query).toMatchObject({ moneys: '1015.8', moneySale: '1015.8', goldPay: '0', upType: 'D2', classType: 'true', ExchangeGold: '0', OrderCoupons: '50', goodsType: '1', isVexa: '0', orderIntegral: '0' })
    const [first, second] = query.orderId.split(',')
    // Exchange vouchers cover what they can of the first shop (no cap outside the mall), vouchers half the rest.
    expect(await app.store('transaction_vtq')).toBe(
      `[{"balance":126,"voucherMoney":50,"itemOrderIntegral":600,"goodsPrice":776,"orderItemId":"${first}","couponsMoney":0},` +
        `{"balance":239.8,"voucherMoney":0,"itemOrderIntegral":0,"goodsPrice":239.8,"orderItemId":"${second}","couponsMoney":0}]`,
    )
    const pay = app.topPage()
    await expect(pay.getByRole('radio')).toHaveText(['钱包支付'])
    await pay.getByText('立即付款').click()
    await expect(page.locator('.pay_sheet')).toContainText('钱包金额支付965.8元')
    await page.locator('.pay_sheet input.way_money_input').pressSequentially('123456')
    const [paid] = await sent(app, 'amountPay')
    expect(paid.headers['x-auth-token']).toBe(token)
    expect(paid.fields).toEqual({
      orderItemId: query.orderId,
      payRelationId: query.goodsOrderId,
      payMoney: '1015.8',
      payPassWord: '123456',
      voucher: '50',
      priceInfo:
        `[{"balance":726,"voucherMoney":50,"itemOrderIntegral":0,"goodsPrice":776,"orderItemId":"${first}","couponsMoney":0},` +
        `{"balance":239.8,"voucherMoney":0,"itemOrderIntegral":0,"goodsPrice":239.8,"orderItemId":"${second}","couponsMoney":0}]`,
      coupons: '0',
    })
    await expect(app.toast()).toHaveText('支付成功！')
    for (const key of ['carList', 'cutAddress', 'transaction_vtq']) expect(await app.store(key)).toBeUndefined()
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
    await expect(page.getByTestId('balance-wallet')).toHaveText('322.7')
  })
})

test('mall: consumption coupons first, then vouchers, line by line; the split is all exchange vouchers, the wallet pays its folded copy', async ({ app, page }) => {
  const pearl = goodsNamed('淡水珍珠项链')
  const ring = goodsNamed('925银简约素圈戒指')
  await openCart(app, page)
  await lines(page).filter({ hasText: pearl.goodsSpuName }).getByRole('checkbox').click()
  await lines(page).filter({ hasText: ring.goodsSpuName }).getByRole('checkbox').click()
  await expect(total(page)).toHaveText('228.90')
  await cart(page).getByText('提交订单').click()
  await expect.poll(() => app.top()).toBe(MORE)
  const screen = app.topPage()
  // 200 in coupons: 99 on the pearl (99.9 counts as 99), the rest 101 on the ring, then half of 28 in vouchers.
  await expect(screen.getByTestId('line-coupon')).toHaveText(['99', '101'])
  await expect(screen.getByTestId('line-voucher')).toHaveText(['14'])
  await expect(screen.getByRole('switch')).toHaveCount(0)
  await screen.locator('.order_btn_up').click()
  await expect.poll(() => app.top()).toBe('pages/order/way_money')
  const [created] = await app.sandbox.requests('creatOrder')
  expect(created.fields.saleBy).toBe('0')
  expect(JSON.parse(created.fields.goodsInfo).map((s: { goods: { isVexa: number }[] }) => s.goods.map((g) => g.isVexa))).toEqual([[1], [1]])
  const query = await topQuery(page)
  expect(query).toMatchObject({ moneys: '228.9', goldPay: '1', upType: 'D1', ExchangeGold: '228', OrderCoupons: '14', isVexa: '1', orderIntegral: '200' })
  const [first, second] = query.orderId.split(',')
  expect(await app.store('transaction_vtq')).toBe(
    `[{"balance":0,"voucherMoney":0,"itemOrderIntegral":99.9,"goodsPrice":99.9,"orderItemId":"${first}","couponsMoney":99},` +
      `{"balance":0,"voucherMoney":0,"itemOrderIntegral":129,"goodsPrice":129,"orderItemId":"${second}","couponsMoney":101}]`,
  )
  await app.topPage().getByText('立即付款').click()
  await expect(page.locator('.pay_sheet .pay_sheet_line')).toHaveText(['消费券支付200', '代金券支付14', '钱包金额支付14.9'])
  await page.locator('.pay_sheet input.way_money_input').pressSequentially('123456')
  const [paid] = await sent(app, 'amountPay')
  expect(paid.fields).toMatchObject({
    payMoney: '228.9',
    voucher: '14',
    coupons: '200',
    priceInfo:
      `[{"balance":99.9,"voucherMoney":0,"itemOrderIntegral":0,"goodsPrice":99.9,"orderItemId":"${first}","couponsMoney":99},` +
      `{"balance":129,"voucherMoney":0,"itemOrderIntegral":0,"goodsPrice":129,"orderItemId":"${second}","couponsMoney":101}]`,
  })
  await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  await expect(page.getByTestId('balance-wallet')).toHaveText('1273.6')
})

test('wholesale "全部代售": the declaration for all lines switches every line on; with all on, one tap switches all off', async ({ app, page }) => {
  await openCart(app, page)
  await cart(page).getByRole('tab', { name: '批发城' }).click()
  await expect(lines(page)).toHaveCount(2)
  await cart(page).getByRole('checkbox', { name: '全选' }).click()
  await cart(page).getByText('提交订单').click()
  await expect.poll(() => app.top()).toBe(MORE)
  const screen = app.topPage()
  const all = screen.getByRole('switch', { name: '全部代售' })
  const perLine = screen.getByRole('switch', { name: /是否申请代售/ })
  await expect(perLine).toHaveCount(2)
  await all.click()
  await expect(page.getByTestId('consignment-declaration')).toContainText('您已选择将批发的4件商品，并将其中2件商品申请委托代售')
  await page.locator('.checkout_dialog').getByText('确认', { exact: true }).click()
  await expect(page.getByTestId('consignment-declaration')).toHaveCount(0)
  for (const s of await perLine.all()) await expect(s).toHaveAttribute('aria-checked', 'true')
  await expect(all).toHaveAttribute('aria-checked', 'true')
  await all.click()
  await expect(page.getByTestId('consignment-declaration')).toHaveCount(0)
  for (const s of await perLine.all()) await expect(s).toHaveAttribute('aria-checked', 'false')
  await expect(all).toHaveAttribute('aria-checked', 'false')
})
