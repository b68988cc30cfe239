import { test, expect, DEMO, pauseClock, type AppDriver } from './support/fixtures'
import type { Page } from '@playwright/test'
import { detailUrl, goodsNamed, holdNext, openAt, sent, topQuery } from './catalogue.helpers'

const PAY_PASSWORD = '123456'
const PAYMENT = 'pages/order/way_money'

/** The demo member with an approved identity, so that buying is open to it. */
const verified = (app: AppDriver) => app.sandbox.set({ account: { phone: DEMO.phone, authentication: { authenticationStatus: 1 } } })

const sheet = (page: Page) => page.locator('.pay_sheet')
async function typePassword(page: Page, digits = PAY_PASSWORD): Promise<void> {
  await sheet(page).locator('input.way_money_input').pressSequentially(digits)
}
const book = (page: Page) => page.locator('.lqf-page[data-route="pages/mine/address"]')

/** Buys the pearl necklace now, verified and with a pay password, up to its payment page. */
async function payForPearl(app: AppDriver, page: Page): Promise<void> {
  await openAt(app, detailUrl(goodsNamed('淡水珍珠项链')), { beforeGo: () => verified(app), store: { userPayPassword: 1 } })
  await app.topPage().getByTestId('buy').click()
  await page.getByTestId('sku-confirm').click()
  await expect.poll(() => app.top()).toBe('pages/order/up_order')
  await expect(app.topPage().getByTestId('order-total')).toHaveText('合计：￥99.9')
  await app.topPage().locator('.order_btn_up').click()
  await expect.poll(() => app.top()).toBe(PAYMENT)
}

test.describe('buy now to a paid order', () => {
  test('home → goods detail → confirmation → another address → 确认 → wallet payment → member tab', async ({ app, page }) => {
    const pearl = goodsNamed('淡水珍珠项链')
    await verified(app)
    const token = await app.signIn(DEMO.phone, DEMO.password)
    // Today's notice counts as seen, so nothing lies over the goods.
    const today = await page.evaluate(() => {
      const d = new Date()
      return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
    })
    await app.open({ store: { token, userPhone: DEMO.phone, userPayPassword: 1, notice_time: today } })
    await page.locator('.lqf-page[data-route="pages/tabBar/home"]').getByTestId('section-mall').getByTestId('goods-card').filter({ hasText: pearl.goodsSpuName }).click()
    await expect.poll(() => app.top()).toBe('pages/product/product_detail')
    await app.sandbox.clearRequests()
    await app.topPage().getByTestId('buy').click()
    await page.getByTestId('sku-confirm').click()
    await expect.poll(() => app.top()).toBe('pages/order/up_order')

    const [view] = await sent(app, 'jumpOrderView')
    expect(view.headers['x-auth-token']).toBe(token)
    expect(view.fields).toEqual({
      saleId: 'D1',
      goodsInfo: `[{"shopId":"${pearl.shopId}","goods":[{"pushSkuId":"${pearl.skus[0].pushSkuId}","buyNumber":"1","goodsDiscountType":0}]}]`,
    })
    const screen = app.topPage()
    await expect(screen.getByTestId('checkout-address')).toContainText('张晓明')
    await expect(screen.getByTestId('checkout-address')).toContainText('广东省广州市天河区体育西路100号')
    await expect(screen.getByTestId('voucher')).toHaveText('49.95')
    await expect(screen.getByTestId('order-total')).toHaveText('合计：￥99.9')

    // Pick the second address: the book stores the row, fires both events and goes back.
    await screen.getByTestId('checkout-address').click()
    await expect.poll(() => app.top()).toBe('pages/mine/address')
    expect(await topQuery(page)).toEqual({ type: '1' })
    await book(page).getByTestId('address-row').filter({ hasText: '李芳' }).locator('.address_upper').click()
    await expect.poll(() => app.top()).toBe('pages/order/up_order')
    const picked = await app.store<{ recieverId: string; proviceName: string }>('cutAddress')
    expect(picked?.proviceName).toBe('浙江省')
    await expect(screen.getByTestId('checkout-address')).toContainText('浙江省杭州市西湖区文三路200号3栋502')

    // A second tap while the order is being created sends nothing more.
    await app.sandbox.script('creatOrder', [{ delayMs: 800 }])
    await app.sandbox.clearRequests()
    const confirm = screen.locator('.order_btn_up')
    await confirm.click()
    // The guard marks the control disabled: tap it regardless, as a hurried finger does.
    await confirm.click({ force: true })
    await expect.poll(() => app.top()).toBe(PAYMENT)
    const created = await app.sandbox.requests('creatOrder')
    expect(created).toHaveLength(1)
    expect(created[0].headers['x-auth-token']).toBe(token)
    expect(created[0].fields).toEqual({
      recieverId: picked!.recieverId,
      saleId: 'D1',
      goodsInfo: `[{"shopId":"${pearl.shopId}","goods":[{"pushSkuId":"${pearl.skus[0].pushSkuId}","buyNumber":1,"itemOrderCoupons":0,"itemOrderIntegral":${pearl.skus[0].pushMaxPayIntegral},"itemOrderWholesaleCoupon":0,"goodsCarId":0,"isSale":0,"isVexa":0,"exchangeGold":0}],"goodsOrderRemark":""}]`,
    })
    // The confirmation is gone and so is the pick it asked for.
    expect(await app.routes()).not.toContain('pages/order/up_order')
    expect(await app.store('cutAddress')).toBeUndefined()

    const query = await topQuery(page)
    expect(Object.keys(query)).toEqual(['moneys', 'moneySale', 'goodsOrderId', 'orderId', 'goldPay', 'upType', 'classType', 'ExchangeGold', 'OrderCoupons', 'goodsType', 'isVexa', 'orderIntegral'])
    expect(query).toMatchObject({ moneys: '99.9', moneySale: '99.9', goldPay: '1', upType: 'D1', classType: 'true', ExchangeGold: '99.9', OrderCoupons: '49.95', goodsType: '1', isVexa: '0', orderIntegral: '0' })
    const pay = app.topPage()
    await expect(pay.getByTestId('pay-amount')).toHaveText('¥99.9')
    await expect(pay.getByRole('radio')).toHaveText(['钱包支付', '珠宝货品兑换券支付'])
    await expect(pay.getByText('使用珠宝货品兑换券支付的商品不支持退换货')).toBeVisible()

    await pay.getByText('立即付款').click()
    await expect(sheet(page)).toContainText('¥99.9')
    await expect(sheet(page)).toContainText('钱包金额支付49.95元')
    await expect(sheet(page)).toContainText('代金券支付49.95')
    await typePassword(page)
    const [paid] = await sent(app, 'amountPay')
    expect(paid.headers['x-auth-token']).toBe(token)
    expect(paid.fields).toEqual({
      orderItemId: query.orderId,
      payRelationId: query.goodsOrderId,
      payMoney: '99.9',
      payPassWord: PAY_PASSWORD,
      voucher: '49.95',
      priceInfo: '0',
      coupons: '0',
    })
    await expect(app.toast()).toHaveText('支付成功！')
    await expect(sheet(page)).toHaveCount(0)
    for (const key of ['carList', 'cutAddress', 'transaction_vtq']) expect(await app.store(key)).toBeUndefined()
    // Neither the password nor any digit of it is kept anywhere in the app.
    expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toContain(PAY_PASSWORD)
    expect((await app.logs()).join('\n')).not.toContain(PAY_PASSWORD)
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
    await expect(page.getByTestId('balance-wallet')).toHaveText('1238.55')
    await expect(page.getByTestId('balance-voucher')).toHaveText('0.05')
  })

  test('a wrong password: the sheet closes; six digits within the next second are not sent, after it they are', async ({ app, page }) => {
    await payForPearl(app, page)
    await app.page.clock.install()
    const pay = app.topPage()
    await pay.getByText('立即付款').click()
    // From here only runFor moves the app's timers: the second cannot run out on a slow machine.
    await pauseClock(page)
    await typePassword(page, '000000')
    await expect(app.toast()).toHaveText('支付密码错误')
    await expect(sheet(page)).toHaveCount(0)
    await pay.getByText('立即付款').click()
    await typePassword(page)
    await page.clock.runFor(500)
    await app.settled()
    expect(await app.sandbox.requests('amountPay')).toHaveLength(1)
    await page.clock.runFor(600)
    await page.clock.resume()
    await sheet(page).locator('input.way_money_input').press('Backspace')
    await sheet(page).locator('input.way_money_input').press('6')
    await sent(app, 'amountPay', 2)
    await expect(app.toast()).toHaveText('支付成功！')
  })

  test('the sheet takes digits only: "12ab34" sends nothing, the digits around the letters count', async ({ app, page }) => {
    await payForPearl(app, page)
    await app.topPage().getByText('立即付款').click()
    const input = sheet(page).locator('input.way_money_input')
    await input.pressSequentially('12ab34')
    await expect(input).toHaveValue('1234')
    await expect(sheet(page).locator('.input_group_item.on')).toHaveCount(4)
    await input.pressSequentially('-+.e')
    await app.settled()
    expect(await app.sandbox.requests('amountPay')).toHaveLength(0)
    await input.pressSequentially('５6')
    const [paid] = await sent(app, 'amountPay')
    expect(paid.fields.payPassWord).toBe('123456')
    await expect(app.toast()).toHaveText('支付成功！')
  })

  test('a payment without an answer says so and is never sent again on its own', async ({ app, page }) => {
    await page.clock.install()
    await payForPearl(app, page)
    await app.sandbox.script('amountPay', [{ drop: true }])
    await app.topPage().getByText('立即付款').click()
    await typePassword(page)
    await expect(app.toast()).toHaveText('服务器异常，请稍后再试')
    await expect(sheet(page)).toHaveCount(0)
    await page.clock.runFor(1500)
    await app.settled()
    expect(await app.sandbox.requests('amountPay')).toHaveLength(1)
    expect(await app.top()).toBe(PAYMENT)
  })
})

test.describe('other ways to a paid order', () => {
  test('jewellery exchange vouchers with cash vouchers and the wallet difference', async ({ app, page }) => {
    const ring = goodsNamed('18K金钻石戒指')
    const keptSelection = { saleId: 'D1', goodsInfo: '[]' }
    await openAt(app, detailUrl(ring), {
      beforeGo: async () => {
        await verified(app)
        await app.sandbox.set({ account: { phone: DEMO.phone, userAmount: 5000 } })
      },
      store: { userPayPassword: 1, carList: keptSelection },
    })
    await app.topPage().getByTestId('buy').click()
    await page.getByTestId('sku-confirm').click()
    await expect(app.topPage().getByTestId('order-total')).toHaveText('合计：￥3999')
    await app.topPage().locator('.order_btn_up').click()
    await expect.poll(() => app.top()).toBe(PAYMENT)
    expect(await topQuery(page)).toMatchObject({ moneys: '3999', ExchangeGold: '600', OrderCoupons: '50' })
    const pay = app.topPage()
    await pay.getByRole('radio', { name: '珠宝货品兑换券支付' }).click()
    await app.sandbox.clearRequests()
    await pay.getByText('立即付款').click()
    await sent(app, 'userInfo')
    await expect(sheet(page)).toContainText('¥3999')
    await expect(sheet(page).locator('.pay_sheet_line')).toHaveText(['珠宝货品兑换券支付600', '代金券支付50', '钱包支付差额3349'])
    await typePassword(page)
    const [paid] = await sent(app, 'userExchangeGoldAndAmountPay')
    const query = await topQuery(page)
    expect(paid.fields).toEqual({
      orderItemId: query.orderId,
      payRelationId: query.goodsOrderId,
      payMoney: '3999',
      payPassWord: PAY_PASSWORD,
      itemOrderIntegral: '600',
      voucher: '50',
      priceInfo: '0',
    })
    await expect(app.toast()).toHaveText('支付成功！')
    // Only the split leaves the store after this way.
    expect(await app.store('carList')).toEqual(keptSelection)
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
    await expect(page.getByTestId('balance-exchange')).toHaveText('0')
    await expect(page.getByTestId('balance-wallet')).toHaveText('1651')
  })

  test('the gift bag: the stored selection, an address picked later is used, the order in the mall area', async ({ app, page }) => {
    const gift = goodsNamed('升级礼包 珠宝臻选套装')
    const selection = [{ shopId: gift.shopId, goods: [{ pushSkuId: gift.skus[0].pushSkuId, buyNumber: 1, goodsDiscountType: 0 }] }]
    await openAt(app, '/pages/order/up_order_bag', { store: { userPayPassword: 1, saleId: 'D6', goodsInfo: selection, transaction_vtq: '[{"stale":1}]' } })
    const [view] = await sent(app, 'jumpOrderView')
    expect(view.fields).toEqual({ saleId: 'D6', goodsInfo: JSON.stringify(selection) })
    expect(await app.store('transaction_vtq')).toBeUndefined()
    const screen = app.topPage()
    await expect(screen.getByTestId('order-total')).toHaveText('合计：¥399')
    await expect(screen.getByTestId('checkout-address')).toContainText('张晓明')
    await expect(screen.getByText('可用代金券')).toHaveCount(0)

    await screen.getByTestId('checkout-address').click()
    await expect.poll(() => app.top()).toBe('pages/mine/address')
    await book(page).getByTestId('address-row').filter({ hasText: '李芳' }).locator('.address_upper').click()
    await expect.poll(() => app.top()).toBe('pages/order/up_order_bag')
    await expect(screen.getByTestId('checkout-address')).toContainText('李芳')
    const picked = await app.store<{ recieverId: string }>('cutAddress')

    await screen.locator('.order_btn_up').click()
    const [created] = await sent(app, 'creatOrder')
    expect(created.fields).toEqual({
      recieverId: picked!.recieverId,
      saleId: 'D1',
      goodsInfo: `[{"shopId":"${gift.shopId}","goods":[{"pushSkuId":"${gift.skus[0].pushSkuId}","buyNumber":1,"goodsDiscountType":0,"itemOrderCoupons":0,"itemOrderIntegral":0,"itemOrderWholesaleCoupon":0,"goodsCarId":0,"exchangeGold":0}],"goodsOrderRemark":""}]`,
    })
    await expect.poll(() => app.top()).toBe(PAYMENT)
    const query = await topQuery(page)
    expect(Object.keys(query)).toEqual(['moneys', 'moneySale', 'goodsOrderId', 'orderId', 'goldPay', 'upType', 'OrderCoupons', 'goodsType'])
    // A gift line shows no voucher row, yet its voucher amount goes on: the smaller of 50 and 399 / 2.
    expect(query).toMatchObject({ moneys: '399', moneySale: '399', goldPay: '0', upType: '', OrderCoupons: '50', goodsType: '2' })
    await expect(app.topPage().getByRole('radio')).toHaveText(['钱包支付'])
    await expect(app.topPage().locator('.pay_note')).toHaveCount(0)
  })

  test('the gift bag: a view answered 16 toasts and goes back after 300 ms, and keeps the session', async ({ app, page }) => {
    await page.clock.install()
    const gift = goodsNamed('升级礼包 珠宝臻选套装')
    const selection = [{ shopId: gift.shopId, goods: [{ pushSkuId: gift.skus[0].pushSkuId, buyNumber: 1, goodsDiscountType: 0 }] }]
    await openAt(app, '/pages/order/up_order_bag', {
      store: { saleId: 'D6', goodsInfo: selection },
      beforeGo: () => app.sandbox.script('jumpOrderView', [{ status: 16, info: '会话已结束' }]),
    })
    await expect(app.toast()).toHaveText('会话已结束')
    await page.clock.runFor(300)
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    // Past the second after which a 16 elsewhere signs out.
    await page.clock.runFor(1500)
    await app.settled()
    expect(await app.top()).toBe('pages/tabBar/home')
    expect(await app.store('token')).toBeTruthy()
  })
})

test.describe('wholesale buy-now: the consignment choice', () => {
  const IN_REVIEW = { phone: '13700000001', password: 'abc123' }

  test('4 pieces: the declaration names 3, the prompt follows the switch, the order carries isSale', async ({ app, page }) => {
    const tea = goodsNamed('西湖龙井')
    const url = `/pages/order/up_order?goodsnumber=4&shopId=${tea.shopId}&pushSkuId=${tea.skus[0].pushSkuId}&type=D2`
    await openAt(app, url)
    const screen = app.topPage()
    await expect(screen.getByTestId('order-total')).toHaveText('合计：￥1552')
    const toggle = screen.getByRole('switch', { name: '是否申请代售' })
    await toggle.click()
    await expect(page.getByTestId('consignment-declaration')).toContainText('您已选择将批发的4件商品，并将其中3件商品申请委托代售')
    await page.locator('.checkout_dialog').getByText('确认', { exact: true }).click()
    await expect(toggle).toHaveAttribute('aria-checked', 'true')
    await screen.locator('.order_btn_up').click()
    await expect(page.getByTestId('order-prompt')).toHaveText('您购买的4件商品，我们将为您发货1件，其余3件将为您代售，提交后订单无法取消！请谨慎操作！！！')
    await page.locator('.checkout_dialog').getByText('取消', { exact: true }).click()
    // Switched on, a tap turns it off at once.
    await toggle.click()
    await expect(toggle).toHaveAttribute('aria-checked', 'false')
    await expect(page.getByTestId('consignment-declaration')).toHaveCount(0)
    await screen.locator('.order_btn_up').click()
    await expect(page.getByTestId('order-prompt')).toHaveText('您目前未选择代售，系统将为您发4件商品，提交后订单无法取消！请谨慎操作！！！')
    await page.locator('.checkout_dialog').getByText('确认', { exact: true }).click()
    const [created] = await sent(app, 'creatOrder')
    expect(JSON.parse(created.fields.goodsInfo)[0].goods[0]).toMatchObject({ buyNumber: 4, isSale: 0 })
    await expect.poll(() => app.top()).toBe(PAYMENT)
    // The planned exchange follows the balance in every area; way "4" is not offered outside the mall.
    expect(await topQuery(page)).toMatchObject({ upType: 'D2', goldPay: '0', ExchangeGold: '600' })
    await expect(app.topPage().getByRole('radio')).toHaveText(['钱包支付'])
  })

  test('without an address the prompt\'s "确认" asks for one and the prompt stays', async ({ app, page }) => {
    const tea = goodsNamed('西湖龙井')
    await openAt(app, `/pages/order/up_order?goodsnumber=2&shopId=${tea.shopId}&pushSkuId=${tea.skus[0].pushSkuId}&type=D2`, { who: IN_REVIEW })
    const screen = app.topPage()
    await expect(screen.getByText('添加地址')).toBeVisible()
    await expect(screen.getByTestId('order-total')).toHaveText('合计：￥776')
    await screen.locator('.order_btn_up').click()
    await page.locator('.checkout_dialog').getByText('确认', { exact: true }).click()
    await expect(app.toast()).toHaveText('请添加地址！')
    await expect(page.getByTestId('order-prompt')).toBeVisible()
    expect(await app.sandbox.requests('creatOrder')).toHaveLength(0)
  })
})

test('without a pay password: "去设置" leads to the set screen, and back on the open sheet the boxes take the new one', async ({ app, page }) => {
  const pearl = goodsNamed('淡水珍珠项链')
  await openAt(app, detailUrl(pearl), {
    beforeGo: async () => {
      await verified(app)
      await app.sandbox.set({ account: { phone: DEMO.phone, userPayPassword: 0, payPassword: '' } })
    },
    store: { userPayPassword: 0 },
  })
  await app.topPage().getByTestId('buy').click()
  await page.getByTestId('sku-confirm').click()
  await expect(app.topPage().getByTestId('order-total')).toHaveText('合计：￥99.9')
  await app.topPage().locator('.order_btn_up').click()
  await expect.poll(() => app.top()).toBe(PAYMENT)
  await app.topPage().getByText('立即付款').click()
  await expect(sheet(page)).toContainText('你还没有支付密码，请先设置支付密码')
  await sheet(page).getByText('去设置').click()
  await expect.poll(() => app.top()).toBe('pages/mine/pay_password')
  const setter = app.topPage()
  await setter.getByPlaceholder('请输入6位支付密码').fill('246810')
  await setter.getByPlaceholder('请再次输入6位支付密码').fill('246810')
  await setter.getByText('提交').click()
  await expect.poll(() => app.top()).toBe(PAYMENT)
  // The same sheet, still open, now asks for the password.
  await expect(sheet(page).locator('.input_group_item')).toHaveCount(6)
  await typePassword(page, '246810')
  const [paid] = await sent(app, 'amountPay')
  expect(paid.fields.payPassWord).toBe('246810')
  await expect(app.toast()).toHaveText('支付成功！')
})

test('the free face mask: postage only, no vouchers, and its wallet payment ends the gift-bag offer', async ({ app, page }) => {
  const mask = goodsNamed('免费领 玻尿酸补水面膜')
  // Until its view answers, the confirmation shows no total.
  const release = await holdNext(page, 'jumpOrderView')
  await openAt(app, `/pages/order/up_order?goodsnumber=1&shopId=${mask.shopId}&pushSkuId=${mask.skus[0].pushSkuId}&type=D9`, {
    store: { userPayPassword: 1, buyGiftBag: 1 },
  })
  const screen = app.topPage()
  await app.settled(1)
  await expect(screen.getByTestId('order-total')).toHaveText('合计：￥')
  release()
  await expect(screen.getByTestId('order-total')).toHaveText('合计：￥15')
  await expect(screen.getByText('共1件商品，小计：￥15（邮费）')).toBeVisible()
  await expect(screen.getByTestId('voucher')).toHaveCount(0)
  await screen.locator('.order_btn_up').click()
  await expect.poll(() => app.top()).toBe(PAYMENT)
  expect(await topQuery(page)).toMatchObject({ moneys: '15', moneySale: '15', goldPay: '0', upType: 'D9', OrderCoupons: '0' })
  await app.topPage().getByText('立即付款').click()
  await typePassword(page)
  const [paid] = await sent(app, 'amountPay')
  expect(paid.fields).toMatchObject({ payMoney: '15', voucher: '0', coupons: '0', priceInfo: '0' })
  await expect(app.toast()).toHaveText('支付成功！')
  expect(await app.store('buyGiftBag')).toBe(false)
})
