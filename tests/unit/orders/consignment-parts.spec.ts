/*
 * Checks the URLs and row rules of consignment orders and the sheet opened over one of their
 * lines. The mocked API logs each call and replies from a queue, while toasts collect in a second
 * log. A sheet test opens the sheet for a row and a line, changes the quantity, confirms, and then
 * reports the outcome through answered or refused. The reload callback passed in is counted, to
 * show when the list behind the sheet is refreshed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Outcome } from '@/services'
import { parseUrl } from '@/platform/framework/query'

const sent: { key: string; fields: Record<string, unknown> }[] = []
const answers: Outcome[] = []
const toasts: string[] = []
vi.mock('@/services', () => ({
  useApi: () => ({
    post: async (key: string, fields: Record<string, unknown>) => {
      sent.push({ key, fields })
      // With an empty queue the call succeeds with null data, so only tests that depend on the
      // content of an answer need to queue one.
      return answers.shift() ?? { ok: true, status: 0, info: '', data: null }
    },
  }),
}))
vi.mock('@/platform/feedback', () => ({ toast: (text: string) => toasts.push(text) }))

const { useConsignmentLineSheet } = await import('@/composables/useConsignmentLineSheet')
const { consignmentOrderPayUrl, consignmentOrderRowOf, orderRowDetailUrl, recordDetailUrl, wholesalePriceLabel } = await import('@/records/consignmentOrders')
const { traceUrl } = await import('@/records/order')

/**
 * The cast to never lets a partial fixture stand in for the full row type; only the fields the
 * functions under test need are given.
 */
const row = { itemOrderId: 'io-1', oderParentId: 'po-1', saleId: 'D5', goodsPrice: 240, goodsOrderStatus: 1, orderItemCanExchangeGoldPay: 0, goods: [] } as never
const line = (stock: unknown) => ({ pushSkuId: 'sku-1', goodsStock: stock }) as never
const prices: Outcome = { ok: true, status: 0, info: '', data: { pushSkuSalePrice: 199, pushGoodsSkuMarketPrice: 400, goodsSpuHeadImg: 'p.png' } }

beforeEach(() => {
  sent.length = 0
  answers.length = 0
  toasts.length = 0
})

describe('the pages a consignment card opens', () => {
  it('each with its query in the order the page reads it', () => {
    // The id holds an ampersand, and parsing the URL gives it back whole, which proves it was
    // encoded. A coupon value of 0 is written out and not dropped.
    expect(parseUrl(recordDetailUrl({ itemOrderId: 'i&1', itemOrderCoupons: 0, pushGoodsSkuSalePrice: 98 }))).toEqual({ route: 'pages/order/order_detail', query: { Id: 'i&1', Coupons: '0', goodsPrice: '98', type: 'D8' } })
    // A row without a price leaves goodsPrice empty. This builder puts the saleId in Coupons and
    // leaves type empty, unlike the one above, which sets type to D8.
    expect(orderRowDetailUrl({ itemOrderId: 'io-1', saleId: 'D3' })).toBe('/pages/order/order_detail?Id=io-1&Coupons=D3&goodsPrice=&type=')
    expect(consignmentOrderPayUrl(row)).toBe('/pages/order/way_money?moneys=240&moneySale=240&goodsOrderId=po-1&orderId=io-1&goldPay=0&upType=D5')
    expect(traceUrl('a b')).toBe('/pages/order/road_message?OrderId=a%20b')
  })

  // Only status 0, as a number or as text, has the colon in its label; a missing status counts as
  // the other case.
  it.each([[0, '批发价:'], ['0', '批发价:'], [1, '批发价'], [undefined, '批发价']])('an order of status %j prices its lines as %j', (status, label) => {
    expect(wholesalePriceLabel(status)).toBe(label)
  })

  it('a list row keeps object lines only and reads its list’s status text', () => {
    // The null and the string are dropped so that later code can read fields from every line that
    // is left.
    const out = consignmentOrderRowOf('D3', { goodsOrderStatus: 2, goods: [{ pushSkuId: 'a' }, null, 'x'] } as never)
    expect([out.goods, out.goodsOrderStatusText]).toEqual([[{ pushSkuId: 'a' }], '待收货'])
  })
})

describe('the sheet over a consignment line', () => {
  it('a line without stock opens nothing', async () => {
    const sheet = useConsignmentLineSheet(() => undefined)
    await sheet.appiontNum(row, line(0))
    // Stock may arrive as text, and the text 0 must block the sheet as the number does. Neither
    // call may send a price request.
    await sheet.takeMyGoodsBtn(row, line('0'))
    expect([toasts, sent, sheet.maskNum.value, sheet.maskGoods.value]).toEqual([['代售数量不足！', '您的提货数量不足'], [], false, false])
  })

  it('consignment: the profit per piece once the prices come; the bar only checks the stock', async () => {
    const sheet = useConsignmentLineSheet(() => undefined)
    answers.push(prices)
    await sheet.appiontNum(row, line(2))
    expect(sent).toEqual([{ key: 'dsSkuInfo', fields: { itemOrderId: 'io-1', pushSkuId: 'sku-1' } }])
    expect([sheet.maskNum.value, sheet.profitPrice.value, sheet.upSalePrice.value]).toEqual([true, '53.00', ''])
    // Three pieces against a stock of two: the bar answers with a toast, and the price request
    // stays the only one sent.
    sheet.changeNum(3)
    sheet.appiontNumBtn()
    expect([toasts, sent.length, sheet.upSalePrice.value]).toEqual([['代售数量不足！'], 1, ''])
    // Closing also sets the quantity back to 1, so the next line does not start with the 3 chosen
    // here.
    sheet.close()
    expect([sheet.maskNum.value, sheet.goodsNum.value]).toEqual([false, 1])
  })

  it('pick-up: the fee follows the quantity, the password sends the line, and the answer closes the sheet', async () => {
    let reloads = 0
    const sheet = useConsignmentLineSheet(() => reloads++)
    answers.push(prices)
    await sheet.takeMyGoodsBtn(row, line(5))
    expect([sheet.maskGoods.value, sheet.upSalePrice.value]).toEqual([true, '19.90'])
    // Six pieces exceed the stock of five. The fee still follows the quantity, 6 × 19.90 = 119.40,
    // but the password step does not open.
    sheet.changeNum(6)
    sheet.appiontGoodsBtn()
    expect([toasts, sheet.upMoneymask.value, sheet.upSalePrice.value]).toEqual([['提货数量不足！'], false, '119.40'])
    sheet.changeNum(2)
    sheet.appiontGoodsBtn()
    expect(sheet.upMoneymask.value).toBe(true)
    // The password is passed on with the row's and line's ids and the quantity chosen last, 2, not
    // the refused 6.
    await sheet.takeMyGoods('123456')
    expect(sent[1]).toEqual({ key: 'takeMyGoods', fields: { itemOrderId: 'io-1', pushSkuId: 'sku-1', takeNumber: 2, payPassWord: '123456' } })
    // Sending alone does not finish the pick-up. This call shows the success toast, closes and
    // resets the sheet, and reloads the list once.
    sheet.answered(true)
    expect([toasts.at(-1), sheet.maskGoods.value, sheet.upSalePrice.value, sheet.goodsNum.value, reloads]).toEqual(['提货成功！', false, '', 1, 1])
  })

  // Status 16 marks an ended session: the sheet stays open and nothing reloads. Any toast would
  // fail both cases, since the sheet itself must stay silent on a refusal.
  it.each([
    ['a refusal closes the sheet and reloads', 1, false, 1],
    ['a session end leaves it to the sign-out', 16, true, 0],
  ])('%s', async (_, status, open, reloaded) => {
    let reloads = 0
    const sheet = useConsignmentLineSheet(() => reloads++)
    answers.push(prices)
    await sheet.takeMyGoodsBtn(row, line(5))
    sheet.refused({ status })
    // Pending promise work is run off first, so that a late reload would be counted in the case
    // that expects none.
    await flushPromises()
    expect([sheet.maskGoods.value, reloads, toasts]).toEqual([open, reloaded, []])
  })
})
