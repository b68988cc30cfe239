// The pay-password check every money move makes before it touches a balance.

import type { Account } from '../state'

export const WRONG_PAY_PASSWORD = '支付密码错误'

/** Why a typed pay password is refused, or null when it is the member's own. */
export function passwordRefusal(account: Account, typed: string | undefined): string | null {
  if (account.userPayPassword !== 1 || !account.payPassword) return '请先设置支付密码'
  return typed === account.payPassword ? null : WRONG_PAY_PASSWORD
}
