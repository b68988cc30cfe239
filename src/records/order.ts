// Item orders as the order list and the order detail read them, with the rules that both share:
// the status label, the sale-area badge and the lottery stamp of a D8 order.

import type { GoodsLine } from './checkout'
import { numberOf, showText } from './display'
import { showMoney } from './money'
import { ORDER_BADGES, saleLabel } from './saleArea'

/** A flag or status as the server sends it: a number or its digits ("1" and 1 are the same value). */
export type ServerNumber = number | string

/** The pages an item order opens, by their routes. */
export const ORDER_DETAIL_ROUTE = '/pages/order/order_detail'
export const EXCHANGE_AGREEMENT_ROUTE = '/pages/agreement/user_exchange'
export const traceUrl = (itemOrderId: string): string => `/pages/order/road_message?OrderId=${encodeURIComponent(itemOrderId)}`
export const reviewUrl = (itemOrderId: string): string => `/pages/order/order_evaluate?Id=${encodeURIComponent(itemOrderId)}`

/** The question before an order is cancelled; each screen gives its own confirm colour. */
export const CANCEL_ORDER_QUESTION = { title: '取消订单', content: '确定取消订单成功吗？' } as const

/** `goodsOrderStatus`. */
export const OrderStatus = {
  Unpaid: 0,
  Paid: 1,
  Shipped: 2,
  Received: 3,
  Cancelled: 4,
  Completed: 5,
  AfterSales: 6,
  Exchanged: 7,
  Expired: 8,
  Won: 9,
} as const
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus]

/** `goodsOrderAfterType`. */
export const AfterSalesType = { RefundOnly: 1, ReturnAndRefund: 2 } as const
export type AfterSalesType = (typeof AfterSalesType)[keyof typeof AfterSalesType]

/** `goodsOrderAfterStatus`. */
export const AfterSalesStatus = { InReview: 1, Refused: 2, Refunded: 3 } as const
export type AfterSalesStatus = (typeof AfterSalesStatus)[keyof typeof AfterSalesStatus]

/** One goods line of an item order; order lines name the goods item `goodsSpuId`. */
export interface OrderLine extends Omit<GoodsLine, 'pushSpuId'> {
  goodsSpuId: string
  saleId: string
  /** "1": handed over for consignment sale. */
  isSale: ServerNumber
  /** 1: consumption vouchers may pay the line. */
  isVexa: ServerNumber
  itemOrderCoupons: ServerNumber
  goodsIsAfter: ServerNumber
  payMoney: ServerNumber
  pushMaxPayCoupon: ServerNumber
  pushMaxPayIntegral: ServerNumber
  payWholesaleCoupon: ServerNumber
  packagePrice?: ServerNumber
}

/** A line as its goods row shows it: a gift package (area D8) by the package's picture and name, always one. */
export function orderLineShown(line: OrderLine, isPackage: boolean): { picture: string | undefined; name: string | undefined; count: string } {
  if (isPackage) return { picture: line.packageImg, name: line.packageName, count: 'x1' }
  return { picture: line.goodsSpuHeadImg, name: line.goodsSpuName, count: `x${showMoney(line.goodsBuyNumber)}` }
}

export interface OrderTypeEntry {
  type: string
  alonePrice: ServerNumber
}

/** A latest shipment step. */
export interface ExpressStep {
  AcceptStation: string
  AcceptTime: string
}

/** One item order, as `myOrderList` rows and the `orderDetail` answer carry it. */
export interface OrderRecord {
  itemOrderId: string
  oderParentId: string
  saleId: string
  shopName: string
  goodsOrderStatus: ServerNumber
  goodsPrice: ServerNumber
  goodsCount: ServerNumber
  orderItemOriginalPrice: ServerNumber
  orderItemGiftBag: ServerNumber
  orderItemExchangeGoldPay: ServerNumber
  itemOrderCoupons: ServerNumber
  itemOrderIntegral: ServerNumber
  typeList: OrderTypeEntry[]
  goodsSpuHeadImg: string
  orderLuckStatus: ServerNumber
  orderLuckDate: ServerNumber
  goods: OrderLine[]
  // The detail's own fields.
  recieverName?: string
  recieverPhone?: string
  provice?: string
  city?: string
  area?: string
  recieverAddress?: string
  expressInfo?: ExpressStep | null
  goodsOrderRemark?: string
  goodsOrderCreateTimeUx?: ServerNumber
  dsList?: { buyNumber: ServerNumber; goodsSkuName: string }[]
}

/** Reads a flag or status by value; anything that is not a number reads as NaN and matches nothing. */
export const valueOf = (value: unknown): number => numberOf(value, Number.NaN)

const STATUS_LABELS: Readonly<Record<number, string>> = {
  0: '待付款',
  1: '待发货',
  2: '待收货',
  4: '已取消',
  5: '交易成功',
  6: '售后',
  7: '已兑换',
  8: '订单失效',
  9: '已中奖',
}

type StatusFields = Pick<OrderRecord, 'goodsOrderStatus' | 'saleId' | 'orderItemGiftBag' | 'orderItemExchangeGoldPay'>

/** Ordinary mall goods: neither a gift bag nor exchange goods. These alone are reviewed. */
export function isPlainMallOrder(order: Pick<OrderRecord, 'saleId' | 'orderItemGiftBag' | 'orderItemExchangeGoldPay'>): boolean {
  return order.saleId === 'D1' && valueOf(order.orderItemGiftBag) === 0 && valueOf(order.orderItemExchangeGoldPay) !== 1
}

/** The status label of the order list; a received order waits for a review only when it can get one. */
export function orderStatusLabel(order: StatusFields): string {
  const status = valueOf(order.goodsOrderStatus)
  if (status === OrderStatus.Received) return isPlainMallOrder(order) ? '待评价' : '已收货'
  return STATUS_LABELS[status] ?? ''
}

/** The order detail labels only the statuses up to after-sales. */
export function detailStatusLabel(order: StatusFields): string {
  const status = valueOf(order.goodsOrderStatus)
  return status >= OrderStatus.Unpaid && status <= OrderStatus.AfterSales ? orderStatusLabel(order) : ''
}

/** The area tag beside the shop name; '' for none. */
export function orderBadge(order: Pick<OrderRecord, 'saleId' | 'orderItemGiftBag' | 'orderItemExchangeGoldPay'>): string {
  if (order.saleId !== 'D1') return saleLabel(ORDER_BADGES, order.saleId)
  if (valueOf(order.orderItemExchangeGoldPay) === 1) return '兑换商品'
  const giftBag = valueOf(order.orderItemGiftBag)
  if (giftBag === 1) return '升级礼包'
  if (giftBag === 2) return '礼包商品'
  return saleLabel(ORDER_BADGES, 'D1')
}

export type LotteryStamp = 'hidden' | 'won' | 'lost'

export const STAMP_WORDS: Readonly<Record<Exclude<LotteryStamp, 'hidden'>, string>> = { won: '已中奖', lost: '未中奖' }

/** The stamp over a D8 card: shown once the draw is decided. */
export function lotteryStamp(order: Pick<OrderRecord, 'saleId' | 'orderLuckStatus'>): LotteryStamp {
  if (order.saleId !== 'D8') return 'hidden'
  const luck = valueOf(order.orderLuckStatus)
  return luck === 1 ? 'won' : luck === 0 ? 'lost' : 'hidden'
}

const NOT_DRAWN = '未开奖'

const pad2 = (n: number) => String(n).padStart(2, '0')

/** The local day of a draw time: epoch milliseconds or a "YYYY-MM-DD ..." text; '' when unreadable. */
function drawDay(value: unknown): string {
  const text = showText(value).trim()
  if (/^\d{9,}$/.test(text)) {
    const d = new Date(Number(text))
    return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`
  }
  const m = /^(\d{4})[-/.年](\d{1,2})[-/.月](\d{1,2})/.exec(text)
  return m ? `${m[1]}-${pad2(Number(m[2]))}-${pad2(Number(m[3]))}` : ''
}

export interface LotteryTexts {
  date: string
  result: string
  won: boolean
}

/** The detail's "中奖日期：" row of a D8 order. */
export function lotteryTexts(order: Pick<OrderRecord, 'orderLuckStatus' | 'orderLuckDate'>): LotteryTexts {
  const luck = valueOf(order.orderLuckStatus)
  const day = drawDay(order.orderLuckDate)
  if (showText(order.orderLuckDate) === '' || luck === 3 || day === '') return { date: NOT_DRAWN, result: NOT_DRAWN, won: false }
  const result = luck === 0 ? '未中奖' : luck === 1 ? '已中奖' : NOT_DRAWN
  return { date: day, result, won: luck === 1 }
}

/** After-sales labels; the list calls every kind but refund-only a return, and an unknown state nothing. */
export function afterSalesTypeLabel(type: unknown): string {
  return valueOf(type) === AfterSalesType.RefundOnly ? '仅退款' : '退货退款'
}

const AFTER_SALES_STATUS_LABELS: Readonly<Record<number, string>> = { 1: '待审核', 2: '拒绝退款', 3: '同意退款' }

export function afterSalesStatusLabel(status: unknown): string {
  return AFTER_SALES_STATUS_LABELS[valueOf(status)] ?? ''
}

/** One after-sales request. */
export interface AfterSalesRecord {
  goodsOrderAfterId: string
  goodsOrderAfterType: ServerNumber
  goodsOrderAfterStatus: ServerNumber
  shopName: string
  goods: Pick<OrderLine, 'goodsSpuHeadImg' | 'goodsSpuName' | 'goodsSkuName'>[]
  goodsOrderAfterCreateTime: ServerNumber
  goodsOrderAfterUpdateTime: ServerNumber
  goodsOrderAfterReason: string
  goodsOrderReturnAmount: ServerNumber
  goodsOrderReturnActualAmount: ServerNumber
  goodsOrderAfterExpressNo: string
  orderAfterGoodsCount: ServerNumber
}
