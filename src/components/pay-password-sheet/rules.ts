import { storage } from '@/platform/storage'
import { MONEY_REARM_MS } from '@/composables/useRearmingGuard'

export const PAY_PASSWORD_LENGTH = 6
/** A refused submit may be sent again after this long. */
export const PAY_REARM_MS = MONEY_REARM_MS
export const SET_PAY_PASSWORD_ROUTE = '/pages/mine/pay_password'
export const RESET_PAY_PASSWORD_ROUTE = '/pages/mine/set_password'
export const PAY_PASSWORD_FLAG_KEY = 'userPayPassword'
export const DEFAULT_FLAG_EVENTS: readonly string[] = ['waymoney-update']

/** The stored flag: the number 1 and the text "1" both mean a pay password is set. */
export function payPasswordIsSet(value: unknown = storage.get(PAY_PASSWORD_FLAG_KEY)): boolean {
  return value === 1 || value === '1'
}

/** The six boxes for what has been typed: one character each, the rest empty. */
export function boxesOf(typed: string): string[] {
  const chars = [...typed]
  return Array.from({ length: PAY_PASSWORD_LENGTH }, (_, i) => chars[i] ?? '')
}
