// The consignment centre's order lists: consignment orders (D5) and wholesale consignment orders
// (D3), their status texts, the controls of their cards, the pages their cards open, and the figures
// of the two masks.

import type { ConsignmentRecord } from './consignment'
import { rowsOf } from './display'
import { dec } from './money'
import { ORDER_DETAIL_ROUTE, valueOf, type OrderLine, type OrderRecord } from './order'
import { PAYMENT_ROUTE, queryUrl } from './queryUrl'

export type ConsignmentList = 'D5' | 'D3'

const STATUS_TEXTS: Readonly<Record<ConsignmentList, Readonly<Record<number, string>>>> = {
  D5: { 0: '待付款', 1: '已付款', 2: '已取消' },
  D3: { 0: '待付款', 1: '待发货', 2: '待收货', 3: '待评价', 4: '已取消', 5: '交易成功', 6: '售后' },
}

export const consignmentOrderStatusText = (list: ConsignmentList, status: unknown): string => STATUS_TEXTS[list][valueOf(status)] ?? ''

export interface ConsignmentOrderLine extends OrderLine {
  pushGoodsSkuMarketPrice?: number | string
  goodsStock?: number | string
  /** 1: consignment applied for. */
  goodsDsStatus?: number | string
}

export interface ConsignmentOrderRow extends OrderRecord {
  goods: ConsignmentOrderLine[]
  goodsOrderStatusText: string
  orderItemCanExchangeGoldPay?: unknown
}

/** A row of an order list as its card shows it: object lines only, and the list's status text. */
export function consignmentOrderRowOf(list: ConsignmentList, raw: ConsignmentOrderRow): ConsignmentOrderRow {
  return { ...raw, goods: rowsOf<ConsignmentOrderLine>(raw.goods), goodsOrderStatusText: consignmentOrderStatusText(list, raw.goodsOrderStatus) }
}

/** A consignment record opens its order detail as a package order. */
export const recordDetailUrl = (row: Pick<ConsignmentRecord, 'itemOrderId' | 'itemOrderCoupons' | 'pushGoodsSkuSalePrice'>): string =>
  queryUrl(ORDER_DETAIL_ROUTE, [['Id', row.itemOrderId], ['Coupons', row.itemOrderCoupons], ['goodsPrice', row.pushGoodsSkuSalePrice], ['type', 'D8']])

/** An order row's line opens the order detail with the row's id and area. */
export const orderRowDetailUrl = (row: Pick<ConsignmentOrderRow, 'itemOrderId' | 'saleId'>): string =>
  queryUrl(ORDER_DETAIL_ROUTE, [['Id', row.itemOrderId], ['Coupons', row.saleId], ['goodsPrice', ''], ['type', '']])

/** "去付款": the amount shown on the payment page is the amount it charges. */
export const consignmentOrderPayUrl = (row: Pick<ConsignmentOrderRow, 'goodsPrice' | 'oderParentId' | 'itemOrderId' | 'orderItemCanExchangeGoldPay' | 'saleId'>): string =>
  queryUrl(PAYMENT_ROUTE, [
    ['moneys', row.goodsPrice],
    ['moneySale', row.goodsPrice],
    ['goodsOrderId', row.oderParentId],
    ['orderId', row.itemOrderId],
    ['goldPay', row.orderItemCanExchangeGoldPay],
    ['upType', row.saleId],
  ])

/** A line's wholesale price reads "批发价:" on an unpaid order, "批发价" after. */
export const wholesalePriceLabel = (status: unknown): string => (valueOf(status) === 0 ? '批发价:' : '批发价')

/** Unpaid orders first, each group in the list's order. */
export function unpaidFirst<T extends Pick<OrderRecord, 'goodsOrderStatus'>>(rows: readonly T[]): T[] {
  const unpaid = rows.filter((r) => valueOf(r.goodsOrderStatus) === 0)
  return [...unpaid, ...rows.filter((r) => valueOf(r.goodsOrderStatus) !== 0)]
}

export type LineControl = 'rejected' | 'pickUp' | 'consign' | 'applied'

/** What a goods line of a paid consignment order (D5) offers, in screen order. */
export function d5LineControls(order: Pick<OrderRecord, 'goodsOrderStatus'>, line: Pick<ConsignmentOrderLine, 'goodsDsStatus'>): LineControl[] {
  const status = valueOf(order.goodsOrderStatus)
  const applied = valueOf(line.goodsDsStatus) === 1
  const controls: LineControl[] = []
  if (status === 8) controls.push('rejected')
  if (status === 1) controls.push('pickUp')
  if (status === 1 && !applied) controls.push('consign')
  if (applied) controls.push('applied')
  return controls
}

export type D3Control = 'remind' | 'logistics' | 'receive'

/** The buttons of a wholesale consignment order (D3) that is not unpaid. */
export function d3OrderControls(order: Pick<OrderRecord, 'goodsOrderStatus'>): D3Control[] {
  const status = valueOf(order.goodsOrderStatus)
  if (status === 1) return ['remind']
  if (status === 2) return ['logistics', 'receive']
  return []
}

/** Profit per consigned piece: 63% of the market price less the sale price, two decimals. */
export const consignmentProfit = (marketPrice: unknown, salePrice: unknown): string =>
  dec(marketPrice).times('0.7').times('0.9').minus(dec(salePrice)).round(2).toFixed(2)

/** The pick-up fee: 10% of the price per piece, two decimals. */
export const pickUpFee = (salePrice: unknown, pieces: unknown): string => dec(salePrice).times('0.1').times(dec(pieces)).round(2).toFixed(2)
