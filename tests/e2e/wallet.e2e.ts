import { test, expect, type AppDriver } from './support/fixtures'
import { openAt as open, scrollToEnd, verifyDemo } from './support/walletDriver'

const openAt = (app: AppDriver, route: string, store: Record<string, unknown> = {}) => open(app, route, { store: { userPayPassword: 1, ...store } })

const IN_REVIEW_PHONE = '13700000001'

const screen = (app: AppDriver) => app.topPage()
const ledgerRows = (app: AppDriver) => screen(app).locator('.ledger-row')
const verify = (app: AppDriver) => verifyDemo(app, '演示会员', '440106199001011234')

test.describe('pages/mine/record: the wallet', () => {
  test('pages through the balance ledger, then the withdrawal tab, each call with the token', async ({ app, page }) => {
    const token = await openAt(app, '/pages/mine/record')
    await expect(screen(app).getByTestId('ledger-balance')).toHaveText('1288.5')
    await expect(ledgerRows(app)).toHaveCount(10)
    const first = ledgerRows(app).first()
    await expect(first.locator('.ledger-row__title')).toHaveText('充值到账')
    await expect(first.locator('.ledger-row__sub')).toContainText('2026-12-28 10:00:00')
    await expect(first.locator('.ledger-row__extra')).toHaveText('余额:1288.5')
    await expect(first.locator('.ledger-row__amount')).toHaveClass(/credit/)
    await expect(ledgerRows(app).nth(1).locator('.ledger-row__amount')).toHaveClass(/debit/)
    await expect(screen(app).locator('.load-more')).toHaveText('上拉显示更多')

    await scrollToEnd(page)
    await expect(ledgerRows(app)).toHaveCount(20)
    await scrollToEnd(page)
    await expect(ledgerRows(app)).toHaveCount(30)
    await scrollToEnd(page)
    await expect(screen(app).locator('.load-more')).toHaveText('没有更多数据了')
    await scrollToEnd(page)

    const calls = await app.sandbox.requests('userAmountFlow')
    expect(calls.map((c) => c.fields)).toEqual([0, 1, 2, 3].map((o) => ({ offset: String(o), limit: '10', type: '1' })))
    expect(calls.every((c) => c.headers['x-auth-token'] === token)).toBe(true)

    // The chosen tab asks for nothing; the other tab reloads from page 0 and keeps the card's balance.
    await screen(app).getByRole('tab', { name: '余额明细' }).click()
    await screen(app).getByRole('tab', { name: '提现明细' }).click()
    await expect(ledgerRows(app)).toHaveCount(4)
    await expect(ledgerRows(app).first().locator('.ledger-row__title')).toHaveText('演示会员（待转账）')
    await expect(ledgerRows(app).first().locator('.ledger-row__extra')).toHaveText('工商银行尾号:7890')
    await expect(ledgerRows(app).nth(3).locator('.ledger-row__title')).toHaveText('演示会员（第三方系统异常）')
    await expect(screen(app).getByTestId('ledger-balance')).toHaveText('1288.5')
    const after = await app.sandbox.requests('userAmountFlow')
    expect(after.slice(4).map((c) => c.fields)).toEqual([{ offset: '0', limit: '10', type: '2' }])

    // Withdrawal rows open nothing.
    await ledgerRows(app).first().click()
    expect(await app.top()).toBe('pages/mine/record')
  })

  test('an empty ledger shows the tabs, the picture and the text, no footer', async ({ app }) => {
    await app.sandbox.script('userAmountFlow', [{ data: { userAmountFlow: [], userAmount: 0 } }])
    await openAt(app, '/pages/mine/record')
    await expect(screen(app).getByText('暂时没有数据~')).toBeVisible()
    await expect(screen(app).getByRole('tab')).toHaveCount(2)
    await expect(screen(app).locator('.load-more')).toHaveCount(0)
    await expect(screen(app).getByTestId('ledger-balance')).toHaveText('0')
  })

  // Rows of the seeded ledger, by kind, and the view a tap opens.
  const DRILL: [string, number, string | null][] = [
    ['充值到账', 0, '/pages/mine/record_list_details?Id=r-demo-approved'],
    ['购买礼包', 1, '/pages/order/order_detail_buy?Ids=f-giftbag-1&types=0'],
    ['提货订单', 2, '/pages/order/order_detail_splitting?Id=f-pickup-1&earnings=-12.5&types=2'],
    ['礼包分润', 3, '/pages/order/order_detail_splitting?Id=u-share-1&Ids=f-share-1&types=1'],
    ['代售收益', 4, '/pages/order/order_detail_splitting?Ids=f-consign-1&earnings=88.8&types=0'],
    ['代售驳回 (15)', 5, '/pages/order/order_detail_splitting?Ids=f-reject-1&types=3'],
    ['代售驳回 (16)', 6, '/pages/order/order_detail_splitting?Ids=f-reject-2&types=4'],
    ['订单退款', 7, '/pages/order/order_sales_detail?Id=as-demo-refunded'],
    ['邀请收益', 8, null],
    ['消费分润', 9, null],
  ]
  test('row taps open the view of their kind with the row\'s ids', async ({ app }) => {
    await openAt(app, '/pages/mine/record')
    await expect(ledgerRows(app)).toHaveCount(10)
    for (const [name, index, url] of DRILL) {
      await ledgerRows(app).nth(index).click()
      if (url === null) {
        await expect.poll(() => app.top(), name).toBe('pages/mine/record')
        continue
      }
      await expect.poll(async () => (await app.logs()).at(-1), name).toBe(`navigateTo=>${url}`)
      await expect.poll(() => app.top(), name).not.toBe('pages/mine/record')
      await app.back()
      await expect.poll(() => app.top(), name).toBe('pages/mine/record')
    }
    // Coming back reloads nothing (a tap low on the screen may page on).
    expect((await app.sandbox.requests('userAmountFlow')).filter((r) => r.fields.offset === '0')).toHaveLength(1)
  })

  test('"提现" runs the strict gate, then passes the balance as shown', async ({ app }) => {
    await openAt(app, '/pages/mine/record')
    await expect(screen(app).getByTestId('ledger-balance')).toHaveText('1288.5')
    await screen(app).getByRole('button', { name: '提现' }).click()
    await expect(screen(app).getByText('你还没有认证身份信息，请先认证')).toBeVisible()
    expect(await app.top()).toBe('pages/mine/record')
    await screen(app).getByRole('button', { name: '关闭' }).click()
    await verify(app)
    await screen(app).getByRole('button', { name: '提现' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/up_record')
    expect((await app.logs()).at(-1)).toBe('navigateTo=>/pages/mine/up_record?moneyNum=1288.5')
  })
})

test.describe('order views behind ledger rows', () => {
  test('a gift-bag parent: a card per item order with its payments, remark, number and time', async ({ app, page }) => {
    const token = await openAt(app, '/pages/order/order_detail_buy?Ids=f-giftbag-1&types=0')
    const cards = screen(app).getByTestId('order-card')
    await expect(cards).toHaveCount(2)
    const [sent] = await app.sandbox.requests('amountFlowjumpView')
    expect(sent.fields).toEqual({ amountFlowId: 'f-giftbag-1' })
    expect(sent.headers['x-auth-token']).toBe(token)
    await expect(cards.first().getByTestId('payment-row')).toHaveText(['使用余额299'])
    await expect(cards.nth(1).getByTestId('payment-row')).toHaveText(['使用余额100'])
    await expect(cards.first()).toContainText('备注:尽快发货')
    await expect(cards.nth(1)).toContainText('备注:尽快发货')
    await expect(cards.first()).toContainText('订单编号：i-gift-1')
    await expect(cards.nth(1)).toContainText('订单编号：i-gift-2')
    await expect(cards.first().getByTestId('subtotal')).toHaveText('共1件商品，小计：¥299')

    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    await cards.nth(1).getByRole('button', { name: '复制' }).click()
    await expect(app.toast()).toHaveText('复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('i-gift-2')
  })

  // The seeded mask bag came wholly from the wallet; the scripted one shows what a D9 card hides of other parts.
  const maskBag = { saleId: 'D9', goodsOrderRemark: '', orderList: [{ itemOrderId: 'i-mask', shopName: '澜栖面膜馆', goodsOrderCreateTimeUx: 0, goodsOrderRemark: '', goodsCount: 1, goodsPrice: 0, goods: [{ goodsSpuHeadImg: '', goodsSpuName: '补水面膜', goodsSkuName: '默认规格', pushGoodsSkuSalePrice: 0, goodsBuyNumber: 1, saleId: 'D1' }], couponsMoney: 5, returnCoupon: 0, exchangeGoldPay: 10, returnAmount: 15 }] }
  for (const [name, flowId, payments, subtotal, answer] of [
    ['D9: every subtotal ¥15, no exchange-gold or balance rows', 'f-giftbag-d9', ['使用消费券5'], '共1件商品，小计：¥15', maskBag],
    ['D9 as seeded: paid from the wallet, so no payment row', 'f-giftbag-d9', [], '共1件商品，小计：¥15', null],
    ['D8: package lines, subtotal the sum of package prices', 'f-giftbag-d8', ['使用余额75'], '共2件商品，小计：¥75', null],
  ] as const) test(name, async ({ app }) => {
    if (answer) await app.sandbox.script('amountFlowjumpView', [{ data: answer }])
    await openAt(app, `/pages/order/order_detail_buy?Ids=${flowId}&types=0`)
    const card = screen(app).getByTestId('order-card')
    await expect(card.getByTestId('subtotal')).toHaveText(subtotal)
    await expect(card.getByTestId('payment-row')).toHaveText(payments)
    if (flowId === 'f-giftbag-d8') await expect(card.locator('.order-line__name')).toHaveText(['热销套餐甲', '热销套餐乙'])
  })

  test('types other than 0 on the parent view: the bar alone, no call', async ({ app }) => {
    await openAt(app, '/pages/order/order_detail_buy?Ids=f-giftbag-1&types=1')
    await expect(screen(app).getByText('明细详情')).toBeVisible()
    await expect(screen(app).getByTestId('order-card')).toHaveCount(0)
    expect(await app.sandbox.requests('amountFlowjumpView')).toHaveLength(0)
  })

  for (const [types, ids, title, extras, subtotal] of [
    ['0', 'Ids=f-consign-1&earnings=88.8', '代售收益', ['代售收益：88.8'], false],
    ['3', 'Ids=f-reject-1', '代售驳回', ['已退款金额：120', '已退款批发卷：12'], true],
  ] as const) test(`item view mode ${types}`, async ({ app }) => {
    await openAt(app, `/pages/order/order_detail_splitting?${ids}&types=${types}`)
    await expect(screen(app).getByText(title, { exact: true }).first()).toBeVisible()
    const block = screen(app).getByTestId('order-block')
    await expect(block).toContainText('订单编号：i-')
    for (const e of extras) await expect(block).toContainText(e)
    await expect(screen(app).getByTestId('subtotal')).toHaveCount(subtotal ? 1 : 0)
    if (types === '0') await expect(screen(app).getByText('使用批发券')).toBeVisible()
    // The line has no picture: its grey square, never a broken image.
    await expect(screen(app).locator('.order-line__img')).toHaveCount(1)
    await expect(screen(app).locator('img.order-line__img')).toHaveCount(0)
  })

  test('gift-bag share: the buyer from the first answer, masked, then the order by its id', async ({ app }) => {
    await openAt(app, '/pages/order/order_detail_splitting?Id=u-share-1&Ids=f-share-1&types=1')
    const block = screen(app).getByTestId('order-block')
    await expect(block).toContainText('购买用户：林晓雨')
    await expect(block).toContainText('购买用户手机号：137****0001')
    await expect(block).not.toContainText(IN_REVIEW_PHONE)
    await expect.poll(async () => (await app.sandbox.requests('orderDetail')).map((r) => r.fields)).toEqual([{ itemOrderId: 'i-demo-paid-d1' }])
    expect((await app.sandbox.requests('amountFlowjumpView'))[0].fields).toEqual({ amountFlowId: 'f-share-1' })
    await expect(block).toContainText('订单编号：i-demo-paid-d1')
  })

  test('pick-up order: flow id from Id, fee is the negated amount', async ({ app }) => {
    await openAt(app, '/pages/order/order_detail_splitting?Id=f-pickup-1&earnings=-12.50&types=2')
    await expect(screen(app).getByTestId('order-block')).toContainText('提货费用：12.5')
    expect((await app.sandbox.requests('amountFlowjumpView'))[0].fields).toEqual({ amountFlowId: 'f-pickup-1' })
    await expect.poll(async () => (await app.sandbox.requests('orderDetail')).map((r) => r.fields)).toEqual([{ itemOrderId: 'i-demo-received-d1' }])
  })

  test('voucher view: ribbon, payments, one order block with area and kind rows', async ({ app }) => {
    await openAt(app, '/pages/order/order_detail_buy_djdh?Id=x&Ids=vf-1&earnings=50&types=0&class=1&title=%E7%BA%A2%E5%88%A9%E6%B4%A5%E8%B4%B4')
    const cards = screen(app).getByTestId('order-card')
    await expect(cards).toHaveCount(2)
    expect((await app.sandbox.requests('voucherFlowjumpView'))[0].fields).toEqual({ voucherFlowId: 'vf-1' })
    await expect(cards.first().locator('.order-card__ribbon')).toHaveText('已取消')
    await expect(cards.nth(1).locator('.order-card__ribbon')).toHaveCount(0)
    await expect(cards.first().getByTestId('payment-row')).toHaveText(['使用代金劵50'])
    await expect(cards.nth(1).getByTestId('payment-row')).toHaveText(['使用珠宝货品兑换券20'])
    const block = screen(app).getByTestId('order-block')
    await expect(block).toContainText('订单编号：p-vf-1')
    await expect(block).toContainText('所属区域：礼包商品')
    await expect(block).toContainText('红利津贴：50')
  })
})

test.describe('pages/mine/frozen_list', () => {
  test('the exchange-voucher ledger: balance, "兑换-" titles, formatted times, the end of the list', async ({ app, page }) => {
    const at = Date.UTC(2024, 0, 2, 3, 4, 5)
    const rows = Array.from({ length: 10 }, (_, i) => ({
      exchangeFlowId: `x${i}`,
      exchangeFlowDesc: i === 0 ? '订单兑换' : `兑换${i}`,
      exchangeFlowCreateTimeUx: at,
      userExchange: i % 2 === 0 ? 50 : -20,
    }))
    await app.sandbox.script('userExchangeFlow', [{ data: { userExchangeGoldFlow: rows, userExchangeGold: 600 } }, { data: { userExchangeGoldFlow: [], userExchangeGold: 600 } }])
    const token = await openAt(app, '/pages/mine/frozen_list')
    await expect(screen(app).getByTestId('ledger-balance')).toHaveText('600')
    await expect(screen(app).getByText('冻结金额（元）')).toBeVisible()
    await expect(screen(app).getByText('兑换明细')).toBeVisible()
    const first = ledgerRows(app).first()
    await expect(first.locator('.ledger-row__title')).toHaveText('兑换-订单兑换')
    // 03:04:05 UTC is 11:04:05 in Shanghai.
    await expect(first.locator('.ledger-row__sub')).toHaveText('2024-01-02 11:04:05')
    await expect(first.locator('.ledger-row__amount')).toHaveClass(/credit/)
    await expect(ledgerRows(app).nth(1).locator('.ledger-row__amount')).toHaveClass(/debit/)
    // Rows here open nothing.
    await first.click()
    expect(await app.top()).toBe('pages/mine/frozen_list')
    await scrollToEnd(page)
    await expect(screen(app).locator('.load-more')).toHaveText('没有更多数据了')
    await scrollToEnd(page)
    const calls = await app.sandbox.requests('userExchangeFlow')
    expect(calls.map((c) => c.fields)).toEqual([{ offset: '0', limit: '10' }, { offset: '1', limit: '10' }])
    expect(calls[0].headers['x-auth-token']).toBe(token)
  })

  test('status 2 on the ledger: one toast, sign-out a second later, the rows stay', async ({ app }) => {
    await app.sandbox.script('userExchangeFlow', [{ status: 2, info: 'x', data: { userExchangeGoldFlow: [{ exchangeFlowDesc: 'no' }] } }])
    await openAt(app, '/pages/mine/frozen_list')
    await expect(app.toast()).toHaveText('登录过期，请重新登录！')
    await expect(screen(app).getByText('暂时没有数据~')).toBeVisible()
    await expect.poll(() => app.top()).toBe('pages/login/login')
  })
})
