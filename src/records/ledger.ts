// Balance-ledger rows and the wallet's flow types. Every ledger names its row fields by a prefix
// ("amount", "voucher", "exchange" ...) followed by a fixed ending; a ledger's rows are described once
// as a `LedgerRowSpec` and turned into what the screen draws by `ledgerRowOf`.
import { buildUrl } from '@/platform/framework'
import { formatDateTime } from './date'
import { showText } from './display'
import { Decimal, showMoney } from './money'

/** The field endings every ledger shares, after its prefix. */
export type LedgerEnding = 'FlowId' | 'FlowType' | 'RelationId' | 'FlowDesc' | 'FlowCreateTimeUx' | 'FlowCreateTime'

/** One row of a balance ledger with prefix P ("amount" gives `amountFlowId`, `amountFlowType` ...). */
export type LedgerEntry<P extends string = string> = {
  [K in `${P}${LedgerEnding}`]?: unknown
} & Record<string, unknown>

/** A wallet-ledger row. */
export type WalletLedgerEntry = LedgerEntry<'amount'> & {
  amountFlowTime?: unknown
  /** The row's signed change of the balance, yuan. */
  userAmount?: unknown
  /** The balance recorded with the row, yuan. */
  userCurrentAmount?: unknown
}

/** The field names of one ledger's prefix. */
export function ledgerFields(prefix: string) {
  return {
    id: `${prefix}FlowId`,
    type: `${prefix}FlowType`,
    relationId: `${prefix}RelationId`,
    desc: `${prefix}FlowDesc`,
    createTimeUx: `${prefix}FlowCreateTimeUx`,
    createTime: `${prefix}FlowCreateTime`,
  } as const
}

/** How one ledger's rows reach the screen. */
export interface LedgerRowSpec<Raw = Record<string, unknown>> {
  /** The field that holds the row's title, or a function that words it. */
  title: string | ((raw: Raw) => string)
  /** A fixed word shown before the title ("兑换-"). */
  titlePrefix?: string
  /** The field that holds the time: a "...TimeUx" field goes through formatDateTime, any other is shown as sent. */
  time: string
  /** The field of the signed amount. */
  amount: string
  /** The id the row list is keyed by; the position is used when absent. */
  id?: string
  /** A value shown to the right of the time ("余额:1288.5"). */
  extra?: (raw: Raw) => string
}

/** What a ledger screen draws for one row; `raw` is the server's row for the page's drill-down. */
export interface LedgerRowView<Raw = Record<string, unknown>> {
  key: string
  title: string
  time: string
  extra: string
  amount: string
  /** Red when the amount is above 0, grey otherwise (also when it is not a number). */
  credit: boolean
  raw: Raw
}

/** A credit shows red: an amount above 0. Anything unreadable counts as not a credit. */
export function isCredit(amount: unknown): boolean {
  const value = Decimal.parse(amount)
  return value !== null && value.cmp(0) > 0
}

const isUxField = (field: string) => field.endsWith('TimeUx')

/** The row mapper of one ledger; times are worked out once, when the rows arrive. */
export function ledgerRowOf<Raw extends Record<string, unknown>>(spec: LedgerRowSpec<Raw>) {
  let position = 0
  return (raw: Raw): LedgerRowView<Raw> => {
    const title = typeof spec.title === 'function' ? spec.title(raw) : showText(raw[spec.title])
    const timeValue = raw[spec.time]
    const amount = showMoney(raw[spec.amount])
    const id = spec.id ? showText(raw[spec.id]) : ''
    position += 1
    return {
      key: id !== '' ? `${id}#${position}` : `#${position}`,
      title: (spec.titlePrefix ?? '') + title,
      time: isUxField(spec.time) ? formatDateTime(timeValue) : showText(timeValue),
      extra: spec.extra ? spec.extra(raw) : '',
      amount,
      credit: isCredit(raw[spec.amount]),
      raw,
    }
  }
}

/** The wallet ledger's rows. */
export const WALLET_ROW_SPEC: LedgerRowSpec<WalletLedgerEntry> = {
  id: 'amountFlowId',
  title: 'amountFlowDesc',
  time: 'amountFlowTime',
  amount: 'userAmount',
  extra: (raw) => `余额:${showMoney(raw.userCurrentAmount)}`,
}

/** The kinds of wallet-ledger rows (`amountFlowType`); codes 10, 11, 12 and 14 are not named by the client. */
export const AmountFlowType = {
  invitationIncome: 1,
  consumptionShare: 2,
  afterSalesRefund: 3,
  withdrawal: 4,
  withdrawalRejected: 5,
  giftBagPurchase: 6,
  recharge: 7,
  pickUpOrder: 8,
  giftBagShare: 9,
  consignmentIncome: 13,
  consignmentRejected: 15,
  consignmentRejectedAgain: 16,
} as const
export type AmountFlowType = (typeof AmountFlowType)[keyof typeof AmountFlowType]

/** Where a query value comes from: R the row's relation id, F its flow id, A its signed amount, or a fixed value. */
export type FlowParam = 'R' | 'F' | 'A' | { value: string }

export interface FlowTarget {
  route: string
  /** Query parameters in the order they are written. */
  params: readonly (readonly [name: string, from: FlowParam])[]
}

/** What a tap on a wallet-ledger row opens, by flow type; a code that is not here opens nothing. */
export const AMOUNT_FLOW_TARGETS: Readonly<Partial<Record<number, FlowTarget>>> = {
  [AmountFlowType.afterSalesRefund]: { route: '/pages/order/order_sales_detail', params: [['Id', 'R']] },
  [AmountFlowType.giftBagPurchase]: { route: '/pages/order/order_detail_buy', params: [['Ids', 'F'], ['types', { value: '0' }]] },
  [AmountFlowType.recharge]: { route: '/pages/mine/record_list_details', params: [['Id', 'R']] },
  [AmountFlowType.pickUpOrder]: {
    route: '/pages/order/order_detail_splitting',
    params: [['Id', 'F'], ['earnings', 'A'], ['types', { value: '2' }]],
  },
  [AmountFlowType.giftBagShare]: {
    route: '/pages/order/order_detail_splitting',
    params: [['Id', 'R'], ['Ids', 'F'], ['types', { value: '1' }]],
  },
  [AmountFlowType.consignmentIncome]: {
    route: '/pages/order/order_detail_splitting',
    params: [['Ids', 'F'], ['earnings', 'A'], ['types', { value: '0' }]],
  },
  [AmountFlowType.consignmentRejected]: { route: '/pages/order/order_detail_splitting', params: [['Ids', 'F'], ['types', { value: '3' }]] },
  [AmountFlowType.consignmentRejectedAgain]: { route: '/pages/order/order_detail_splitting', params: [['Ids', 'F'], ['types', { value: '4' }]] },
}

/** The parts of a row the drill-down reads. */
export interface FlowRowIds {
  flowType: unknown
  relationId: unknown
  flowId: unknown
  amount: unknown
}

/** A code read loosely: 7 and "7" are the same kind; anything else is no kind. */
export function flowCodeOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  return /^-?\d+$/.test(text) ? Number(text) : null
}

/** The URL a tap on the row opens, or null when its kind opens nothing. */
export function flowTargetUrl(row: FlowRowIds, targets: Readonly<Partial<Record<number, FlowTarget>>> = AMOUNT_FLOW_TARGETS): string | null {
  const code = flowCodeOf(row.flowType)
  const target = code === null ? undefined : targets[code]
  if (!target) return null
  const source = { R: row.relationId, F: row.flowId, A: row.amount }
  const query: Record<string, string> = {}
  for (const [name, from] of target.params) query[name] = typeof from === 'string' ? showText(source[from]) : from.value
  return buildUrl(target.route, query)
}

/** The drill-down of a wallet-ledger row (and of the equity-holding rows, which carry the same fields under their prefix). */
export function amountFlowTargetUrl(raw: Record<string, unknown>, prefix = 'amount', amountField = 'userAmount'): string | null {
  const f = ledgerFields(prefix)
  return flowTargetUrl({ flowType: raw[f.type], relationId: raw[f.relationId], flowId: raw[f.id], amount: raw[amountField] })
}
