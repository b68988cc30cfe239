// The checks of the two pay-password pages, in the order they run.
import type { CheckRule } from './checks'

export const PAY_PASSWORD_DIGITS = 6

const FULL_WIDTH_DIGIT = /[\uFF10-\uFF19]/g
const NOT_A_DIGIT = /[^0-9]+/g

/**
 * What typed or pasted text gives a pay password: full-width digits count as their ASCII digits,
 * every other character is dropped ("1a2b3c" gives "123", "１２３" gives "123").
 */
export function payDigitsOf(text: string): string {
  return text.replace(FULL_WIDTH_DIGIT, (d) => String.fromCharCode(d.charCodeAt(0) - 0xfee0)).replace(NOT_A_DIGIT, '')
}

export interface SetPasswordForm {
  password: string
  confirm: string
}

/** A pay password that is not six characters long could never be typed into a sheet. */
const SIX_DIGITS_TEXT = '请输入6位支付密码！'
const SIX_DIGITS = new RegExp(`^[0-9]{${PAY_PASSWORD_DIGITS}}$`)

export const SET_PAY_PASSWORD_CHECKS: readonly CheckRule<SetPasswordForm>[] = [
  { fails: (f) => f.password === '', toast: '请输入支付密码！' },
  { fails: (f) => f.password.length !== PAY_PASSWORD_DIGITS, toast: SIX_DIGITS_TEXT },
  { fails: (f) => f.confirm === '', toast: '请输入确认支付密码！' },
  { fails: (f) => f.confirm.length !== PAY_PASSWORD_DIGITS, toast: '请输入6位确认支付密码！' },
  { fails: (f) => f.password !== f.confirm, toast: '确认密码和支付密码不同！' },
]

export interface ResetPasswordForm {
  phone: string
  code: string
  password: string
  confirm: string
}

export const RESET_PAY_PASSWORD_CHECKS: readonly CheckRule<ResetPasswordForm>[] = [
  { fails: (f) => f.phone === '', toast: '请输入手机号码！' },
  { fails: (f) => f.code === '', toast: '请输入验证码！' },
  { fails: (f) => f.password === '', toast: '请输入新密码！' },
  // The sheets take six digits only: a new password of any other form would lock the member out.
  { fails: (f) => !SIX_DIGITS.test(f.password), toast: SIX_DIGITS_TEXT },
  { fails: (f) => f.confirm === '', toast: '请输入确认新密码！' },
]

/** After either page succeeds: the flag first, then the events, so a listener re-reading the flag sees 1. */
export const PAY_PASSWORD_EVENTS = ['waymoney-update', 'uprecord-update'] as const
