// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { SandboxState } from '../../../sandbox/state'
import { UNPAID, createOrder, findParentOrder, itemOrdersByIds, listOrders, markPaid, unpaidOrders } from '../../../sandbox/orderBook'
import { DEMO_ADDRESS } from '../../../sandbox/fixtures/orders'

const line = (sku: string, price: number, count: number) => ({
  pushSkuId: sku, goodsSpuId: `spu-${sku}`, goodsSpuHeadImg: '', goodsSpuName: sku, goodsSkuName: '', pushGoodsSkuSalePrice: price, goodsBuyNumber: count,
})

function fresh() {
  const state = new SandboxState('http://127.0.0.1:1')
  const demo = state.accountByPhone('13700000000')!
  const other = state.accountByPhone('13700000001')!
  return { state, demo, other }
}

describe('order book', () => {
  it('creates one unpaid item order per shop under one parent and answers the created order', () => {
    const { state, demo } = fresh()
    const created = createOrder(state, demo, {
      saleId: 'D1',
      address: DEMO_ADDRESS,
      shops: [
        { shopId: 's1', shopName: '甲店', lines: [line('a', 19.9, 3), line('b', 0.1, 1)] },
        { shopId: 's2', shopName: '乙店', lines: [line('c', 100, 1)] },
      ],
    })
    const ids = created.orderItemId.split(',')
    expect(ids).toHaveLength(2)
    expect(created.parentOrderOriginalPrice).toBe(159.8)
    expect(created.typeList).toHaveLength(3)
    const orders = itemOrdersByIds(state, demo.userId, created.orderItemId)!
    expect(orders.map((o) => [o.shopName, o.goodsOrderStatus, o.goodsPrice, o.goodsCount, o.oderParentId])).toEqual([
      ['甲店', 0, 59.8, 4, created.goodsOrderParentId],
      ['乙店', 0, 100, 1, created.goodsOrderParentId],
    ])
    expect(findParentOrder(state, created.goodsOrderParentId)?.itemOrderIds).toEqual(ids)
    // Newest first in the member's list.
    expect(listOrders(state, demo.userId, { status: 0 })[0].itemOrderId).toBe(ids[0])
  })

  it('pays only the member\'s own unpaid orders, all or none', () => {
    const { state, demo, other } = fresh()
    const created = createOrder(state, demo, { saleId: 'D2', address: null, shops: [{ shopId: 's', shopName: '店', lines: [line('x', 10, 2)] }] })
    expect(unpaidOrders(state, other.userId, created.orderItemId)).toBe('订单不存在')
    expect(unpaidOrders(state, demo.userId, `${created.orderItemId},i-demo-paid-d1`)).toBe('订单状态已改变')
    const orders = unpaidOrders(state, demo.userId, created.orderItemId)
    if (typeof orders === 'string') throw new Error(orders)
    markPaid(orders, [{ ...UNPAID, wallet: 20 }])
    expect([orders[0].goodsOrderStatus, orders[0].payment.wallet]).toEqual([1, 20])
    expect(unpaidOrders(state, demo.userId, created.orderItemId)).toBe('订单状态已改变')
  })

  it('charges the face mask its postage and seeds every status the screens meet', () => {
    const { state, demo } = fresh()
    const created = createOrder(state, demo, { saleId: 'D9', address: null, shops: [{ shopId: 'm', shopName: '面膜', lines: [line('mask', 0, 1)] }] })
    expect(created.parentOrderOriginalPrice).toBe(15)
    const statuses = new Set(listOrders(state, demo.userId).map((o) => o.goodsOrderStatus))
    for (const s of [0, 1, 2, 3, 4, 5, 6, 9]) expect(statuses).toContain(s)
    expect(listOrders(state, demo.userId, { saleId: 'D8' }).length).toBeGreaterThan(0)
  })
})
