// The order detail's own rules: repricing of wholesale and package orders, the cash-voucher
// allocation of an unpaid order, the draw-date row, the bottom bar and the pay hand-off. The list
// plans vouchers by another rule (orderList.ts); each screen keeps its own.

import { dec } from './money'
import { formatDateTime } from './date'
import { rowsOf, showText } from './display'
import { isReviewable, type ActionButton } from './orderList'
import { MASK_AREA, MASK_POSTAGE, PACKAGE_AREA } from './saleArea'
import { PAYMENT_ROUTE, queryUrl } from './queryUrl'
import { OrderStatus, detailStatusLabel, lotteryTexts, valueOf, type OrderLine, type OrderRecord } from './order'

export const NOT_DRAWN = '未开奖'

export interface DetailView extends OrderRecord {
  orderTime: string
  goodsOrderStatusText: string
  /** The draw-date row's date text. */
  orderLuckDate: string
}

/** Wholesale and package orders show what was paid per line: the paid amount plus the voucher cap. */
export function repriced(order: OrderRecord, type: string): OrderRecord {
  if (type !== 'D2' && type !== 'D8') return order
  const goods = order.goods.map((l) => ({ ...l, pushGoodsSkuSalePrice: dec(l.payMoney).plus(dec(l.pushMaxPayCoupon)).toNumber() }))
  const goodsPrice = order.goods.reduce((s, l) => s.plus(dec(l.payMoney)), dec(0)).toNumber()
  return { ...order, goods, goodsPrice }
}

/** Cash vouchers over the lines of an unpaid order: each line up to half its unit price (whole yuan) per piece. */
export function detailVoucherAllocation(lines: readonly Pick<OrderLine, 'pushGoodsSkuSalePrice' | 'goodsBuyNumber'>[], balance: unknown): { lineCoupons: number[]; total: number } {
  let remaining = dec(balance)
  let total = dec(0)
  const lineCoupons = lines.map((line) => {
    if (remaining.cmp(0) <= 0) return 0
    // A line that reads below 0 takes nothing, and so never hands its share back to later lines.
    const cap = dec(line.pushGoodsSkuSalePrice).div(2, 0).times(dec(line.goodsBuyNumber)).atLeast(0)
    const take = remaining.cmp(cap) > 0 ? cap : remaining
    total = total.plus(take)
    remaining = remaining.minus(take)
    return take.toNumber()
  })
  return { lineCoupons, total: total.toNumber() }
}

/** The draw-date row: the date, and the result tag, which keeps `previous` until a draw says otherwise. */
export function detailLottery(order: Pick<OrderRecord, 'orderLuckDate' | 'orderLuckStatus'>, type: string, previous: string): { date: string; result: string } {
  const luck = valueOf(order.orderLuckStatus)
  if ((showText(order.orderLuckDate) === '' && type === 'D8') || luck === 3) return { date: NOT_DRAWN, result: previous }
  const texts = lotteryTexts(order)
  const result = luck === 0 || luck === 1 ? texts.result : previous
  return { date: texts.date, result }
}

/** Everything the detail shows of one `orderDetail` answer, with the balance known at that moment. */
export function detailView(raw: OrderRecord, type: string, voucherBalance: unknown, previousResult: string): { view: DetailView; result: string } {
  // Only object lines: one broken line never takes the detail down.
  const base = { ...raw, goods: rowsOf<OrderLine>(raw.goods) }
  const lottery = detailLottery(base, type, previousResult)
  const order = repriced(base, type)
  const unpaid = valueOf(order.goodsOrderStatus) === OrderStatus.Unpaid
  const view: DetailView = {
    ...order,
    orderTime: formatDateTime(order.goodsOrderCreateTimeUx),
    orderLuckDate: lottery.date,
    goodsOrderStatusText: detailStatusLabel(order),
    itemOrderCoupons: unpaid ? detailVoucherAllocation(order.goods, voucherBalance).total : order.itemOrderCoupons,
  }
  return { view, result: lottery.result }
}

/** The bottom bar's buttons, outermost first. */
export function detailButtons(order: DetailView): ActionButton[] {
  switch (valueOf(order.goodsOrderStatus)) {
    case OrderStatus.Unpaid:
      return [
        { action: 'pay', label: '去付款', look: 'lead' },
        { action: 'cancel', label: '取消订单', look: 'plain' },
      ]
    case OrderStatus.Paid:
      return [{ action: 'remind', label: '提醒发货', look: 'accent' }]
    case OrderStatus.Shipped:
      return [{ action: 'receive', label: '确认收货', look: 'accent' }]
    case OrderStatus.Received:
      return isReviewable(order) ? [{ action: 'review', label: '去评价', look: 'accent' }] : []
    default:
      return []
  }
}

/** The receiver's address as one line. */
export const addressLine = (o: Pick<OrderRecord, 'provice' | 'city' | 'area' | 'recieverAddress'>) =>
  [o.provice, o.city, o.area, o.recieverAddress].map(showText).join('')

/**
 * "去付款" of the detail. `saleId` is the first line's area. The mask order is charged its postage,
 * and the page hands that same amount as the one shown.
 */
export function detailPayUrl(order: DetailView, saleId: string, wholesaleRootTypeId: string): string {
  const charged = saleId === MASK_AREA ? MASK_POSTAGE : saleId === PACKAGE_AREA ? order.goodsPrice : order.orderItemOriginalPrice
  const mall = saleId === 'D1'
  const rootTypes = (Array.isArray(order.typeList) ? order.typeList : []).filter((t) => t.type === wholesaleRootTypeId)
  return queryUrl(PAYMENT_ROUTE, [
    ['moneys', charged],
    ['moneySale', charged],
    ['goodsOrderId', order.oderParentId],
    ['orderId', order.itemOrderId],
    ['goldPay', mall ? 1 : 0],
    ['upType', valueOf(order.orderItemGiftBag) === 1 ? 'D6' : saleId],
    ['classType', mall && rootTypes.length > 0 ? 'true' : 'false'],
    ['ExchangeGold', mall ? rootTypes.reduce((s, t) => s.plus(dec(t.alonePrice)), dec(0)).toNumber() : 0],
    ['OrderCoupons', order.itemOrderCoupons],
  ])
}

/** The consignment order detail's labels: 1 reads "已付款" there. */
const CONSIGNMENT_STATUS_LABELS: Readonly<Record<number, string>> = { 0: '待付款', 1: '已付款', 4: '已取消' }

export const consignmentOrderStatusLabel = (status: unknown) => CONSIGNMENT_STATUS_LABELS[valueOf(status)] ?? ''

/** "去付款" of the consignment order detail; the amount shown is the amount charged. */
export function consignmentPayUrl(order: Pick<OrderRecord, 'goodsPrice' | 'oderParentId' | 'itemOrderId'> & { orderItemCanExchangeGoldPay?: unknown }): string {
  return queryUrl(PAYMENT_ROUTE, [
    ['moneys', order.goodsPrice],
    ['moneySale', order.goodsPrice],
    ['goodsOrderId', order.oderParentId],
    ['orderId', order.itemOrderId],
    ['goldPay', order.orderItemCanExchangeGoldPay],
    ['upType', 'D3'],
  ])
}
