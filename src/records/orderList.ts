// The order list's own rules: the status tabs and area chips, how a row is prepared for its card,
// the voucher plan of an unpaid order, the button row, the pay hand-off and the consignment entries.

import { dec, type Decimal } from './money'
import { PAYMENT_ROUTE, queryUrl } from './queryUrl'
import { showText } from './display'
import { MASK_AREA, MASK_POSTAGE, ORDER_FILTER_ALL, ORDER_FILTER_LABELS, PACKAGE_AREA } from './saleArea'
import { ORDER_DETAIL_ROUTE, OrderStatus, isPlainMallOrder, orderBadge, orderStatusLabel, valueOf, type OrderLine, type OrderRecord } from './order'

/** The status tab standing for every status. */
export const ALL_STATUSES_TAB = 9

export interface StatusTab {
  value: number
  label: string
}

/** The fifth tab reads "已收货" where received orders are never reviewed. */
export function statusTabs(areaFilter: string): StatusTab[] {
  const received = areaFilter === 'D2' || areaFilter === 'D8' ? '已收货' : '待评价'
  return [
    { value: ALL_STATUSES_TAB, label: '全部' },
    { value: 0, label: '待付款' },
    { value: 1, label: '待发货' },
    { value: 2, label: '待收货' },
    { value: 3, label: received },
  ]
}

export interface AreaChip {
  label: string
  saleId: string
}

export const AREA_CHIPS: readonly AreaChip[] = [
  { label: ORDER_FILTER_ALL.label, saleId: ORDER_FILTER_ALL.saleId },
  ...(['D1', 'D2', 'D8'] as const).map((saleId) => ({ label: ORDER_FILTER_LABELS[saleId] ?? '', saleId })),
]

/** The `types` query: empty for every status, else the status it names. */
export function tabOfQuery(types: string | undefined): { tab: number; filter: string } {
  const text = (types ?? '').trim()
  if (text === '') return { tab: ALL_STATUSES_TAB, filter: '' }
  return { tab: valueOf(text), filter: text }
}

export const EXCHANGE_ORDER_LINE_NAME = '珠宝货品兑换单'

export interface PlannedLine extends OrderLine {
  /** Planned cash vouchers of the line (unpaid orders); the server's value otherwise. */
  itemOrderCoupons: number | string
}

/** A row as its card shows it. */
export interface OrderRow extends OrderRecord {
  goods: PlannedLine[]
  goodsOrderIcon: string
  goodsOrderStatusText: string
  /** 1: paid wholesale goods not yet handed over for consignment. */
  isSale: 0 | 1
  userBuyCouponPay: number
  userIntegralPay: number
  isVexa: 0 | 1
}

export interface Balances {
  /** cash vouchers (代金券) */
  voucher: unknown
  /** consumption vouchers (消费券) */
  userIntegral: unknown
}

const isUnconsigned = (line: Pick<OrderLine, 'isSale'>) => showText(line.isSale) === '0'

/** Paid wholesale goods of which some are not handed over yet. */
export function hasUnconsignedWholesale(order: Pick<OrderRecord, 'goodsOrderStatus' | 'goods'>): boolean {
  return valueOf(order.goodsOrderStatus) === OrderStatus.Paid && order.goods.some((l) => isUnconsigned(l) && l.saleId === 'D2')
}

/** Any line of the order not handed over for consignment: the exchange must wait. */
export const hasUnconsignedLine = (order: Pick<OrderRecord, 'goods'>) => order.goods.some(isUnconsigned)

export interface VoucherPlan {
  /** per line, in order */
  lineCoupons: number[]
  coupons: number
  integral: number
}

const min = (a: Decimal, b: Decimal) => (a.cmp(b) <= 0 ? a : b)

/**
 * The planned vouchers of one unpaid order from the member's whole balances: consumption vouchers
 * first on the lines they may pay, then cash vouchers up to half of what is left of each line.
 */
export function listVoucherPlan(lines: readonly Pick<OrderLine, 'pushGoodsSkuSalePrice' | 'goodsBuyNumber' | 'isVexa'>[], balances: Balances): VoucherPlan {
  let cash = dec(balances.voucher)
  let consumption = dec(balances.userIntegral)
  let coupons = dec(0)
  let integral = dec(0)
  const lineCoupons = lines.map((line) => {
    // A line that reads below 0 takes nothing, and so never hands its share back to later lines.
    let total = dec(line.pushGoodsSkuSalePrice).trunc(0).times(dec(line.goodsBuyNumber)).atLeast(0)
    if (valueOf(line.isVexa) === 1 && consumption.cmp(0) > 0) {
      const taken = min(total, consumption)
      integral = integral.plus(taken)
      consumption = consumption.minus(taken)
      total = total.minus(taken)
    }
    const half = total.div(2, 0)
    let take: Decimal
    if (cash.cmp(0) > 0 && cash.cmp(half) > 0) {
      take = half
      cash = cash.minus(half)
    } else {
      take = cash
      cash = dec(0)
    }
    // A negative balance plans nothing: no voucher below 0 reaches the payment.
    take = take.atLeast(0)
    coupons = coupons.plus(take)
    return take.toNumber()
  })
  return { lineCoupons, coupons: coupons.toNumber(), integral: integral.toNumber() }
}

function reshaped(order: OrderRecord): OrderRecord {
  if (order.saleId === 'D8') {
    return { ...order, goods: order.goods.map((l) => ({ ...l, pushGoodsSkuSalePrice: l.packagePrice ?? '' })) }
  }
  if (order.saleId === MASK_AREA) return { ...order, goodsPrice: MASK_POSTAGE }
  if (order.saleId === 'D10') {
    const line: OrderLine = {
      pushSkuId: '',
      goodsSpuId: '',
      goodsSpuHeadImg: order.goodsSpuHeadImg,
      goodsSpuName: EXCHANGE_ORDER_LINE_NAME,
      goodsSkuName: '',
      pushGoodsSkuSalePrice: order.orderItemOriginalPrice,
      goodsBuyNumber: 1,
      saleId: 'D10',
      isSale: '',
      isVexa: 0,
      itemOrderCoupons: 0,
      goodsIsAfter: 0,
      payMoney: 0,
      pushMaxPayCoupon: 0,
      pushMaxPayIntegral: 0,
      payWholesaleCoupon: 0,
    }
    return { ...order, goods: [line], goodsPrice: order.orderItemOriginalPrice, goodsCount: 1 }
  }
  return order
}

/** Prepares one `myOrderList` row for its card, planning an unpaid order with `balances`. */
export function prepareOrderRow(raw: OrderRecord, balances: Balances): OrderRow {
  const order = reshaped({ ...raw, goods: Array.isArray(raw.goods) ? raw.goods : [] })
  const unpaid = valueOf(order.goodsOrderStatus) === OrderStatus.Unpaid
  const plan = unpaid ? listVoucherPlan(order.goods, balances) : null
  return {
    ...order,
    goods: order.goods.map((line, i) => (plan ? { ...line, itemOrderCoupons: plan.lineCoupons[i] } : line)),
    goodsOrderIcon: orderBadge(order),
    goodsOrderStatusText: orderStatusLabel(order),
    isSale: hasUnconsignedWholesale(order) ? 1 : 0,
    userBuyCouponPay: plan?.coupons ?? 0,
    userIntegralPay: plan?.integral ?? 0,
    isVexa: plan && plan.integral > 0 ? 1 : 0,
  }
}

export type OrderAction = 'pay' | 'remind' | 'cancel' | 'exchange' | 'consign' | 'review' | 'receive' | 'logistics' | 'won'

export interface ActionButton {
  action: OrderAction
  label: string
  look: 'lead' | 'accent' | 'plain'
}

const LIST_BUTTONS: readonly (ActionButton & { when: (row: OrderRow) => boolean })[] = [
  { action: 'pay', label: '去付款', look: 'lead', when: (r) => statusOf(r) === 0 },
  { action: 'remind', label: '提醒发货', look: 'accent', when: (r) => statusOf(r) === 1 },
  { action: 'cancel', label: '取消订单', look: 'plain', when: (r) => statusOf(r) === 0 && r.saleId !== 'D9' },
  { action: 'exchange', label: '兑换', look: 'plain', when: (r) => r.saleId === 'D2' && statusOf(r) === 1 },
  { action: 'consign', label: '未代售', look: 'accent', when: (r) => r.isSale === 1 },
  { action: 'review', label: '去评价', look: 'accent', when: (r) => statusOf(r) === 3 && isReviewable(r) },
  { action: 'receive', label: '确认收货', look: 'accent', when: (r) => statusOf(r) === 2 },
  { action: 'logistics', label: '查看物流', look: 'plain', when: (r) => statusOf(r) === 2 || statusOf(r) === 3 },
  { action: 'won', label: '已中奖', look: 'lead', when: (r) => statusOf(r) === 9 },
]

const statusOf = (r: Pick<OrderRecord, 'goodsOrderStatus'>) => valueOf(r.goodsOrderStatus)

/** "去评价" asks for a plain mall order whose flags are both 0. */
export const isReviewable = (r: Pick<OrderRecord, 'saleId' | 'orderItemGiftBag' | 'orderItemExchangeGoldPay'>) =>
  isPlainMallOrder(r) && valueOf(r.orderItemExchangeGoldPay) === 0

/** The card's buttons in table order (the first stands rightmost); null: no button row at all. */
export function listButtons(row: OrderRow): ActionButton[] | null {
  const status = statusOf(row)
  if (status === OrderStatus.Completed || status === OrderStatus.Exchanged) return null
  return LIST_BUTTONS.filter((b) => b.when(row)).map(({ action, label, look }) => ({ action, label, look }))
}

/** The order detail a card opens; a jewellery exchange order opens nothing. */
export function detailUrlOf(row: Pick<OrderRecord, 'itemOrderId' | 'itemOrderCoupons' | 'goodsPrice' | 'saleId'>): string | null {
  if (row.saleId === 'D10') return null
  return queryUrl(ORDER_DETAIL_ROUTE, [
    ['Id', row.itemOrderId],
    ['Coupons', row.itemOrderCoupons],
    ['goodsPrice', row.goodsPrice],
    ['type', row.saleId],
  ])
}

const sumAlone = (entries: readonly { alonePrice: unknown }[]) => entries.reduce((s, e) => s.plus(dec(e.alonePrice)), dec(0)).toNumber()

/** "去付款" of the list: the payment page with the row's amounts and its planned vouchers. */
export function listPayUrl(row: OrderRow): string {
  const money = row.saleId === MASK_AREA ? MASK_POSTAGE : row.saleId === PACKAGE_AREA ? row.goodsPrice : row.orderItemOriginalPrice
  const mall = row.saleId === 'D1'
  const types = Array.isArray(row.typeList) ? row.typeList : []
  return queryUrl(PAYMENT_ROUTE, [
    ['moneys', money],
    ['moneySale', money],
    ['goodsOrderId', row.oderParentId],
    ['orderId', row.itemOrderId],
    ['goldPay', mall ? 1 : 0],
    ['upType', valueOf(row.orderItemGiftBag) === 1 ? 'D6' : row.saleId],
    ['classType', mall && types.length > 0 ? 'true' : 'false'],
    ['ExchangeGold', mall ? sumAlone(types) : 0],
    ['OrderCoupons', row.saleId === 'D9' ? 0 : row.userBuyCouponPay],
    ['isVexa', row.isVexa],
    ['orderIntegral', row.userIntegralPay],
  ])
}

export interface ConsignmentEntry {
  itemOrderId: string
  judge: 0 | 1
  userId: string
  pushSkuId: string
  isVexa: 0 | 1
  timeOut: 0 | 1
}

/** `saleNoCollection`: one entry per line not handed over yet, in line order, with the consignment type chosen (0 unless one was). */
export function consignmentEntries(order: Pick<OrderRecord, 'itemOrderId' | 'goods'>, judge: 0 | 1, timeOut: 0 | 1, userId: string, isVexa: 0 | 1 = 0): ConsignmentEntry[] {
  return order.goods
    .filter((l) => showText(l.isSale) !== '1')
    .map((l) => ({ itemOrderId: order.itemOrderId, judge, userId, pushSkuId: l.pushSkuId, isVexa, timeOut }))
}

/** `againSale` answers that open the declaration, with the `timeOut` the confirmed request carries. */
export const DECLARATION_TIMEOUTS: Readonly<Record<number, 0 | 1>> = { 200: 0, 201: 1 }
