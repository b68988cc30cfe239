// The member centre's form rules as ordered check tables, and the small derivations of its lists
// (favourite labels, team order, reply speakers). Pure data and functions, tested as tables.
import type { CheckRule } from './checks'
import { formatDateTime } from './date'
import { showText } from './display'
import { showMoney } from './money'
import { maskPhone } from './masks'
import { memberLevelLabel } from './memberLevel'
import { orderBadge } from './saleArea'

// ---- Alipay payout account (settings page) ----

/** An e-mail-like account (dots only between characters, a dotted domain) or 9 to 11 digits. */
const ALIPAY_ACCOUNT = /^(?:[A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)*@[A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)+|\d{9,11})$/

export function isAlipayAccount(text: string): boolean {
  return ALIPAY_ACCOUNT.test(text)
}

export const ALIPAY_CHECKS: readonly CheckRule<string>[] = [
  { fails: (t) => t === '', toast: '支付宝账号不能为空！' },
  { fails: (t) => !isAlipayAccount(t), toast: '支付宝账号格式不对！' },
]

// ---- login password change ----

export const PASSWORD_MAX_LENGTH = 12
const PASSWORD_MIN_LENGTH = 6
const PASSWORD_CHARS = /^[A-Za-z0-9]+$/

function passwordChecks(emptyText: string): readonly CheckRule<string>[] {
  return [
    { fails: (t) => t === '', toast: emptyText },
    // The field takes at most 12 characters, so only the lower bound is checked.
    { fails: (t) => t.length < PASSWORD_MIN_LENGTH, toast: '密码长度必须6-12' },
    { fails: (t) => !PASSWORD_CHARS.test(t), toast: '密码格式不对！' },
  ]
}

export const CURRENT_PASSWORD_CHECKS = passwordChecks('请输入当前密码')
export const NEW_PASSWORD_CHECKS = passwordChecks('请输入新的密码')

// ---- nickname and feedback ----

export const NICKNAME_CHECKS: readonly CheckRule<string>[] = [{ fails: (t) => t === '', toast: '昵称不能为空！' }]

export const FEEDBACK_MAX_LENGTH = 300
const FEEDBACK_MIN_LENGTH = 20

/** Counted in UTF-16 units as typed: blanks and line breaks count, a character outside the BMP counts two. */
export const FEEDBACK_CHECKS: readonly CheckRule<string>[] = [
  { fails: (t) => t.length === 0, toast: '请输入你的建议' },
  { fails: (t) => t.length < FEEDBACK_MIN_LENGTH, toast: '内容过短（最少20字）' },
]

/** "客服" for customer service (1 or "1"), "我" for anything else. */
export function replySpeaker(replyType: unknown): string {
  return showText(replyType) === '1' ? '客服' : '我'
}

// ---- favourites ----

/** The label over a favourite: the order badge table, with the gift-bag and exchange renames of mall goods. */
export function favouriteLabel(row: { saleId?: unknown; orderItemGiftBag?: unknown; orderItemExchangeGoldPay?: unknown }): string {
  return orderBadge(row)
}

/** "¥" and the package price for consignment packages, the sale price for every other area. */
export function favouritePrice(row: { saleId?: unknown; pushGoodsSkuSalePrice?: unknown; packagePrice?: unknown }): string {
  return '¥' + showMoney(row.saleId === 'D8' ? row.packagePrice : row.pushGoodsSkuSalePrice)
}

// ---- referral team ----

export interface TeamMemberRaw {
  userName?: unknown
  userType?: unknown
  number?: { userNumber?: unknown } | null
  invitationCreateTimeUx?: unknown
  userPhone?: unknown
}

export interface TeamMember {
  userName: string
  usertypeText: string
  userNumber: string
  TimeUxText: string
  /** Other members' phones show masked: the first 3, "****", the last 4. */
  phoneText: string
}

export function teamMemberOf(raw: TeamMemberRaw): TeamMember {
  const phone = showText(raw.userPhone)
  return {
    userName: showText(raw.userName),
    usertypeText: memberLevelLabel(raw.userType),
    userNumber: showMoney(raw.number?.userNumber),
    TimeUxText: formatDateTime(raw.invitationCreateTimeUx),
    phoneText: phone === '' ? '' : maskPhone(phone),
  }
}

/** "YYYY-MM-DD HH:mm:ss" read back as local time; unreadable texts sort as the earliest. */
function localTimeOf(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text)
  if (!m) return -Infinity
  return new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]).getTime()
}

/** Newest first by the shown invitation time (whole seconds); rows of one second keep the answer's order. */
export function sortTeamNewestFirst(rows: readonly TeamMember[]): TeamMember[] {
  return rows
    .map((row, i) => ({ row, i, t: localTimeOf(row.TimeUxText) }))
    .sort((a, b) => (b.t > a.t ? 1 : b.t < a.t ? -1 : a.i - b.i))
    .map((x) => x.row)
}
