// The read-only order view behind ledger rows, as one view configured per page and mode.
import { showText } from './display'
import { dec, sumOf } from './money'

export type OrderViewPage = 'buy' | 'voucher' | 'splitting'

export interface OrderViewCall {
  key: 'amountFlowjumpView' | 'voucherFlowjumpView' | 'userIntegralFlowjumpView'
  field: 'amountFlowId' | 'voucherFlowId' | 'exchangeFlowId' | 'integralFlowId'
  /** The flow id comes from this query parameter. */
  from: 'Ids' | 'Id'
  /** After the first answer, `orderDetail` with its `itemOrderId` (pick-up orders and gift-bag shares). */
  thenOrderDetail?: boolean
  /** The first answer names the buyer. */
  buyer?: boolean
}

export interface PaymentRowSpec {
  label: string
  field: string
}

/** The switches by which the three views differ. */
export interface OrderViewConfig {
  barTitle: string
  call: OrderViewCall | null
  /** A parent order with its item orders, or one item order. */
  record: 'parent' | 'item'
  /** Package lines: by the parent's sale area or by each line's own. */
  packageTest: 'parent' | 'line'
  packageSubtotal: boolean
  d9Rules: boolean
  paymentRows: readonly PaymentRowSpec[]
  /** Remark per card (after or before the payment rows) when not empty, or once inside the card always. */
  remark: 'afterPayments' | 'beforePayments' | 'always'
  ribbon: boolean
  /** Order number and time per card or once. */
  orderBlock: 'perCard' | 'once'
  subtotal: boolean
  /** The extra rows of the order block. */
  extra: 'none' | 'voucher' | 'earnings' | 'buyer' | 'pickUpFee' | 'refund'
  /** The card shows only with goods lines. */
  cardNeedsGoods: boolean
}

const BUY_PAYMENTS: readonly PaymentRowSpec[] = [
  { label: '使用消费券', field: 'couponsMoney' },
  { label: '使用代金券', field: 'returnCoupon' },
  { label: '使用兑换金', field: 'exchangeGoldPay' },
  { label: '使用余额', field: 'returnAmount' },
]
const VOUCHER_PAYMENTS: readonly PaymentRowSpec[] = [
  { label: '使用消费券', field: 'couponsMoney' },
  { label: '使用代金劵', field: 'returnCoupon' },
  { label: '使用珠宝货品兑换券', field: 'itemOrderIntegral' },
  { label: '使用余额', field: 'returnAmount' },
]
/** The payment rows a "D9" parent hides. */
export const D9_HIDDEN_PAYMENTS: readonly string[] = ['exchangeGoldPay', 'returnAmount']
export const D9_SUBTOTAL = '15'

const base = { packageSubtotal: false, d9Rules: false, ribbon: false, subtotal: true, cardNeedsGoods: false }

const splitting = (barTitle: string, extra: OrderViewConfig['extra'], call: OrderViewCall, subtotal = true): OrderViewConfig => ({
  ...base,
  barTitle,
  call,
  record: 'item',
  packageTest: 'line',
  paymentRows: [],
  remark: 'always',
  orderBlock: 'once',
  subtotal,
  extra,
  cardNeedsGoods: true,
})

const AMOUNT_BY_IDS: OrderViewCall = { key: 'amountFlowjumpView', field: 'amountFlowId', from: 'Ids' }

/** order_detail_splitting by `types`. */
export const SPLITTING_MODES: Readonly<Record<number, OrderViewConfig>> = {
  0: splitting('代售收益', 'earnings', AMOUNT_BY_IDS, false),
  1: splitting('礼包分润', 'buyer', { ...AMOUNT_BY_IDS, thenOrderDetail: true, buyer: true }),
  2: splitting('提货订单', 'pickUpFee', { key: 'amountFlowjumpView', field: 'amountFlowId', from: 'Id', thenOrderDetail: true }),
  3: splitting('代售驳回', 'refund', AMOUNT_BY_IDS),
  4: splitting('代售驳回', 'refund', AMOUNT_BY_IDS),
}

const buyView = (call: OrderViewCall | null): OrderViewConfig => ({
  ...base,
  barTitle: '明细详情',
  call,
  record: 'parent',
  packageTest: 'parent',
  packageSubtotal: true,
  d9Rules: true,
  paymentRows: BUY_PAYMENTS,
  remark: 'afterPayments',
  orderBlock: 'perCard',
  extra: 'none',
})

const voucherView = (call: OrderViewCall | null): OrderViewConfig => ({
  ...base,
  barTitle: '明细详情',
  call,
  record: 'parent',
  packageTest: 'line',
  paymentRows: VOUCHER_PAYMENTS,
  remark: 'beforePayments',
  ribbon: true,
  orderBlock: 'once',
  extra: 'voucher',
})

const VOUCHER_CALLS: Readonly<Record<number, OrderViewCall>> = {
  0: { key: 'voucherFlowjumpView', field: 'voucherFlowId', from: 'Ids' },
  1: { key: 'voucherFlowjumpView', field: 'exchangeFlowId', from: 'Ids' },
  2: { key: 'userIntegralFlowjumpView', field: 'integralFlowId', from: 'Ids' },
}

/** A mode read as a whole number; anything else is no mode. */
export function modeOf(types: string | undefined): number | null {
  return types !== undefined && /^\s*\d+\s*$/.test(types) ? Number(types) : null
}

/** The view of a page in a mode; a mode without a call shows the empty view and calls nothing. */
export function orderViewConfig(page: OrderViewPage, types: string | undefined): OrderViewConfig {
  const mode = modeOf(types)
  if (page === 'buy') return buyView(mode === 0 ? AMOUNT_BY_IDS : null)
  if (page === 'voucher') return voucherView(mode === null ? null : (VOUCHER_CALLS[mode] ?? null))
  const found = mode === null ? undefined : SPLITTING_MODES[mode]
  return found ?? { ...splitting('', 'none', AMOUNT_BY_IDS), call: null }
}

/** The sale-area label of a goods line (the voucher view's "所属区域："); '' for no row. */
export function saleAreaLabel(line: Record<string, unknown>): string {
  const area = showText(line.saleId)
  const is = (v: unknown, want: string) => showText(v).trim() === want
  switch (area) {
    case 'D1':
      if (is(line.orderItemExchangeGoldPay, '1')) return '兑换商品'
      if (is(line.orderItemGiftBag, '1')) return '升级礼包'
      if (is(line.orderItemGiftBag, '2')) return '礼包商品'
      return '商场'
    case 'D2':
      return '批发城'
    case 'D4':
      return '积分兑换'
    case 'D8':
      return '热销待售区'
    case 'D9':
      return '面膜'
    default:
      return ''
  }
}

/** "已取消" for status 4, "未付款" for 0, none otherwise. */
export function ribbonOf(status: unknown): string {
  const code = showText(status).trim()
  return code === '4' ? '已取消' : code === '0' ? '未付款' : ''
}

/** A "D8" parent's item subtotal: the sum of its lines' package prices, quantities not multiplied in. */
export function packageSubtotal(goods: readonly Record<string, unknown>[]): string {
  return String(sumOf(goods.map((g) => g.packageMoney)))
}

/** The pick-up fee: the signed ledger amount negated, in its shortest form (-12.50 shows 12.5). */
export function pickUpFee(earnings: string): string {
  return dec(earnings).negate().toString()
}

/** A payment row shows only when its amount is above 0. */
export const paymentShown = (amount: unknown) => dec(amount).cmp(0) > 0
