import { describe, expect, it } from 'vitest'
import {
  afterSalesStatusLabel,
  afterSalesTypeLabel,
  detailStatusLabel,
  lotteryStamp,
  lotteryTexts,
  orderBadge,
  orderStatusLabel,
  type OrderLine,
  type OrderRecord,
} from '@/records/order'
import {
  consignmentEntries,
  detailUrlOf,
  listButtons,
  listPayUrl,
  listVoucherPlan,
  prepareOrderRow,
  statusTabs,
  tabOfQuery,
} from '@/records/orderList'
import { consignmentOrderStatusLabel, consignmentPayUrl, detailButtons, detailLottery, detailPayUrl, detailVoucherAllocation, detailView } from '@/records/orderDetail'
import { consignmentTag } from '@/records/consignment'
import { consignmentOrderStatusText, consignmentProfit, d3OrderControls, d5LineControls, pickUpFee, unpaidFirst } from '@/records/consignmentOrders'

const ROOT = 'root-type'

function line(over: Partial<OrderLine> = {}): OrderLine {
  return {
    pushSkuId: 'sku', goodsSpuId: 'spu', goodsSpuHeadImg: '', goodsSpuName: '名', goodsSkuName: '规格', pushGoodsSkuSalePrice: 10, goodsBuyNumber: 1,
    saleId: 'D1', isSale: '0', isVexa: 0, itemOrderCoupons: 0, goodsIsAfter: 0, payMoney: 0, pushMaxPayCoupon: 0, pushMaxPayIntegral: 0, payWholesaleCoupon: 0,
    ...over,
  }
}

function order(over: Partial<OrderRecord> = {}): OrderRecord {
  return {
    itemOrderId: 'i1', oderParentId: 'p1', saleId: 'D1', shopName: '店', goodsOrderStatus: 0, goodsPrice: 100, goodsCount: 1, orderItemOriginalPrice: 100,
    orderItemGiftBag: 0, orderItemExchangeGoldPay: 0, itemOrderCoupons: 0, itemOrderIntegral: 0, typeList: [], goodsSpuHeadImg: 'http://x/h.png',
    orderLuckStatus: 3, orderLuckDate: '', goods: [line()],
    ...over,
  }
}

const queryOf = (url: string) => [...new URLSearchParams(url.split('?')[1]).entries()]

describe('order status labels', () => {
  it.each([
    [{ goodsOrderStatus: 3 }, '待评价', '待评价'],
    [{ goodsOrderStatus: '3' }, '待评价', '待评价'],
    [{ goodsOrderStatus: 3, orderItemExchangeGoldPay: 1 }, '已收货', '已收货'],
    [{ goodsOrderStatus: 3, orderItemGiftBag: 1 }, '已收货', '已收货'],
    [{ goodsOrderStatus: 3, orderItemGiftBag: 2 }, '已收货', '已收货'],
    [{ goodsOrderStatus: 3, saleId: 'D2' }, '已收货', '已收货'],
    [{ goodsOrderStatus: 3, saleId: 'D9' }, '已收货', '已收货'],
    [{ goodsOrderStatus: 0 }, '待付款', '待付款'],
    [{ goodsOrderStatus: 6 }, '售后', '售后'],
    [{ goodsOrderStatus: 7 }, '已兑换', ''],
    [{ goodsOrderStatus: 8 }, '订单失效', ''],
    [{ goodsOrderStatus: 9 }, '已中奖', ''],
    [{ goodsOrderStatus: 10 }, '', ''],
    [{ goodsOrderStatus: '' }, '', ''],
  ])('%j reads %j on the list and %j on the detail', (fields, list, detail) => {
    expect(orderStatusLabel(order(fields))).toBe(list)
    expect(detailStatusLabel(order(fields))).toBe(detail)
  })

  it.each([
    [{ orderItemGiftBag: 1, orderItemExchangeGoldPay: 1 }, '兑换商品'],
    [{ orderItemGiftBag: 1 }, '升级礼包'],
    [{ orderItemGiftBag: '2' }, '礼包商品'],
    [{}, '商场'],
    [{ saleId: 'D2' }, '批发城'],
    [{ saleId: 'D4' }, '积分兑换'],
    [{ saleId: 'D8' }, '热销待售区'],
    [{ saleId: 'D9' }, '面膜'],
    [{ saleId: 'D10' }, ''],
  ])('badge of %j is %j', (fields, badge) => {
    expect(orderBadge(order(fields))).toBe(badge)
  })
})

describe('lottery stamp and texts', () => {
  it.each([
    ['D8', 1, 'won'],
    ['D8', 0, 'lost'],
    ['D8', '0', 'lost'],
    ['D8', 3, 'hidden'],
    ['D8', 2, 'hidden'],
    ['D1', 1, 'hidden'],
  ])('area %s with luck %j: %s', (saleId, orderLuckStatus, stamp) => {
    expect(lotteryStamp({ saleId, orderLuckStatus })).toBe(stamp)
  })

  it.each([
    [3, '2026-12-10 20:00:00', '未开奖', '未开奖'],
    [0, '', '未开奖', '未开奖'],
    [0, '2020-3-5 20:00', '2020-03-05', '未中奖'],
    [1, '2026-12-10 20:00:00', '2026-12-10', '已中奖'],
    [2, '2026-12-10', '2026-12-10', '未开奖'],
  ])('luck %j on %j: date %j, result %j', (orderLuckStatus, orderLuckDate, date, result) => {
    expect(lotteryTexts({ orderLuckStatus, orderLuckDate })).toMatchObject({ date, result })
  })

  it('a draw time in milliseconds reads as its local day', () => {
    expect(lotteryTexts({ orderLuckStatus: 1, orderLuckDate: new Date(2020, 2, 5, 23, 59).getTime() }).date).toBe('2020-03-05')
  })

  it('the detail keeps the earlier result until a draw decides it', () => {
    expect(detailLottery({ orderLuckStatus: 2, orderLuckDate: '2026-12-10' }, 'D8', '未开奖')).toEqual({ date: '2026-12-10', result: '未开奖' })
    expect(detailLottery({ orderLuckStatus: 3, orderLuckDate: '2026-12-10' }, 'D8', '已中奖')).toEqual({ date: '未开奖', result: '已中奖' })
    expect(detailLottery({ orderLuckStatus: 0, orderLuckDate: '' }, 'D8', '未开奖')).toEqual({ date: '未开奖', result: '未开奖' })
  })
})

describe('list voucher plan', () => {
  const plan = (lines: Partial<OrderLine>[], voucher: unknown, userIntegral: unknown = 0) => listVoucherPlan(lines.map(line), { voucher, userIntegral })

  it.each([
    ['each order plans from the whole balance (1)', [{ pushGoodsSkuSalePrice: 100, goodsBuyNumber: 2 }], 300, 0, [100], 0],
    ['each order plans from the whole balance (2)', [{ pushGoodsSkuSalePrice: 500, goodsBuyNumber: 1 }], 300, 0, [250], 0],
    ['price cut before multiplying', [{ pushGoodsSkuSalePrice: 99.9, goodsBuyNumber: 3 }], 1000, 0, [148], 0],
    ['a balance at or under half goes whole', [{ pushGoodsSkuSalePrice: 100, goodsBuyNumber: 1 }, { pushGoodsSkuSalePrice: 100, goodsBuyNumber: 1 }], 70, 0, [50, 20], 0],
    ['consumption vouchers take the whole line', [{ pushGoodsSkuSalePrice: 150, goodsBuyNumber: 1, isVexa: 1 }], 100, 150, [0], 150],
    ['consumption vouchers only on their lines', [{ pushGoodsSkuSalePrice: 100, goodsBuyNumber: 1, isVexa: 1 }, { pushGoodsSkuSalePrice: 40, goodsBuyNumber: 1 }], 100, 30, [35, 20], 30],
    ['consumption vouchers pass over a line that may not take them', [{ pushGoodsSkuSalePrice: 100, goodsBuyNumber: 1, isVexa: '0' }, { pushGoodsSkuSalePrice: 40, goodsBuyNumber: 1, isVexa: '1' }], 100, 30, [50, 5], 30],
    ['no line may take consumption vouchers', [{ pushGoodsSkuSalePrice: 100, goodsBuyNumber: 1 }, { pushGoodsSkuSalePrice: 40, goodsBuyNumber: 2 }], 1000, 500, [50, 40], 0],
    // The exact-balance boundaries plan alike either way: cash equal to a line's half (the half, or
    // all the cash) and consumption vouchers equal to a line's total (all of either) leave 0 behind.
    ['no balances', [{ pushGoodsSkuSalePrice: 100, goodsBuyNumber: 1 }], 0, 0, [0], 0],
    // Negative balances plan nothing, on every line.
    ['a negative cash balance', [{ pushGoodsSkuSalePrice: 100, goodsBuyNumber: 1 }, { pushGoodsSkuSalePrice: 40, goodsBuyNumber: 1 }], -50, 0, [0, 0], 0],
    ['a negative consumption balance', [{ pushGoodsSkuSalePrice: 100, goodsBuyNumber: 1, isVexa: 1 }], 30, -20, [30], 0],
    ['both negative', [{ pushGoodsSkuSalePrice: 100, goodsBuyNumber: 1, isVexa: 1 }], '-0.01', '-5', [0], 0],
    ['a negative price', [{ pushGoodsSkuSalePrice: -100, goodsBuyNumber: 1 }], 300, 0, [0], 0],
    // A line below 0 shares nothing, so it leaves the balances to later lines as they were.
    ['a negative line leaves the cash as it was', [{ pushGoodsSkuSalePrice: -100, goodsBuyNumber: 1 }, { pushGoodsSkuSalePrice: 200, goodsBuyNumber: 1 }], 10, 0, [0, 10], 0],
    ['a negative quantity leaves the cash as it was', [{ pushGoodsSkuSalePrice: 100, goodsBuyNumber: -1 }, { pushGoodsSkuSalePrice: 200, goodsBuyNumber: 1 }], 30, 0, [0, 30], 0],
    ['a negative line leaves the consumption vouchers as they were', [{ pushGoodsSkuSalePrice: -100, goodsBuyNumber: 1, isVexa: 1 }, { pushGoodsSkuSalePrice: 200, goodsBuyNumber: 1, isVexa: 1 }], 1000, 50, [0, 75], 50],
  ])('%s', (_name, lines, voucher, integral, lineCoupons, planned) => {
    const result = plan(lines, voucher, integral)
    expect(result.lineCoupons).toEqual(lineCoupons)
    expect(result.integral).toBe(planned)
    expect(result.coupons).toBe(lineCoupons.reduce((a, b) => a + b, 0))
  })

  it('a negative balance hands the payment page 0 vouchers, never a negative one', () => {
    const row = prepareOrderRow(order({ goods: [line({ pushGoodsSkuSalePrice: 100 })] }), { voucher: -80, userIntegral: -3 })
    expect([row.userBuyCouponPay, row.userIntegralPay, row.isVexa]).toEqual([0, 0, 0])
    expect(row.goods[0].itemOrderCoupons).toBe(0)
  })

  it('plans unpaid rows only, and flags consumption vouchers from any line', () => {
    const balances = { voucher: 300, userIntegral: 50 }
    const unpaid = prepareOrderRow(order({ goods: [line({ isVexa: 1, pushGoodsSkuSalePrice: 100 }), line({ pushGoodsSkuSalePrice: 20 })] }), balances)
    expect([unpaid.userBuyCouponPay, unpaid.userIntegralPay, unpaid.isVexa]).toEqual([35, 50, 1])
    expect(unpaid.goods.map((l) => l.itemOrderCoupons)).toEqual([25, 10])
    const paid = prepareOrderRow(order({ goodsOrderStatus: 1, goods: [line({ itemOrderCoupons: 7 })] }), balances)
    expect([paid.userBuyCouponPay, paid.isVexa, paid.goods[0].itemOrderCoupons]).toEqual([0, 0, 7])
  })
})

describe('preparing a list row', () => {
  it('packages show their price, the mask its postage, an exchange order one made-up line', () => {
    const d8 = prepareOrderRow(order({ saleId: 'D8', goods: [line({ pushGoodsSkuSalePrice: 1, packagePrice: 399 })] }), { voucher: 0, userIntegral: 0 })
    expect(d8.goods[0].pushGoodsSkuSalePrice).toBe(399)
    expect(prepareOrderRow(order({ saleId: 'D9', goodsPrice: 0 }), { voucher: 0, userIntegral: 0 }).goodsPrice).toBe(15)
    const d10 = prepareOrderRow(order({ saleId: 'D10', goodsOrderStatus: 1, orderItemOriginalPrice: 1800, goodsCount: 3, goods: [line(), line()] }), { voucher: 0, userIntegral: 0 })
    expect(d10.goods).toHaveLength(1)
    expect(d10.goods[0]).toMatchObject({ goodsSpuName: '珠宝货品兑换单', goodsBuyNumber: 1, pushGoodsSkuSalePrice: 1800, goodsSpuHeadImg: 'http://x/h.png', goodsSkuName: '' })
    expect([d10.goodsPrice, d10.goodsCount, d10.goodsOrderIcon]).toEqual([1800, 1, ''])
    expect(detailUrlOf(d10)).toBeNull()
  })

  it('marks paid wholesale orders with lines not handed over', () => {
    const prep = (fields: Partial<OrderRecord>) => prepareOrderRow(order(fields), { voucher: 0, userIntegral: 0 }).isSale
    expect(prep({ saleId: 'D2', goodsOrderStatus: 1, goods: [line({ saleId: 'D2', isSale: '1' }), line({ saleId: 'D2', isSale: '0' })] })).toBe(1)
    expect(prep({ saleId: 'D2', goodsOrderStatus: 1, goods: [line({ saleId: 'D2', isSale: '1' })] })).toBe(0)
    expect(prep({ saleId: 'D2', goodsOrderStatus: 2, goods: [line({ saleId: 'D2', isSale: '0' })] })).toBe(0)
  })
})

describe('list buttons', () => {
  const labels = (fields: Partial<OrderRecord>) => {
    const buttons = listButtons(prepareOrderRow(order(fields), { voucher: 0, userIntegral: 0 }))
    return buttons && buttons.map((b) => b.label)
  }
  const d2Lines = [line({ saleId: 'D2', isSale: '1' }), line({ saleId: 'D2', isSale: '0' })]
  it.each([
    [{ goodsOrderStatus: 0 }, ['去付款', '取消订单']],
    [{ goodsOrderStatus: 0, saleId: 'D9' }, ['去付款']],
    [{ goodsOrderStatus: 1 }, ['提醒发货']],
    [{ goodsOrderStatus: 1, saleId: 'D2', goods: d2Lines }, ['提醒发货', '兑换', '未代售']],
    [{ goodsOrderStatus: 2 }, ['确认收货', '查看物流']],
    [{ goodsOrderStatus: 3 }, ['去评价', '查看物流']],
    [{ goodsOrderStatus: 3, orderItemGiftBag: 1 }, ['查看物流']],
    [{ goodsOrderStatus: 3, saleId: 'D2' }, ['查看物流']],
    [{ goodsOrderStatus: 4 }, []],
    [{ goodsOrderStatus: 6 }, []],
    [{ goodsOrderStatus: 8 }, []],
    [{ goodsOrderStatus: 9, saleId: 'D8' }, ['已中奖']],
    [{ goodsOrderStatus: 5 }, null],
    [{ goodsOrderStatus: 7 }, null],
  ])('%j shows %j', (fields, expected) => {
    expect(labels(fields)).toEqual(expected)
  })

  it.each([
    [{ goodsOrderStatus: 0 }, ['去付款', '取消订单']],
    [{ goodsOrderStatus: 1 }, ['提醒发货']],
    [{ goodsOrderStatus: 2 }, ['确认收货']],
    [{ goodsOrderStatus: 3 }, ['去评价']],
    [{ goodsOrderStatus: 3, orderItemExchangeGoldPay: 1 }, []],
    [{ goodsOrderStatus: 7 }, []],
  ])('detail bar of %j: %j', (fields, expected) => {
    expect(detailButtons(detailView(order(fields), 'D1', 0, '未开奖').view).map((b) => b.label)).toEqual(expected)
  })
})

describe('tabs and query', () => {
  it.each([
    ['', '待评价'],
    ['D1', '待评价'],
    ['D2', '已收货'],
    ['D8', '已收货'],
  ])('area %j: fifth tab %j', (area, label) => {
    expect(statusTabs(area).map((t) => t.label)).toEqual(['全部', '待付款', '待发货', '待收货', label])
  })

  it.each([
    [undefined, 9, ''],
    ['', 9, ''],
    ['1', 1, '1'],
    ['3', 3, '3'],
  ])('types %j opens tab %j with filter %j', (types, tab, filter) => {
    expect(tabOfQuery(types)).toEqual({ tab, filter })
  })
})

describe('pay hand-off queries', () => {
  const balances = { voucher: 300, userIntegral: 0 }
  it.each([
    [
      'mall order with types',
      { saleId: 'D1', orderItemOriginalPrice: 200, typeList: [{ type: 'a', alonePrice: 10 }, { type: 'b', alonePrice: 5.5 }], goods: [line({ pushGoodsSkuSalePrice: 200 })] },
      [['moneys', '200'], ['moneySale', '200'], ['goodsOrderId', 'p1'], ['orderId', 'i1'], ['goldPay', '1'], ['upType', 'D1'], ['classType', 'true'], ['ExchangeGold', '15.5'], ['OrderCoupons', '100'], ['isVexa', '0'], ['orderIntegral', '0']],
    ],
    [
      'gift bag',
      { saleId: 'D1', orderItemGiftBag: 1, orderItemOriginalPrice: 399, goods: [line({ pushGoodsSkuSalePrice: 399 })] },
      [['moneys', '399'], ['moneySale', '399'], ['goodsOrderId', 'p1'], ['orderId', 'i1'], ['goldPay', '1'], ['upType', 'D6'], ['classType', 'false'], ['ExchangeGold', '0'], ['OrderCoupons', '199'], ['isVexa', '0'], ['orderIntegral', '0']],
    ],
    [
      'face mask',
      { saleId: 'D9', orderItemOriginalPrice: 30, goods: [line({ pushGoodsSkuSalePrice: 30 })] },
      [['moneys', '15'], ['moneySale', '15'], ['goodsOrderId', 'p1'], ['orderId', 'i1'], ['goldPay', '0'], ['upType', 'D9'], ['classType', 'false'], ['ExchangeGold', '0'], ['OrderCoupons', '0'], ['isVexa', '0'], ['orderIntegral', '0']],
    ],
    [
      'package',
      { saleId: 'D8', goodsPrice: 399, orderItemOriginalPrice: 1, goods: [line({ packagePrice: 399 })] },
      [['moneys', '399'], ['moneySale', '399'], ['goodsOrderId', 'p1'], ['orderId', 'i1'], ['goldPay', '0'], ['upType', 'D8'], ['classType', 'false'], ['ExchangeGold', '0'], ['OrderCoupons', '199'], ['isVexa', '0'], ['orderIntegral', '0']],
    ],
  ])('list: %s', (_name, fields, expected) => {
    expect(queryOf(listPayUrl(prepareOrderRow(order(fields as Partial<OrderRecord>), balances)))).toEqual(expected)
  })

  it.each([
    [
      'mall order: only the wholesale root types count',
      'D1',
      { typeList: [{ type: ROOT, alonePrice: 10 }, { type: ROOT, alonePrice: 5 }, { type: 'other', alonePrice: 7 }] },
      [['moneys', '100'], ['moneySale', '100'], ['goodsOrderId', 'p1'], ['orderId', 'i1'], ['goldPay', '1'], ['upType', 'D1'], ['classType', 'true'], ['ExchangeGold', '15'], ['OrderCoupons', '5']],
    ],
    [
      'face mask: the postage shown and charged',
      'D9',
      { saleId: 'D9', orderItemOriginalPrice: 0, goods: [line({ saleId: 'D9', pushGoodsSkuSalePrice: 0 })] },
      [['moneys', '15'], ['moneySale', '15'], ['goodsOrderId', 'p1'], ['orderId', 'i1'], ['goldPay', '0'], ['upType', 'D9'], ['classType', 'false'], ['ExchangeGold', '0'], ['OrderCoupons', '0']],
    ],
  ])('detail: %s', (_name, type, fields, expected) => {
    const { view } = detailView(order(fields as Partial<OrderRecord>), type, 100, '未开奖')
    expect(queryOf(detailPayUrl(view, type, ROOT))).toEqual(expected)
  })

  it('consignment detail hands the amount it charges', () => {
    expect(queryOf(consignmentPayUrl({ goodsPrice: 240, oderParentId: 'p9', itemOrderId: 'i9', orderItemCanExchangeGoldPay: 0 }))).toEqual([
      ['moneys', '240'], ['moneySale', '240'], ['goodsOrderId', 'p9'], ['orderId', 'i9'], ['goldPay', '0'], ['upType', 'D3'],
    ])
  })
})

describe('detail voucher allocation and repricing', () => {
  const lines = (pairs: [number, number][]) => pairs.map(([p, n]) => ({ pushGoodsSkuSalePrice: p, goodsBuyNumber: n }))
  it.each([
    [100, [[150, 1], [80, 2]], [75, 25], 100],
    [500, [[99, 3]], [147], 147],
    [60, [[59.9, 2], [30, 1]], [58, 2], 60],
    [100, [[59.9, 2], [30, 1]], [58, 15], 73],
    [75, [[150, 1], [80, 2]], [75, 0], 75],
    [0, [[150, 1]], [0], 0],
    [-5, [[150, 1]], [0], 0],
    // A line below 0 takes nothing and leaves the balance to later lines as it was.
    [10, [[-100, 1], [200, 1]], [0, 10], 10],
    [10, [[-100, 1]], [0], 0],
  ])('balance %j over %j takes %j', (balance, pairs, lineCoupons, total) => {
    expect(detailVoucherAllocation(lines(pairs as [number, number][]), balance)).toEqual({ lineCoupons, total })
  })

  it('wholesale and package orders show paid amounts; the allocation runs on the new prices', () => {
    const raw = order({ saleId: 'D2', goods: [line({ payMoney: 90, pushMaxPayCoupon: 10 }), line({ payMoney: 40.5, pushMaxPayCoupon: 0 })] })
    const { view } = detailView(raw, 'D2', 1000, '未开奖')
    expect(view.goods.map((l) => l.pushGoodsSkuSalePrice)).toEqual([100, 40.5])
    expect(view.goodsPrice).toBe(130.5)
    expect(view.itemOrderCoupons).toBe(70)
    expect(detailView(raw, 'D1', 1000, '未开奖').view.goodsPrice).toBe(100)
  })
})

describe('consignment and after-sales labels', () => {
  it.each([
    [1, { label: '代售中', active: true }],
    [2, { label: '代售完成', active: false }],
    [3, { label: '已取消代售', active: false }],
    ['4', { label: '已取消代售', active: false }],
    [0, null],
    [5, null],
  ])('dsStatus %j', (status, tag) => {
    expect(consignmentTag(status)).toEqual(tag)
  })

  it.each([
    [0, '待付款'],
    [1, '已付款'],
    [4, '已取消'],
    [2, ''],
    [3, ''],
  ])('consignment order status %j reads %j', (status, label) => {
    expect(consignmentOrderStatusLabel(status)).toBe(label)
  })

  it.each([
    [1, 1, '仅退款', '待审核'],
    [2, 1, '退货退款', '待审核'],
    [1, 3, '仅退款', '同意退款'],
    [9, 2, '退货退款', '拒绝退款'],
    [2, 4, '退货退款', ''],
  ])('after-sales type %j state %j', (type, status, typeLabel, statusLabel) => {
    expect(afterSalesTypeLabel(type)).toBe(typeLabel)
    expect(afterSalesStatusLabel(status)).toBe(statusLabel)
  })
})

describe('consignment entries', () => {
  it('one entry per line not handed over, with the page\'s judge and timeOut', () => {
    const o = order({ goods: [line({ pushSkuId: 'a', isSale: '1' }), line({ pushSkuId: 'b', isSale: '0' }), line({ pushSkuId: 'c', isSale: 0 })] })
    expect(consignmentEntries(o, 1, 1, '')).toEqual([
      { itemOrderId: 'i1', judge: 1, userId: '', pushSkuId: 'b', isVexa: 0, timeOut: 1 },
      { itemOrderId: 'i1', judge: 1, userId: '', pushSkuId: 'c', isVexa: 0, timeOut: 1 },
    ])
  })

  it('carries the consignment type the member chose', () => {
    const o = order({ goods: [line({ pushSkuId: 'b', isSale: '0' })] })
    expect(consignmentEntries(o, 1, 0, 'u1', 1)).toEqual([{ itemOrderId: 'i1', judge: 1, userId: 'u1', pushSkuId: 'b', isVexa: 1, timeOut: 0 }])
    expect(consignmentEntries(o, 0, 0, 'u1')[0].isVexa).toBe(0)
  })
})

describe('consignment centre order lists', () => {
  it.each([
    ['D5', 1, '已付款'],
    ['D5', 2, '已取消'],
    ['D5', 3, ''],
    ['D3', 1, '待发货'],
    ['D3', 2, '待收货'],
    ['D3', 6, '售后'],
    ['D3', 8, ''],
  ] as const)('%s status %j reads %j', (list, status, text) => {
    expect(consignmentOrderStatusText(list, status)).toBe(text)
  })

  it('puts unpaid orders first, each group in its order', () => {
    const rows = [{ id: 'a', goodsOrderStatus: 1 }, { id: 'b', goodsOrderStatus: 0 }, { id: 'c', goodsOrderStatus: 8 }, { id: 'd', goodsOrderStatus: '0' }]
    expect(unpaidFirst(rows).map((r) => r.id)).toEqual(['b', 'd', 'a', 'c'])
  })

  it.each([
    [1, 0, ['pickUp', 'consign']],
    [1, 1, ['pickUp', 'applied']],
    [8, 0, ['rejected']],
    [0, 0, []],
  ])('a D5 line of status %j with goodsDsStatus %j offers %j', (status, ds, controls) => {
    expect(d5LineControls({ goodsOrderStatus: status }, { goodsDsStatus: ds })).toEqual(controls)
  })

  it.each([
    [1, ['remind']],
    [2, ['logistics', 'receive']],
    [4, []],
  ])('a D3 order of status %j offers %j', (status, controls) => {
    expect(d3OrderControls({ goodsOrderStatus: status })).toEqual(controls)
  })

  it.each([
    [100, 50, '13.00'],
    [100, 70, '-7.00'],
    [99.9, 10, '52.94'],
  ])('profit of market %j and sale %j is %j', (market, sale, profit) => {
    expect(consignmentProfit(market, sale)).toBe(profit)
  })

  it.each([
    [199, 1, '19.90'],
    [199, 3, '59.70'],
    [0.05, 1, '0.01'],
  ])('pick-up fee of %j × %j is %j', (price, n, fee) => {
    expect(pickUpFee(price, n)).toBe(fee)
  })
})
