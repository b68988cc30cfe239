// The sandbox keeps its books: an order paid from the wallet and with cash vouchers shows in both
// ledgers, and each row opens that order with what each part paid.
import { test, expect, type AppDriver } from './support/fixtures'
import { goodsNamed, sent, topQuery } from './catalogue.helpers'
import { approveDemo, dismissNotice, mine, signInByHand, typePayPassword } from './support/roads'

const firstRow = (app: AppDriver) => app.topPage().locator('.ledger-row').first()

test('a payment from the wallet and with vouchers: its row in each ledger opens that order with the amounts paid', async ({ app, page }) => {
  const pearl = goodsNamed('淡水珍珠项链')
  await approveDemo(app)
  await signInByHand(app)
  await dismissNotice(page)
  await app.go('navigateTo', `/pages/product/product_detail?pushSpuId=${pearl.pushSpuId}&shopId=${pearl.shopId}&type=D1`)
  await app.topPage().getByTestId('buy').click()
  await page.getByTestId('sku-confirm').click()
  await expect.poll(() => app.top()).toBe('pages/order/up_order')
  await app.topPage().locator('.order_btn_up').click()
  await expect.poll(() => app.top()).toBe('pages/order/way_money')
  const query = await topQuery(page)
  // 99.9: half in cash vouchers, the rest from the wallet.
  expect(query).toMatchObject({ moneys: '99.9', OrderCoupons: '49.95' })
  await app.topPage().getByText('立即付款').click()
  await typePayPassword(page)
  await sent(app, 'amountPay')
  await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  await expect(mine(page).getByTestId('balance-wallet')).toHaveText('1238.55')
  await expect(mine(page).getByTestId('balance-voucher')).toHaveText('0.05')

  // The wallet ledger: the payment is its newest row, with the balance after it.
  await mine(page).getByRole('button', { name: /^钱包/ }).click()
  await expect.poll(() => app.top()).toBe('pages/mine/record')
  await expect(firstRow(app).locator('.ledger-row__title')).toHaveText('购买商品')
  await expect(firstRow(app).locator('.ledger-row__amount')).toHaveText('-49.95')
  await expect(firstRow(app).locator('.ledger-row__extra')).toHaveText('余额:1238.55')
  await firstRow(app).click()
  await expect.poll(() => app.top()).toBe('pages/order/order_detail_buy')
  let cards = app.topPage().getByTestId('order-card')
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText(pearl.goodsSpuName)
  await expect(cards.first()).toContainText(`订单编号：${query.orderId}`)
  await expect(cards.first().getByTestId('payment-row')).toHaveText(['使用代金券49.95', '使用余额49.95'])
  await expect(cards.first().getByTestId('subtotal')).toHaveText('共1件商品，小计：¥99.9')

  // The cash-voucher ledger: the same payment, opening the parent order.
  await app.back(2)
  await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  await mine(page).getByRole('button', { name: /^代金券/ }).click()
  await expect.poll(() => app.top()).toBe('pages/mine/cashCoupon')
  await expect(app.topPage().getByTestId('ledger-balance')).toHaveText('0.05')
  await expect(firstRow(app).locator('.ledger-row__title')).toHaveText('代金券-订单抵扣')
  await expect(firstRow(app).locator('.ledger-row__amount')).toHaveText('-49.95')
  await firstRow(app).locator('.ledger-row__title').click()
  await expect.poll(() => app.top()).toBe('pages/order/order_detail_buy_djdh')
  cards = app.topPage().getByTestId('order-card')
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText(pearl.goodsSpuName)
  await expect(cards.first().getByTestId('payment-row')).toHaveText(['使用代金劵49.95', '使用余额49.95'])
  await expect(app.topPage().getByTestId('order-block')).toContainText(`订单编号：${query.goodsOrderId}`)
  await expect(app.topPage().getByTestId('order-block')).toContainText('所属区域：商场')
})

test('the gift-bag member: the offer after the sign-in, the payment with vouchers and the wallet, its wallet row opening the bag bought', async ({ app, page }) => {
  await signInByHand(app, { phone: '13700000002', password: 'abc123' })
  await dismissNotice(page)
  await expect(page.getByText('购买礼包，可升级到合伙人')).toBeVisible()
  await page.getByText('购买', { exact: true }).click()
  await expect.poll(() => app.top()).toBe('pages/order/up_order_bag')
  await expect(app.topPage().getByTestId('order-total')).toHaveText('合计：¥399')
  await app.topPage().locator('.order_btn_up').click()
  await expect.poll(() => app.top()).toBe('pages/order/way_money')
  await app.topPage().getByText('立即付款').click()
  await typePayPassword(page)
  await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  // 399: the member's 100 in cash vouchers, the rest from the wallet.
  await expect(mine(page).getByTestId('balance-wallet')).toHaveText('501')
  await expect(mine(page).getByTestId('balance-voucher')).toHaveText('0')

  await mine(page).getByRole('button', { name: /^钱包/ }).click()
  await expect(firstRow(app).locator('.ledger-row__title')).toHaveText('购买礼包')
  await expect(firstRow(app).locator('.ledger-row__amount')).toHaveText('-299')
  await firstRow(app).click()
  await expect.poll(() => app.top()).toBe('pages/order/order_detail_buy')
  const card = app.topPage().getByTestId('order-card')
  await expect(card).toContainText('升级礼包 珠宝臻选套装')
  await expect(card.getByTestId('payment-row')).toHaveText(['使用代金券100', '使用余额299'])
  // Bought: the next sign-in offers it no more.
  const state = await app.sandbox.state()
  expect(state.accounts.find((a) => a.userPhone === '13700000002')).toMatchObject({ buyGiftBag: 0 })
})
