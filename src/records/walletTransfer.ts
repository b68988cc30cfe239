// The checks of the two balance-transfer forms.
import type { CheckRule } from './checks'
import { AMOUNT_STEP, leadingAmount, plainAmount, positiveAmount, STEP_TOAST_MS } from './wallet'
import { Decimal } from './money'

export interface CouponTransferForm {
  phone: string
  confirmed: boolean
  amount: string
  /** `moneyNum` as passed. */
  available: string
}

/** "提交" of the balance-transfer form, in order; the last one names the available amount. */
export function couponTransferChecks(available: string): readonly CheckRule<CouponTransferForm>[] {
  const amount = (f: CouponTransferForm) => plainAmount(f.amount) ?? Decimal.ZERO
  return [
    { fails: (f) => f.phone === '', toast: '请输入手机号' },
    { fails: (f) => !f.confirmed, toast: '请先确认转账用户信息' },
    { fails: (f) => plainAmount(f.amount)?.cmp(0) !== 1, toast: '请输入转出金额' },
    { fails: (f) => !amount(f).isMultipleOf(AMOUNT_STEP), toast: ' 余额转账以100整数倍转账', durationMs: STEP_TOAST_MS },
    { fails: (f) => (leadingAmount(f.available) ?? Decimal.ZERO).cmp(amount(f)) < 0, toast: `最多可转出${available}` },
  ]
}

/** The recipient's phone of the balance-transfer form: exactly eleven characters. */
export const RECIPIENT_PHONE_LENGTH = 11
/** The three-step transfer's phone: 1 and ten more digits, nothing else. */
export const STEP_PHONE = /^1\d{10}$/

/** The three-step transfer's amount: any positive plain amount; the check runs on "确认" and when the field is left. */
export const STEP_AMOUNT_CHECKS: readonly CheckRule<{ amount: string }>[] = [
  { fails: (f) => positiveAmount(f.amount) === null, toast: '请输入转账金额' },
]
