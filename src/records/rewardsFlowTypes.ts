// The row kinds of the voucher ledgers and what a tap on a row opens: the voucher-linked order view,
// with the class and title of the kind. Codes compare loosely (1 and "1" are one kind).
import { buildUrl } from '@/platform/framework'
import { showText } from './display'
import { showMoney } from './money'

export const VOUCHER_ORDER_VIEW = '/pages/order/order_detail_buy_djdh'

/** The class and title passed to the order view; null for a kind that opens it without them. */
export type FlowTarget = { class: number; title: string } | null

export type FlowTypeTable = Readonly<Record<number, FlowTarget>>

/** `voucherFlowType` of the cash-voucher rows. */
export const VoucherFlowType: FlowTypeTable = {
  1: { class: 5, title: '代售收益' },
  2: { class: 4, title: '消费分润' },
  3: { class: 1, title: '红利津贴' },
  4: { class: 3, title: '销售津贴' },
  5: null,
  7: { class: 0, title: '未支付退回' },
}

/** `integralFlowType` of the consumption-voucher rows. */
export const IntegralFlowType: FlowTypeTable = {
  1: { class: 5, title: '商品购买' },
  3: { class: 5, title: '代售收益' },
}

/** `exchangeFlowType` of the jewellery exchange-voucher rows. */
export const ExchangeFlowType: FlowTypeTable = {
  1: { class: 0, title: '订单兑换' },
  2: { class: 1, title: '商品购买' },
  4: { class: 2, title: '兑换驳回' },
}

/** The order view's form for each ledger. */
export const VOUCHER_VIEW_TYPES = { voucher: 0, exchange: 1, integral: 2 } as const

/** The table's entry for a code; undefined for a code the table does not hold. */
export function flowTargetOf(table: FlowTypeTable, code: unknown): FlowTarget | undefined {
  const text = showText(code).trim()
  if (text === '' || !/^-?\d+$/.test(text)) return undefined
  const n = Number(text)
  return Object.prototype.hasOwnProperty.call(table, n) ? table[n] : undefined
}

export interface FlowRowRef {
  flowType: unknown
  relationId: unknown
  flowId: unknown
  amount: unknown
}

/** The order view behind a voucher-ledger row, or null when its kind opens nothing. */
export function voucherViewUrl(table: FlowTypeTable, types: number, row: FlowRowRef): string | null {
  const target = flowTargetOf(table, row.flowType)
  if (target === undefined) return null
  const query: Record<string, string | number> = {
    Id: showText(row.relationId),
    Ids: showText(row.flowId),
    earnings: showMoney(row.amount),
    types,
  }
  if (target) {
    query.class = target.class
    query.title = target.title
  }
  return buildUrl(VOUCHER_ORDER_VIEW, query)
}
