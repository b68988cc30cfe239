// Recharge applications: their label tables, the payee rows of the recharge page and the company
// account the detail and review pages show: the same account the recharge page named. The accounts
// are deployment settings; the callers pass them in.
import type { CheckRule } from './checks'
import { formatDateTime } from './date'
import { showMoney } from './money'
import { codeLabel, plainAmount } from './wallet'

/** One recharge application as the server keeps it. */
export interface RechargeApplication {
  rechargeId?: unknown
  rechargeAccount?: unknown
  rechargeAmount?: unknown
  rechargeVoucher?: unknown
  rechargeType?: unknown
  rechargeRemark?: unknown
  rechargeTime?: unknown
  rechargeTimeUx?: unknown
  rechargeDealStatus?: unknown
  rechargeDealRemark?: unknown
  rechargeDealStatusInfo?: unknown
  rechargeDealTimeUx?: unknown
  managerName?: unknown
  authenticationName?: unknown
  [field: string]: unknown
}

/** A record with the labels the pages attach. */
export interface LabelledRecharge extends RechargeApplication {
  rechargeTypeText: string
  rechargeDealStatusText: string
  timeText: string
}

export const RECHARGE_TYPE_LABELS: Readonly<Record<string, string>> = { '1': '支付宝', '2': '银行', '3': '微信' }
export const RECHARGE_TYPE_OTHER = '线下'
export const RECHARGE_DEAL_STATUS_LABELS: Readonly<Record<string, string>> = { '0': '拒绝', '1': '同意' }
export const RECHARGE_DEAL_STATUS_OTHER = '待审核'
/** The server's own wording of a pending application, on the review pages. */
export const PENDING_INFO = '待审核'

export const rechargeTypeText = (code: unknown) => codeLabel(RECHARGE_TYPE_LABELS, code, RECHARGE_TYPE_OTHER)
export const rechargeDealStatusText = (code: unknown) => codeLabel(RECHARGE_DEAL_STATUS_LABELS, code, RECHARGE_DEAL_STATUS_OTHER)

export function labelRecharge(raw: RechargeApplication): LabelledRecharge {
  return {
    ...raw,
    rechargeTypeText: rechargeTypeText(raw.rechargeType),
    rechargeDealStatusText: rechargeDealStatusText(raw.rechargeDealStatus),
    timeText: formatDateTime(raw.rechargeTimeUx),
  }
}

/** "充值金额" as the detail and review pages draw it: the money display's text, '' for an amount it cannot read. */
export const rechargeAmountText = (raw: RechargeApplication): string => showMoney(raw.rechargeAmount)

/**
 * The amount an approval credits: exactly the text "充值金额" shows, so the server never gets an amount
 * the reviewer did not see. null while that shows nothing: the application is then decided neither way.
 */
export function approvalAmountOf(raw: RechargeApplication): string | null {
  const shown = rechargeAmountText(raw)
  return shown === '' ? null : shown
}

const codeIs = (code: unknown, want: number) => (typeof code === 'number' || typeof code === 'string') && String(code).trim() === String(want)
export const isRefused = (raw: RechargeApplication) => codeIs(raw.rechargeDealStatus, 0)

/** The methods the recharge page offers, in order; the bank is chosen when it opens. */
export const RechargeMethod = { alipay: '1', bank: '2' } as const
export type RechargeMethod = (typeof RechargeMethod)[keyof typeof RechargeMethod]
export const RECHARGE_METHODS: readonly { value: RechargeMethod; text: string }[] = [
  { value: RechargeMethod.alipay, text: '支付宝' },
  { value: RechargeMethod.bank, text: '银行' },
]
export const DEFAULT_RECHARGE_METHOD: RechargeMethod = RechargeMethod.bank

/** The company's payee accounts. */
export interface PayeeAccounts {
  alipayPayeeName: string
  alipayPayeeAccount: string
  bankPayeeName: string
  bankPayeeAccount: string
  bankPayeeBranch: string
}

export interface PayeeRow {
  label: string
  value: string
}

/** The payee box of the chosen method. */
export function payeeRows(method: RechargeMethod, accounts: PayeeAccounts): readonly PayeeRow[] {
  return method === RechargeMethod.alipay
    ? [
        { label: '账户名：', value: accounts.alipayPayeeName },
        { label: '公司账号：', value: accounts.alipayPayeeAccount },
      ]
    : [
        { label: '账户名：', value: accounts.bankPayeeName },
        { label: '公司账号：', value: accounts.bankPayeeAccount },
        { label: '开户银行：', value: accounts.bankPayeeBranch },
      ]
}

/** The account name the member saw for the method, sent with the application. */
export function payeeNameOf(method: RechargeMethod, accounts: PayeeAccounts): string {
  return method === RechargeMethod.alipay ? accounts.alipayPayeeName : accounts.bankPayeeName
}

/** "公司账号" and, for a bank transfer only, "开户银行" of an application on the detail and review pages. */
export function companyAccountRows(rechargeType: unknown, accounts: PayeeAccounts): readonly PayeeRow[] {
  if (codeIs(rechargeType, 1)) return [{ label: '公司账号', value: accounts.alipayPayeeAccount }]
  if (codeIs(rechargeType, 2)) {
    return [
      { label: '公司账号', value: accounts.bankPayeeAccount },
      { label: '开户银行', value: accounts.bankPayeeBranch },
    ]
  }
  return [{ label: '公司账号', value: '' }]
}

export interface RechargeForm {
  amount: string
  voucher: string
  remark: string
}

/** "我已转账至公司，确认提交", in order (the repeat guard is the page's own). */
export const RECHARGE_CHECKS: readonly CheckRule<RechargeForm>[] = [
  { fails: (f) => plainAmount(f.amount)?.cmp(0) !== 1, toast: '请输入充值金额！' },
  { fails: (f) => f.voucher === '', toast: '请上传截图凭证！' },
  { fails: (f) => f.remark === '', toast: '请填写你的备注内容！' },
]
export const REPEAT_TEXT = '请不要重复提交！'
