import { test, expect, DEMO, topUrl, type AppDriver, pauseClock } from './support/fixtures'
import type { Page } from '@playwright/test'
import { stampPlace, zIndexOf } from './orders.helpers'
import { scrollToEnd } from './support/walletDriver'
import { CONSIGNMENT_DECLARATION } from '../../sandbox/ops/order'
import { holdNext } from './catalogue.helpers'

const LIST = 'pages/order/order'
const list = (page: Page) => page.locator(`.lqf-page[data-route="${LIST}"]`)
const cards = (page: Page) => list(page).getByTestId('order-card')
const card = (page: Page, id: string) => list(page).locator(`[data-order="${id}"]`)
const tab = (page: Page, name: string) => list(page).getByRole('tab', { name, exact: true })

/** Opens the order list over the home tab, the way the member tab pushes it. */
async function openList(app: AppDriver, types = '', before?: () => Promise<void>): Promise<string> {
  const token = await app.signIn(DEMO.phone, DEMO.password)
  await app.open({ store: { token, userPhone: DEMO.phone, userId: 'a0000000000000000000000000000001', transaction_vtq: '[{"balance":1}]' } })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  await app.settled()
  await app.sandbox.clearRequests()
  await before?.()
  await app.go('navigateTo', `/pages/order/order?types=${types}`)
  await expect.poll(() => app.top()).toBe(LIST)
  return token
}

const listRequests = (app: AppDriver) => app.sandbox.requests('myOrderList')

/** The list shows four orders a page: `rows` as the answers of successive pages. */
const pagesOf = (rows: Record<string, unknown>[]) =>
  Array.from({ length: Math.ceil(rows.length / 4) }, (_, i) => ({ data: rows.slice(i * 4, i * 4 + 4) }))

/** Scrolls for further pages until `count` cards are drawn. */
async function showAll(page: Page, count: number): Promise<void> {
  for (let shown = Math.min(4, count); shown < count; shown = Math.min(shown + 4, count)) {
    await expect(cards(page)).toHaveCount(shown)
    await scrollToEnd(page)
  }
  await expect(cards(page)).toHaveCount(count)
}

/** A server row with the fields the cards read. */
function row(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    itemOrderId: 'io-1',
    oderParentId: 'po-1',
    saleId: 'D1',
    shopName: '测试店',
    goodsOrderStatus: 0,
    goodsPrice: 100,
    goodsCount: 1,
    orderItemOriginalPrice: 100,
    orderItemGiftBag: 0,
    orderItemExchangeGoldPay: 0,
    itemOrderCoupons: 0,
    itemOrderIntegral: 0,
    typeList: [],
    goodsSpuHeadImg: '',
    orderLuckStatus: 3,
    orderLuckDate: '',
    goods: [{ pushSkuId: 'sku-1', goodsSpuId: 'spu-1', goodsSpuHeadImg: '', goodsSpuName: '商品', goodsSkuName: '规格', pushGoodsSkuSalePrice: 100, goodsBuyNumber: 1, saleId: 'D1', isSale: '0', isVexa: 0, itemOrderCoupons: 0, goodsIsAfter: 0 }],
    ...over,
  }
}

test.describe('order list: loading and filters', () => {
  test('asks page 0 once the balances are in, with the token, and drops the stored payment split', async ({ app, page }) => {
    let release = () => {}
    const token = await openList(app, '', async () => void (release = await holdNext(page, 'userInfo')))
    // Until the balances arrive: no list request and no empty state.
    await app.settled(1)
    expect(await listRequests(app)).toHaveLength(0)
    await expect(list(page).getByText('暂时没有数据~')).toHaveCount(0)
    release()
    await expect.poll(async () => (await listRequests(app)).length).toBe(1)
    const [info] = await app.sandbox.requests('userInfo')
    const [req] = await listRequests(app)
    expect(info.seq).toBeLessThan(req.seq)
    expect(req.headers['x-auth-token']).toBe(token)
    expect(req.fields).toEqual({ saleId: '', goodsOrderStatus: '', offset: '0', limit: '4' })
    expect(Object.keys(req.fields)).toEqual(['saleId', 'goodsOrderStatus', 'offset', 'limit'])
    expect(await app.store('transaction_vtq')).toBeUndefined()
    await expect(cards(page)).toHaveCount(4)
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true')
    await expect(list(page).getByTestId('area-title')).toHaveText('全部订单')
  })

  test('a refused balances call still loads the list once', async ({ app, page }) => {
    await openList(app, '0', () => app.sandbox.script('userInfo', [{ status: 5, info: '用户信息获取失败' }]))
    await expect.poll(async () => (await listRequests(app)).length).toBe(1)
    await expect(app.toast()).toHaveText('用户信息获取失败')
    await expect(tab(page, '待付款')).toHaveAttribute('aria-selected', 'true')
    expect((await listRequests(app))[0].fields.goodsOrderStatus).toBe('0')
    await expect(list(page).getByTestId('line-coupon')).toHaveCount(0)
  })

  test('area chips and status tabs send their filters; the fifth tab reads by area', async ({ app, page }) => {
    await openList(app, '2')
    await expect(tab(page, '待收货')).toHaveAttribute('aria-selected', 'true')
    await expect.poll(async () => (await listRequests(app)).length).toBe(1)
    const chips = [
      { label: '批发城订单', saleId: 'D2', fifth: '已收货' },
      { label: '热销待售区订单', saleId: 'D8', fifth: '已收货' },
      { label: '商场订单', saleId: 'D1', fifth: '待评价' },
      { label: '全部订单', saleId: '', fifth: '待评价' },
    ]
    for (const [i, chip] of chips.entries()) {
      await list(page).getByTestId('area-title').click()
      const panel = list(page).getByTestId('area-panel')
      await expect(panel.getByText('全部订单')).toBeVisible()
      // The four chips stand side by side on one line.
      const tops = await panel.getByRole('button').evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)))
      expect(tops).toHaveLength(4)
      expect(new Set(tops).size).toBe(1)
      await panel.getByText(chip.label, { exact: true }).click()
      await expect(panel).toHaveCount(0)
      await expect(list(page).getByTestId('area-title')).toHaveText(chip.label)
      await expect.poll(async () => (await listRequests(app)).length).toBe(2 + i * 2)
      expect((await listRequests(app)).at(-1)!.fields).toEqual({ saleId: chip.saleId, goodsOrderStatus: '', offset: '0', limit: '4' })
      // The area change put the tabs back on "全部".
      await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true')
      await expect(list(page).getByRole('tab').nth(4)).toHaveText(chip.fifth)
      await list(page).getByRole('tab').nth(4).click()
      await expect.poll(async () => (await listRequests(app)).length).toBe(3 + i * 2)
      expect((await listRequests(app)).at(-1)!.fields).toEqual({ saleId: chip.saleId, goodsOrderStatus: '3', offset: '0', limit: '4' })
    }
    // The dimmed part closes the panel without a change.
    await list(page).getByTestId('area-title').click()
    await list(page).getByTestId('area-dim').click({ position: { x: 100, y: 400 } })
    await expect(list(page).getByTestId('area-panel')).toHaveCount(0)
    expect(await listRequests(app)).toHaveLength(9)
  })

  test('pages of four until an empty page; the empty state after an empty refresh', async ({ app, page }) => {
    await openList(app)
    await expect(cards(page)).toHaveCount(4)
    // 12 seeded orders: pages 1 and 2 hold four each, page 3 is empty.
    for (const [n, shown] of [[2, 8], [3, 12]] as const) {
      await scrollToEnd(page)
      await expect.poll(async () => (await listRequests(app)).length).toBe(n)
      await expect(cards(page)).toHaveCount(shown)
    }
    await scrollToEnd(page)
    await expect(list(page).getByText('没有更多数据了')).toBeVisible()
    await scrollToEnd(page)
    await app.settled()
    const offsets = (await listRequests(app)).map((r) => r.fields.offset)
    expect(offsets).toEqual(['0', '1', '2', '3'])
    await app.sandbox.script('myOrderList', [{ data: [] }])
    await tab(page, '待发货').click()
    await expect(list(page).getByText('暂时没有数据~')).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
  })
})

test.describe('order list: failures', () => {
  test('a reload of the tab shown without answer keeps its cards and says so; a session that ended signs out', async ({ app, page }) => {
    await openList(app)
    await expect(cards(page)).toHaveCount(4)
    await app.sandbox.script('myOrderList', [{ drop: true }, { status: 16, info: '账号在别处登录' }])
    await tab(page, '全部').click()
    await expect(app.toast()).toHaveText('服务器异常，请稍后再试')
    await expect(cards(page)).toHaveCount(4)
    expect((await listRequests(app)).at(-1)!.fields).toEqual({ saleId: '', goodsOrderStatus: '', offset: '0', limit: '4' })
    await tab(page, '待收货').click()
    await expect(app.toast()).toHaveText('账号在别处登录')
    await expect.poll(() => app.top(), { timeout: 3000 }).toBe('pages/login/login')
  })

  const switches = [
    {
      name: 'a refused status tab',
      answer: { status: 1, info: '系统繁忙' },
      toast: '系统繁忙',
      go: (page: Page) => tab(page, '待发货').click(),
      asked: { saleId: '', goodsOrderStatus: '1', offset: '0', limit: '4' },
      shown: { testId: 'order-status', text: '待发货', count: 3 },
    },
    {
      name: 'an unanswered area chip',
      answer: { drop: true },
      toast: '服务器异常，请稍后再试',
      go: async (page: Page) => {
        await list(page).getByTestId('area-title').click()
        await list(page).getByTestId('area-panel').getByText('批发城订单', { exact: true }).click()
      },
      asked: { saleId: 'D2', goodsOrderStatus: '', offset: '0', limit: '4' },
      shown: { testId: 'order-badge', text: '批发城', count: 2 },
    },
  ]
  for (const s of switches) {
    test(`${s.name} starts a new list: no order of the list left stays, and the bottom asks the new filter's page 0`, async ({ app, page }) => {
      await openList(app)
      await expect(cards(page)).toHaveCount(4)
      await app.sandbox.script('myOrderList', [s.answer])
      await s.go(page)
      await expect(app.toast()).toHaveText(s.toast)
      await expect(cards(page)).toHaveCount(0)
      await scrollToEnd(page)
      await expect(cards(page)).toHaveCount(s.shown.count)
      await expect(cards(page).getByTestId(s.shown.testId)).toHaveText(Array(s.shown.count).fill(s.shown.text))
      const asked = (await listRequests(app)).map((r) => r.fields).slice(1)
      expect(asked).toEqual([s.asked, s.asked])
      // The order list names its own fields before the paging ones.
      expect(Object.keys(asked[1])).toEqual(['saleId', 'goodsOrderStatus', 'offset', 'limit'])
    })
  }
})

test.describe('order cards', () => {
  test('button rows per status, from the right in table order', async ({ app, page }) => {
    const d2Lines = [
      { pushSkuId: 'a', saleId: 'D2', isSale: '1', goodsSpuName: '大米', goodsBuyNumber: 2, pushGoodsSkuSalePrice: 120 },
      { pushSkuId: 'b', saleId: 'D2', isSale: '0', goodsSpuName: '山茶油', goodsBuyNumber: 2, pushGoodsSkuSalePrice: 98 },
    ]
    const table: [Record<string, unknown>, string[] | null][] = [
      [{ goodsOrderStatus: 0 }, ['去付款', '取消订单']],
      [{ goodsOrderStatus: 0, saleId: 'D9' }, ['去付款']],
      [{ goodsOrderStatus: 1 }, ['提醒发货']],
      [{ goodsOrderStatus: 1, saleId: 'D2', goods: d2Lines }, ['提醒发货', '兑换', '未代售']],
      [{ goodsOrderStatus: 2 }, ['确认收货', '查看物流']],
      [{ goodsOrderStatus: 3 }, ['去评价', '查看物流']],
      [{ goodsOrderStatus: 3, orderItemGiftBag: 2 }, ['查看物流']],
      [{ goodsOrderStatus: 3, saleId: 'D8' }, ['查看物流']],
      [{ goodsOrderStatus: 4 }, []],
      [{ goodsOrderStatus: 5 }, null],
      [{ goodsOrderStatus: 7 }, null],
      [{ goodsOrderStatus: 9, saleId: 'D8' }, ['已中奖']],
    ]
    const rows = table.map(([over], i) => row({ itemOrderId: `io-${i}`, ...over }))
    await openList(app, '', () => app.sandbox.script('myOrderList', pagesOf(rows)))
    await showAll(page, rows.length)
    for (const [i, [, expected]] of table.entries()) {
      const buttons = card(page, `io-${i}`).getByTestId('order-buttons')
      if (expected === null) {
        await expect(buttons).toHaveCount(0)
        continue
      }
      await expect(buttons.getByRole('button')).toHaveText(expected)
      // Read from the right: the first of the table stands rightmost.
      if (expected.length > 1) {
        const xs = await buttons.getByRole('button').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x))
        expect([...xs].sort((a, b) => b - a)).toEqual(xs)
      }
    }
  })

  test('shows badge, stamp, package and exchange lines, planned vouchers on the unpaid tab only', async ({ app, page }) => {
    const rows = [
      row({ itemOrderId: 'won', saleId: 'D8', goodsOrderStatus: 9, orderLuckStatus: 1, goods: [{ saleId: 'D8', packageName: '套餐甲', packageImg: '', packagePrice: 399, pushGoodsSkuSalePrice: 1, goodsBuyNumber: 3, goodsSpuName: '不显示' }] }),
      row({ itemOrderId: 'lost', saleId: 'D8', goodsOrderStatus: 5, orderLuckStatus: 0 }),
      row({ itemOrderId: 'undrawn', saleId: 'D8', goodsOrderStatus: 1, orderLuckStatus: 3 }),
      row({ itemOrderId: 'jewel', saleId: 'D10', goodsOrderStatus: 1, orderItemOriginalPrice: 1800, goodsCount: 5 }),
      row({ itemOrderId: 'unpaid', goodsOrderStatus: 0, itemOrderCoupons: 9, goods: [{ pushSkuId: 'x', saleId: 'D1', goodsSpuName: '茶', pushGoodsSkuSalePrice: 150, goodsBuyNumber: 1, isVexa: 0, goodsIsAfter: 1 }] }),
    ]
    await openList(app, '', async () => {
      await app.sandbox.script('myOrderList', [...pagesOf(rows), { data: [rows[4]] }])
      await app.sandbox.script('userInfo', [{ data: { voucher: 50, userIntegral: 0 } }])
    })
    await showAll(page, rows.length)
    await expect(card(page, 'won').getByTestId('lottery-stamp')).toHaveAttribute('data-stamp', 'won')
    await expect(card(page, 'won').getByTestId('lottery-stamp')).toHaveText('已中奖')
    // The stamp lies over the card's top right corner, with the status label drawn over it.
    const place = await stampPlace(card(page, 'won').getByTestId('lottery-stamp'))
    expect(place).toEqual({ top: 0, right: 0 })
    const z = (id: string) => zIndexOf(card(page, 'won').getByTestId(id))
    expect(await z('order-status')).toBeGreaterThan(await z('lottery-stamp'))
    await expect(card(page, 'lost').getByTestId('lottery-stamp')).toHaveText('未中奖')
    await expect(card(page, 'undrawn').getByTestId('lottery-stamp')).toHaveCount(0)
    await expect(card(page, 'won').getByTestId('order-badge')).toHaveText('热销待售区')
    await expect(card(page, 'won').getByTestId('line-name')).toHaveText('套餐甲')
    await expect(card(page, 'won').getByTestId('line-count')).toHaveText('x1')
    await expect(card(page, 'won').getByTestId('line-price')).toHaveText('单价：¥399')
    await expect(card(page, 'jewel').getByTestId('line-name')).toHaveText('珠宝货品兑换单')
    await expect(card(page, 'jewel').getByTestId('order-badge')).toHaveText('')
    await expect(card(page, 'jewel').getByTestId('order-total')).toHaveText('合计：¥1800')
    await expect(card(page, 'jewel')).toContainText('共1件商品')
    // Under "全部" an unpaid order shows its own voucher row and no planned line vouchers.
    await expect(card(page, 'unpaid').getByTestId('line-coupon')).toHaveCount(0)
    await expect(card(page, 'unpaid').getByTestId('order-coupons')).toHaveText('使用代金券：9')
    await expect(card(page, 'unpaid')).toContainText('已售后')
    await tab(page, '待付款').click()
    await expect(card(page, 'unpaid').getByTestId('line-coupon')).toHaveText('可使用代金券50')
    await expect(card(page, 'unpaid').getByTestId('order-coupons')).toHaveCount(0)
    // A jewellery exchange card opens nothing; another opens its detail.
    await tab(page, '全部').click()
  })

  test('a card opens its detail with the order\'s query; an exchange order opens nothing', async ({ app, page }) => {
    await openList(app, '1')
    await card(page, 'i-demo-paid-d10').getByTestId('order-line').click()
    await app.settled()
    expect(await app.top()).toBe(LIST)
    // Nor is it offered as a control to a screen reader.
    await expect(card(page, 'i-demo-paid-d10').locator('.order-card__tap')).not.toHaveAttribute('role', 'button')
    await expect(card(page, 'i-demo-paid-d1').locator('.order-card__tap')).toHaveAttribute('role', 'button')
    await card(page, 'i-demo-paid-d1').getByTestId('order-line').click()
    await expect.poll(() => app.top()).toBe('pages/order/order_detail')
    expect(await topUrl(page)).toContain('/pages/order/order_detail?Id=i-demo-paid-d1&Coupons=20&goodsPrice=68&type=D1')
  })
})

test.describe('order list actions', () => {
  test('"去付款" pushes the payment page with its query in order', async ({ app, page }) => {
    await openList(app, '0', () => app.sandbox.script('userInfo', [{ data: { voucher: 300, userIntegral: 100 } }]))
    await card(page, 'i-demo-unpaid-d1').getByRole('button', { name: '去付款' }).click()
    await expect.poll(() => app.top()).toBe('pages/order/way_money')
    const query = await topUrl(page)
    // Tea 150 takes 100 consumption vouchers, then half of the rest (25); cups 160 take 80.
    expect(query).toBe(
      '/pages/order/way_money?moneys=310&moneySale=310&goodsOrderId=p-demo-unpaid-d1&orderId=i-demo-unpaid-d1&goldPay=1&upType=D1&classType=true&ExchangeGold=140&OrderCoupons=105&isVexa=1&orderIntegral=100',
    )
  })

  test('cancel asks first, sends once however often tapped, and reloads the list', async ({ app, page }) => {
    await openList(app, '0')
    await expect(cards(page)).toHaveCount(2)
    const button = card(page, 'i-demo-unpaid-d1').getByRole('button', { name: '取消订单' })
    await button.click()
    const dialog = page.locator('.lqf-modal')
    await expect(dialog).toContainText('确定取消订单成功吗？')
    await expect(dialog.getByRole('button', { name: '确定' })).toHaveCSS('color', 'rgb(242, 87, 87)')
    await dialog.getByRole('button', { name: '取消' }).click()
    expect(await app.sandbox.requests('cancelOrder')).toHaveLength(0)
    await app.sandbox.script('cancelOrder', [{ delayMs: 2500 }])
    await button.click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(dialog).toBeHidden()
    // While the cancel is out the button reads as disabled, and a tap neither asks nor sends again.
    await expect(button).toHaveAttribute('aria-disabled', 'true')
    await button.click({ force: true })
    await button.click({ force: true })
    await expect(dialog).toBeHidden()
    await expect(app.toast()).toHaveText('取消订单成功！', { timeout: 4000 })
    const sent = await app.sandbox.requests('cancelOrder')
    expect(sent).toHaveLength(1)
    expect(sent[0].fields).toEqual({ itemOrderId: 'i-demo-unpaid-d1' })
    await expect(cards(page)).toHaveCount(1)
    expect((await listRequests(app)).at(-1)!.fields).toEqual({ saleId: '', goodsOrderStatus: '0', offset: '0', limit: '4' })
  })

  test('a cancel whose session ended signs out after 1000 ms', async ({ app, page }) => {
    await openList(app, '0')
    await app.sandbox.script('cancelOrder', [{ status: 16, info: '账号在别处登录' }])
    await card(page, 'i-demo-unpaid-d1').getByRole('button', { name: '取消订单' }).click()
    await page.locator('.lqf-modal').getByRole('button', { name: '确定' }).click()
    await expect(app.toast()).toHaveText('账号在别处登录')
    await expect.poll(() => app.top(), { timeout: 3000 }).toBe('pages/login/login')
  })

  test('receipt posts at once, once per tap burst, and the order leaves "待收货"', async ({ app, page }) => {
    await openList(app, '2')
    await app.sandbox.script('receiveGoods', [{ delayMs: 600 }])
    await card(page, 'i-demo-shipped-d1').getByRole('button', { name: '确认收货' }).dblclick()
    await expect(app.toast()).toHaveText('确认收货成功！')
    const sent = await app.sandbox.requests('receiveGoods')
    expect(sent).toHaveLength(1)
    expect(sent[0].fields).toEqual({ itemOrderId: 'i-demo-shipped-d1' })
    await expect(card(page, 'i-demo-shipped-d1')).toHaveCount(0)
    await expect(list(page).getByText('暂时没有数据~')).toBeVisible()
  })

  test('two orders\' "确认收货" in quick succession both go out; the first order\'s second tap does not', async ({ app, page }) => {
    const shipped = [row({ itemOrderId: 'io-a', goodsOrderStatus: 2 }), row({ itemOrderId: 'io-b', goodsOrderStatus: 2 })]
    await openList(app, '2', () => app.sandbox.script('myOrderList', [{ data: shipped }, { data: shipped }, { data: shipped }]))
    await expect(cards(page)).toHaveCount(2)
    await app.sandbox.script('receiveGoods', [{ status: 0 }, { status: 0 }])
    // Both receipts are held in the browser until the third tap has landed (the later route takes
    // the first request), then let through in order.
    const releaseB = await holdNext(page, 'receiveGoods')
    const releaseA = await holdNext(page, 'receiveGoods')
    // Taps as a finger gives them, with no scroll of the list in between.
    const receipt = (id: string) => card(page, id).getByRole('button', { name: '确认收货' }).dispatchEvent('click')
    await receipt('io-a')
    await receipt('io-b')
    await receipt('io-a')
    await app.settled(2)
    releaseA()
    await expect.poll(async () => (await app.sandbox.requests('receiveGoods')).length).toBe(1)
    releaseB()
    await expect.poll(async () => (await app.sandbox.requests('receiveGoods')).map((r) => r.fields.itemOrderId)).toEqual(['io-a', 'io-b'])
    await expect(app.toast()).toHaveText('确认收货成功！')
    await app.settled()
    expect(await app.sandbox.requests('receiveGoods')).toHaveLength(2)
  })

  test('while one order\'s cancel is out, another order\'s cancel still asks and goes out', async ({ app, page }) => {
    const unpaid = [row({ itemOrderId: 'io-a' }), row({ itemOrderId: 'io-b' })]
    await openList(app, '0', () => app.sandbox.script('myOrderList', [{ data: unpaid }, { data: unpaid }, { data: unpaid }]))
    await expect(cards(page)).toHaveCount(2)
    await app.sandbox.script('cancelOrder', [{ status: 0 }, { status: 0 }])
    // The first order's cancel is held in the browser until the end.
    const release = await holdNext(page, 'cancelOrder')
    const modal = page.locator('.lqf-modal')
    const cancel = (id: string) => card(page, id).getByRole('button', { name: '取消订单' }).dispatchEvent('click')
    await cancel('io-a')
    await modal.getByRole('button', { name: '确定' }).click()
    await app.settled(1)
    await cancel('io-b')
    await modal.getByRole('button', { name: '确定' }).click()
    await expect.poll(async () => (await app.sandbox.requests('cancelOrder')).map((r) => r.fields.itemOrderId)).toEqual(['io-b'])
    // The first order's button, tapped again while its cancel is out, asks nothing.
    await cancel('io-a')
    await app.settled(1)
    await expect(modal).toBeHidden()
    release()
    await expect.poll(async () => (await app.sandbox.requests('cancelOrder')).map((r) => r.fields.itemOrderId)).toEqual(['io-b', 'io-a'])
  })

  test('"提醒发货" toasts and sends nothing; "查看物流" and "去评价" open their pages', async ({ app, page }) => {
    await openList(app, '1')
    await card(page, 'i-demo-paid-d1').getByRole('button', { name: '提醒发货' }).click()
    await expect(app.toast()).toHaveText('提醒成功！')
    await tab(page, '待评价').click()
    await card(page, 'i-demo-received-d1').getByRole('button', { name: '查看物流' }).click()
    await expect.poll(() => app.top()).toBe('pages/order/road_message')
    expect(await topUrl(page)).toContain('road_message?OrderId=i-demo-received-d1')
    await app.back()
    await expect.poll(() => app.top()).toBe(LIST)
    await card(page, 'i-demo-received-d1').getByRole('button', { name: '去评价' }).click()
    await expect.poll(() => app.top()).toBe('pages/order/order_evaluate')
    expect(await topUrl(page)).toContain('order_evaluate?Id=i-demo-received-d1')
    const sentKeys = (await app.sandbox.requests()).map((r) => r.key)
    expect(sentKeys).not.toContain('receiveGoods')
  })

  test('consignment: the declaration through 200 then 201, confirmed requests carry judge 1 and the timeOut', async ({ app, page }) => {
    await openList(app, '1')
    const consign = card(page, 'i-demo-paid-d2').getByRole('button', { name: '未代售' })
    const declaration = list(page).getByTestId('declaration')
    const sale = async (n: number) => {
      await expect.poll(async () => (await app.sandbox.requests('againSale')).length).toBe(n)
      return JSON.parse((await app.sandbox.requests('againSale'))[n - 1].fields.saleNoCollection)
    }
    const entry = (judge: number, timeOut: number) => [{ itemOrderId: 'i-demo-paid-d2', judge, userId: 'a0000000000000000000000000000001', pushSkuId: 'sku-rice', isVexa: 0, timeOut }]

    // A 201 first: its "取消" sends nothing and the next first request keeps timeOut 1.
    await app.sandbox.script('againSale', [{ status: 201, info: '<b>逾期</b>声明' }])
    await consign.click()
    expect(await sale(1)).toEqual(entry(0, 0))
    expect(Object.keys((await sale(1))[0])).toEqual(['itemOrderId', 'judge', 'userId', 'pushSkuId', 'isVexa', 'timeOut'])
    await expect(declaration.getByTestId('declaration-text')).toHaveText('<b>逾期</b>声明')
    await declaration.getByRole('button', { name: '取消' }).click()
    await expect(declaration).toHaveCount(0)

    await app.sandbox.script('againSale', [{ status: 200, info: '第一行\n第二行' }])
    await consign.click()
    expect(await sale(2)).toEqual(entry(0, 1))
    await expect(declaration.getByTestId('declaration-text')).toHaveText('第一行\n第二行')
    await declaration.getByRole('button', { name: '确认' }).click()
    expect(await sale(3)).toEqual(entry(1, 0))
    await expect(app.toast()).toHaveText('代售成功！')
    // Handed over: the mark and its button are gone after the reload.
    await expect(card(page, 'i-demo-paid-d2').getByRole('button', { name: '未代售' })).toHaveCount(0)
  })

  test('while one order\'s confirmed consignment is out, another order\'s first request asks for its own declaration', async ({ app, page }) => {
    // Order A lives in the scripted list and its answers; order B is the seeded one the server consigns.
    const orderA = row({ itemOrderId: 'io-a', saleId: 'D2', goodsOrderStatus: 1, goods: [{ pushSkuId: 'sku-a', saleId: 'D2', isSale: '0', goodsSpuName: '小米', goodsBuyNumber: 1, pushGoodsSkuSalePrice: 50 }] })
    const orderB = row({ itemOrderId: 'i-demo-paid-d2', saleId: 'D2', goodsOrderStatus: 1, goods: [{ pushSkuId: 'sku-rice', saleId: 'D2', isSale: '0' }, { pushSkuId: 'sku-oil', saleId: 'D2', isSale: '1' }] })
    await openList(app, '1', () => app.sandbox.script('myOrderList', [{ data: [orderA, orderB] }]))
    const declaration = list(page).getByTestId('declaration')
    const sale = async (n: number) => {
      await expect.poll(async () => (await app.sandbox.requests('againSale')).length).toBe(n)
      return JSON.parse((await app.sandbox.requests('againSale'))[n - 1].fields.saleNoCollection)
    }
    const entry = (itemOrderId: string, pushSkuId: string, judge: number) => [{ itemOrderId, judge, userId: 'a0000000000000000000000000000001', pushSkuId, isVexa: 0, timeOut: 0 }]
    const consignA = card(page, 'io-a').getByRole('button', { name: '未代售' })

    await app.sandbox.script('againSale', [{ status: 200, info: '甲订单的代售声明' }, { status: 0, delayMs: 4000 }])
    await consignA.click()
    expect(await sale(1)).toEqual(entry('io-a', 'sku-a', 0))
    await declaration.getByRole('button', { name: '确认' }).click()
    expect(await sale(2)).toEqual(entry('io-a', 'sku-a', 1))
    await expect(consignA).toHaveAttribute('aria-disabled', 'true')

    await card(page, 'i-demo-paid-d2').getByRole('button', { name: '未代售' }).click()
    expect(await sale(3)).toEqual(entry('i-demo-paid-d2', 'sku-rice', 0))
    await expect(declaration.getByTestId('declaration-text')).toHaveText(CONSIGNMENT_DECLARATION)
    // A's late success toasts and reloads; B's declaration stays open, and its "确认" is B's.
    await expect(app.toast()).toHaveText('代售成功！', { timeout: 6000 })
    await expect(declaration.getByTestId('declaration-text')).toHaveText(CONSIGNMENT_DECLARATION)
    await declaration.getByRole('button', { name: '确认' }).click()
    expect(await sale(4)).toEqual(entry('i-demo-paid-d2', 'sku-rice', 1))
    await expect(app.toast()).toHaveText('代售成功！')
    await expect(card(page, 'i-demo-paid-d2').getByRole('button', { name: '未代售' })).toHaveCount(0)
  })

  test('a refused consignment shows the server\'s message', async ({ app, page }) => {
    await openList(app, '1')
    await app.sandbox.script('againSale', [{ status: 7, info: '代售名额已满' }])
    await card(page, 'i-demo-paid-d2').getByRole('button', { name: '未代售' }).click()
    await expect(app.toast()).toHaveText('代售名额已满')
    await expect(list(page).getByTestId('declaration')).toHaveCount(0)
  })

  test('exchange: the tip while goods are unsold, then the statement and one exchange', async ({ app, page }) => {
    await page.clock.install()
    await openList(app, '1')
    const exchangeButton = card(page, 'i-demo-paid-d2').getByRole('button', { name: '兑换' })
    // The tip's three seconds are counted by the clock alone, however slow the machine.
    await pauseClock(page)
    await exchangeButton.click()
    const tip = list(page).getByTestId('unsold-tip')
    await expect(tip).toContainText('您好！您有商品未代售！')
    await page.clock.runFor(2500)
    await expect(tip).toBeVisible()
    await page.clock.runFor(500)
    await expect(tip).toHaveCount(0)
    await page.clock.resume()
    expect(await app.sandbox.requests('exchangeOrder')).toHaveLength(0)

    // Consign the unsold line, then exchange.
    await card(page, 'i-demo-paid-d2').getByRole('button', { name: '未代售' }).click()
    await list(page).getByTestId('declaration').getByRole('button', { name: '确认' }).click()
    await expect(card(page, 'i-demo-paid-d2').getByRole('button', { name: '未代售' })).toHaveCount(0)
    await exchangeButton.click()
    const statement = list(page).getByTestId('exchange-statement')
    await expect(statement).toContainText('珠宝货品兑换券有效期为60天')
    await app.sandbox.script('exchangeOrder', [{ status: 3, info: '兑换失败' }, { delayMs: 500 }])
    await statement.getByRole('button', { name: '同意' }).click()
    await expect(app.toast()).toHaveText('兑换失败')
    await expect(statement).toBeVisible()
    await statement.getByRole('button', { name: '同意' }).dblclick()
    await expect(app.toast()).toHaveText('兑换成功！')
    await expect(statement).toHaveCount(0)
    const sent = await app.sandbox.requests('exchangeOrder')
    expect(sent).toHaveLength(2)
    expect(sent[1].fields).toEqual({ itemOrderId: 'i-demo-paid-d2' })
    await expect(card(page, 'i-demo-paid-d2')).toHaveCount(0)
  })

  test('a late exchange success closes only its own order\'s statement: the one opened meanwhile for another order stays, with its id', async ({ app, page }) => {
    const consigned = (itemOrderId: string) => row({ itemOrderId, saleId: 'D2', goodsOrderStatus: 1, goods: [{ pushSkuId: `sku-${itemOrderId}`, saleId: 'D2', isSale: '1' }] })
    const orders = [consigned('io-a'), consigned('io-b')]
    await openList(app, '1', () => app.sandbox.script('myOrderList', [{ data: orders }, { data: orders }, { data: orders }]))
    await app.sandbox.script('exchangeOrder', [{ status: 0, delayMs: 2500 }, { status: 0 }])
    const statement = list(page).getByTestId('exchange-statement')
    // Taps with no scroll of the list in between: a reach of its end would ask the scripted page again.
    const exchange = (id: string) => card(page, id).getByRole('button', { name: '兑换' }).dispatchEvent('click')
    await exchange('io-a')
    await statement.getByRole('button', { name: '同意' }).click()
    await expect.poll(async () => (await app.sandbox.requests('exchangeOrder')).length).toBe(1)
    await statement.getByTestId('statement-close').click()
    await expect(statement).toHaveCount(0)
    await exchange('io-b')
    await expect(statement.getByRole('button', { name: '同意' })).toHaveAttribute('aria-disabled', 'false')

    await expect(app.toast()).toHaveText('兑换成功！', { timeout: 4000 })
    await expect.poll(async () => (await listRequests(app)).length).toBe(2)
    await expect(statement).toBeVisible()
    await statement.getByRole('button', { name: '同意' }).click()
    await expect(statement).toHaveCount(0)
    expect((await app.sandbox.requests('exchangeOrder')).map((r) => r.fields)).toEqual([{ itemOrderId: 'io-a' }, { itemOrderId: 'io-b' }])
  })
})

test('the demo member pays an unpaid order from the list and finds it under "待发货"', async ({ app, page }) => {
  const token = await app.signIn(DEMO.phone, DEMO.password)
  await app.open({ store: { token, userPhone: DEMO.phone, userPayPassword: 1 } })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  await app.go('navigateTo', '/pages/order/order?types=0')
  await expect.poll(() => app.top()).toBe(LIST)
  await card(page, 'i-demo-unpaid-d1').getByRole('button', { name: '去付款' }).click()
  await expect.poll(() => app.top()).toBe('pages/order/way_money')
  await app.topPage().getByText('立即付款').click()
  await page.locator('.pay_sheet input.way_money_input').pressSequentially('123456')
  await expect(app.toast()).toHaveText('支付成功！')
  const [paid] = await app.sandbox.requests('amountPay')
  expect(paid.fields).toMatchObject({ orderItemId: 'i-demo-unpaid-d1', payRelationId: 'p-demo-unpaid-d1' })
  await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  await app.go('navigateTo', '/pages/order/order?types=1')
  await expect.poll(() => app.top()).toBe(LIST)
  await expect(card(page, 'i-demo-unpaid-d1').getByTestId('order-status')).toHaveText('待发货')
  await expect(card(page, 'i-demo-unpaid-d1').getByTestId('order-buttons').getByRole('button')).toHaveText(['提醒发货'])
})
