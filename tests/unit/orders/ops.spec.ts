// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../sandbox/harness'

/**
 * Several tests use the same seed orders; i-demo-unpaid-d1, for one, is cancelled in two of them.
 * Each test therefore needs the book back in its seed state.
 */
const sb = useSandbox()
const DEMO = '13700000000'
const OTHER = '13700000001'

type Row = { itemOrderId: string; goodsOrderStatus: number; saleId: string; goods: { pushSkuId: string; goodsSpuId: string; isSale: string }[] }

/**
 * Lists a member's orders with wide default filters; the given fields are spread last and so
 * override them. The status check makes a refused listing fail here, not later as a confusing
 * missing row.
 */
async function orders(token: string, fields: Record<string, string> = {}): Promise<Row[]> {
  const answer = await sb.post('myOrderList', { saleId: '', goodsOrderStatus: '', offset: '0', limit: '50', ...fields }, token)
  expect(answer.status).toBe(0)
  return answer.data as Row[]
}
/**
 * Reads the status back from the list, not from the answer of the operation. An order that is not
 * on the list gives undefined, which fails a comparison with a number.
 */
const statusOf = async (token: string, id: string) => (await orders(token)).find((o) => o.itemOrderId === id)?.goodsOrderStatus

describe('order operations', () => {
  it('lists by area and status, four to a page, and only the member\'s own', async () => {
    const token = await sb.signIn(DEMO)
    const d2 = await orders(token, { saleId: 'D2' })
    // An empty list would pass the every check below, so it has to be ruled out first.
    expect(d2.length).toBeGreaterThan(0)
    expect(d2.every((o) => o.saleId === 'D2')).toBe(true)
    expect((await orders(token, { goodsOrderStatus: '2' })).every((o) => o.goodsOrderStatus === 2)).toBe(true)
    const first = await orders(token, { limit: '4' })
    const second = await orders(token, { limit: '4', offset: '1' })
    expect(first).toHaveLength(4)
    expect(second[0].itemOrderId).not.toBe(first[0].itemOrderId)
    const other = await sb.signIn(OTHER)
    // A member without orders gets status 0 and an empty list, while asking for someone else's
    // order by its id is refused with status 1.
    expect(await orders(other)).toEqual([])
    expect((await sb.post('orderDetail', { itemOrderId: first[0].itemOrderId }, other)).status).toBe(1)
  })

  // Each row names the operation, an order it may act on, the status that follows and an order
  // whose status does not allow it.
  it.each([
    ['cancelOrder', 'i-demo-unpaid-d1', 4, 'i-demo-paid-d1'],
    ['receiveGoods', 'i-demo-shipped-d1', 3, 'i-demo-unpaid-d1'],
  ] as const)('%s moves only an order in the right status, once', async (key, id, next, wrong) => {
    const token = await sb.signIn(DEMO)
    expect((await sb.post(key, { itemOrderId: id }, token)).status).toBe(0)
    expect(await statusOf(token, id)).toBe(next)
    // The first call moved the order out of the status the operation requires, so repeating it is
    // refused just like the wrong order below.
    expect((await sb.post(key, { itemOrderId: id }, token)).status).toBe(1)
    expect((await sb.post(key, { itemOrderId: wrong }, token)).status).toBe(1)
  })

  it('consignment asks for the declaration, then hands the lines over; the exchange waits for it', async () => {
    const token = await sb.signIn(DEMO)
    const id = 'i-demo-paid-d2'
    // The same exchange call succeeds at the end of this test; what lies between is the
    // consignment of the lines.
    expect((await sb.post('exchangeOrder', { itemOrderId: id }, token)).status).toBe(1)
    // The field carries a JSON array as text. With judge 0 the server replies with the
    // declaration, and with judge 1 the member accepts it and the lines are handed over.
    const entry = (judge: number) => JSON.stringify([{ itemOrderId: id, judge, userId: '', pushSkuId: 'sku-rice', isVexa: 0, timeOut: 0 }])
    const first = await sb.post('againSale', { saleNoCollection: entry(0) }, token)
    // The seed order is older than the declaration term.
    expect([200, 201]).toContain(first.status)
    expect(first.info).toContain('自愿')
    expect((await sb.post('againSale', { saleNoCollection: entry(1) }, token)).status).toBe(0)
    // If the order were missing, the optional chain would give undefined and fail here, so this
    // also proves that the order is still listed.
    expect((await orders(token)).find((o) => o.itemOrderId === id)?.goods.every((l) => l.isSale === '1')).toBe(true)
    const centre = await sb.post('DsCenterGoodsList', { offset: '0', limit: '10' }, token)
    // The consigned order must be the first row of the centre's list, not merely somewhere in it.
    expect((centre.data as { goodsList: { itemOrderId: string; dsStatus: number }[] }).goodsList[0]).toMatchObject({ itemOrderId: id, dsStatus: 1 })
    expect((await sb.post('exchangeOrder', { itemOrderId: id }, token)).status).toBe(0)
    expect(await statusOf(token, id)).toBe(7)
  })

  it('a review publishes once per received order, with one comment per line in order', async () => {
    const token = await sb.signIn(DEMO)
    const id = 'i-demo-received-d1'
    // The comments are built from the server's own lines, one for each and in the same order, as
    // the publish call requires.
    const lines = ((await sb.post('orderGoodsInfo', { itemOrderId: id }, token)).data as { goodsList: { goodsSpuId: string }[] }).goodsList
    const comment = (quality: number) =>
      JSON.stringify(lines.map((l) => ({ commentRelationId: l.goodsSpuId, commentParentId: 'ROOT', commentImgs: '', commentContent: '好', commentQuality: quality })))
    // The two refusals come before the valid call on purpose. Had either been stored, the first
    // valid publish would already count as a second one and fail.
    expect((await sb.post('publish', { comment: comment(6), goodsOrderId: id, commentLogistics: '5' }, token)).status).toBe(1)
    // The comments are acceptable here; what is wrong is the order, which is shipped but not yet
    // received.
    expect((await sb.post('publish', { comment: comment(4), goodsOrderId: 'i-demo-shipped-d1', commentLogistics: '5' }, token)).status).toBe(1)
    expect((await sb.post('publish', { comment: comment(4), goodsOrderId: id, commentLogistics: '5' }, token)).status).toBe(0)
    expect((await sb.post('publish', { comment: comment(4), goodsOrderId: id, commentLogistics: '5' }, token)).status).toBe(1)
  })

  it('an after-sales request is listed first, in review, and a line gets one request', async () => {
    const token = await sb.signIn(DEMO)
    // The reason is a single space, which is accepted and later comes back unchanged, whereas an
    // empty remark is refused.
    const fields = { itemOrderId: 'i-demo-paid-d1', pushSkuId: 'sku-honey', goodsOrderAfterType: '1', goodsOrderAfterReason: ' ', goodsOrderAfterRemark: '说明', goodsOrderAfterImgs: '' }
    expect((await sb.post('orderAfter', { ...fields, goodsOrderAfterRemark: '' }, token)).status).toBe(1)
    expect((await sb.post('orderAfter', fields, token)).status).toBe(0)
    // The identical request for the same order line is refused once the first is stored.
    expect((await sb.post('orderAfter', fields, token)).status).toBe(1)
    const list = (await sb.post('orderAfterList', { offset: '0', limit: '10' }, token)).data as { goodsOrderAfterId: string; goodsOrderAfterStatus: number; goodsOrderAfterReason: string }[]
    expect(list[0]).toMatchObject({ goodsOrderAfterStatus: 1, goodsOrderAfterReason: ' ' })
    const detail = await sb.post('orderAfterDetail', { goodsOrderAfterId: list[0].goodsOrderAfterId }, token)
    // The request named no amount, so the 68 is worked out by the sandbox from the order line.
    expect(detail.data).toMatchObject({ goodsOrderReturnAmount: 68 })
  })

  it('the member tab counts open orders from the book', async () => {
    const token = await sb.signIn(DEMO)
    const before = (await sb.post('unDealOrderCount', {}, token)).data as Record<string, number>
    // Cancelling one unpaid order is what should lower the count, so both readings must surround
    // this call.
    await sb.post('cancelOrder', { itemOrderId: 'i-demo-unpaid-d1' }, token)
    const after = (await sb.post('unDealOrderCount', {}, token)).data as Record<string, number>
    expect(after.goodsOrderStatus0).toBe(before.goodsOrderStatus0 - 1)
    // The list is read after the cancellation and is one shorter than before, hence the + 1. This
    // ties the count to the actual orders, as long as they fit the helper's limit of 50.
    expect(before.goodsOrderStatus0).toBe((await orders(token, { goodsOrderStatus: '0' })).length + 1)
  })
})
