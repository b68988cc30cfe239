// The wallet's withdrawal records and the amount rules of the money forms (withdrawal, transfers,
// recharge). Amounts are read exactly (money.ts); the text that passes is the text sent.
import type { CheckRule } from './checks'
import { showText } from './display'
import { cardTail } from './masks'
import { Decimal } from './money'
import type { LedgerRowSpec } from './ledger'

/** One withdrawal request as the wallet's second tab lists it. */
export interface WithdrawalRecord {
  extractRealName?: unknown
  extractStatus?: unknown
  extractCreateTime?: unknown
  extractBankName?: unknown
  extractBankNo?: unknown
  extractAmount?: unknown
  [field: string]: unknown
}

/** `extractStatus` labels; any other value shows an empty label. */
export const EXTRACT_STATUS_LABELS: Readonly<Record<string, string>> = {
  '0': '待转账',
  '1': '已转账',
  '2': '已驳回',
  '3': '第三方系统异常',
}

/** A code's label when the code is a number or its digits as text; '' otherwise. */
export function codeLabel(table: Readonly<Record<string, string>>, code: unknown, fallback = ''): string {
  const key = typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : null
  return key !== null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : fallback
}

export const WITHDRAWAL_ROW_SPEC: LedgerRowSpec<WithdrawalRecord> = {
  title: (raw) => `${showText(raw.extractRealName)}（${codeLabel(EXTRACT_STATUS_LABELS, raw.extractStatus)}）`,
  time: 'extractCreateTime',
  amount: 'extractAmount',
  extra: (raw) => `${showText(raw.extractBankName)}尾号:${cardTail(raw.extractBankNo)}`,
}

/** The wallet's two tabs and the `type` each sends. */
export const WALLET_TABS = [
  { label: '余额明细', type: 1, rows: 'userAmountFlow', balance: 'userAmount' },
  { label: '提现明细', type: 2, rows: 'userAmountExtract', balance: null },
] as const

/** A typed amount: digits, at most one ".", at most two decimals. */
const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/

/** The amount a member typed, or null when it is not a plain decimal ("-100", "1e3", "300abc", "0.001", " 5"). */
export function plainAmount(text: string): Decimal | null {
  return PLAIN_AMOUNT.test(text) ? Decimal.parse(text) : null
}

/** A positive plain amount (0 and below, and anything unreadable, are null). */
export function positiveAmount(text: string): Decimal | null {
  const value = plainAmount(text)
  return value !== null && value.cmp(0) > 0 ? value : null
}

/** The leading number of a passed text ("350元" reads 350, "" and "abc" read nothing): balances from a query. */
export function leadingAmount(text: unknown): Decimal | null {
  const m = /^\s*([+-]?\d+(?:\.\d+)?)/.exec(showText(text))
  return m ? Decimal.parse(m[1]) : null
}

/** The step most amounts that leave a balance are whole multiples of. */
export const AMOUNT_STEP = 100
/** The withdrawal's step toast stays this long. */
export const STEP_TOAST_MS = 3000
export const LEAVE_FOR_MINE_MS = 1000

export interface WithdrawalForm {
  cardCount: number
  amount: string
  /** `moneyNum` as passed (empty before the wallet's first answer). */
  balance: string
}

const withdrawalBalance = (f: WithdrawalForm) => leadingAmount(f.balance) ?? Decimal.ZERO

/** "提交" of the withdrawal, in order; the above-balance toast names the balance as passed. */
export function withdrawalChecks(balanceText: string): readonly CheckRule<WithdrawalForm>[] {
  const amount = (f: WithdrawalForm) => plainAmount(f.amount) ?? Decimal.ZERO
  return [
    { fails: (f) => f.cardCount === 0, toast: '没有绑定银行卡，请添加银行卡！' },
    { fails: (f) => plainAmount(f.amount) === null, toast: '请输入提现金额！' },
    { fails: (f) => withdrawalBalance(f).isZero(), toast: '提现金额不足！' },
    { fails: (f) => amount(f).cmp(withdrawalBalance(f)) > 0, toast: `金额不足！ 提现金额不能大于${balanceText}` },
    { fails: (f) => amount(f).cmp(1) < 0, toast: '提现金额只能为大于1元的整数金额' },
    { fails: (f) => !amount(f).isMultipleOf(AMOUNT_STEP), toast: ' 提现余额以100元整数提现', durationMs: STEP_TOAST_MS },
  ]
}

/** The balance line under the withdrawal's amount: an empty passed balance reads 0. */
export function shownBalance(text: string): string {
  return text === '' ? '0' : text
}

/** The Alipay account of a binding: an e-mail-shaped address or 9 to 11 digits, nothing else. */
const ALIPAY_EMAIL = /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)*@[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)+$/
const ALIPAY_DIGITS = /^\d{9,11}$/
export function isAlipayAccount(text: string): boolean {
  return ALIPAY_EMAIL.test(text) || ALIPAY_DIGITS.test(text)
}

/** The payout ways the withdrawal sends (`extractAmountType`). */
export const PayoutWay = { alipay: 2, bankCard: 3 } as const
export type PayoutWay = (typeof PayoutWay)[keyof typeof PayoutWay]
