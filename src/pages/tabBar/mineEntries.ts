// The member tab's entries and badges as data: where each control leads and what a count shows.
import { buildUrl } from '@/platform/framework'
import { showText } from '@/records/display'
import { traceUrl } from '@/records/order'
import type { UserInfo } from '@/records/userInfo'

/** Above this an order count shows as "99+". */
export const BADGE_CAP = 99
export const BADGE_CAPPED_TEXT = '99+'

/** The badge text of a count held as text; the empty text means no badge. */
export function countBadgeText(count: string): string {
  const n = Number(count)
  if (!Number.isFinite(n) || n <= 0) return ''
  return n > BADGE_CAP ? BADGE_CAPPED_TEXT : count
}

/** The four open-order counts of `unDealOrderCount`, by `OrderStatus` 0 to 3. */
export const ORDER_COUNT_FIELDS = ['goodsOrderStatus0', 'goodsOrderStatus1', 'goodsOrderStatus2', 'goodsOrderStatus3'] as const
export type OrderCountField = (typeof ORDER_COUNT_FIELDS)[number]
export type OrderCounts = Record<OrderCountField, string>

export const INITIAL_ORDER_COUNTS: Readonly<OrderCounts> = {
  goodsOrderStatus0: '0',
  goodsOrderStatus1: '0',
  goodsOrderStatus2: '0',
  goodsOrderStatus3: '0',
}

/** A count as the tab keeps it; a missing or unreadable one becomes the empty text, which shows no badge. */
export function countText(value: unknown): string {
  return showText(value)
}

/** What the entries pass on: the last `userInfo` answer (empty before one came) and the locked Vexa. */
export interface EntryContext {
  info: Partial<UserInfo>
  lockVexa: number | string
}

/** A query value from the last answer; the empty text while there is none (or it is no text or number). */
const q = showText

/** The gated entries, by their entry code; no control passes 7, 8, 11, 15 or 17. */
export const MINE_TAP_ROUTES = {
  1: () => '/pages/product/pay_appoint',
  2: () => '/pages/mine/mine_collect',
  3: ({ info, lockVexa }: EntryContext) =>
    buildUrl('/pages/mine/VexaDetailed', { vourchVexa: q(info.vourchVexa), ableVourchVexa: q(info.ableVourchVexa), lockVexa: q(lockVexa) }),
  4: () => '/pages/mine/mine_team',
  // No `type`: the address book opens for managing, not for picking.
  5: () => '/pages/mine/address',
  6: () => '/pages/mine/wholesaleCoupon',
  7: () => '/pages/mine/shoppingCoupon',
  8: () => '/pages/mine/integral',
  9: ({ info }: EntryContext) => buildUrl('/pages/mine/brokerage', { zhi: q(info.userCommissionSum) }),
  10: () => '/pages/mine/conversion_list',
  11: () => '/pages/mine/scheduling',
  12: ({ info }: EntryContext) => buildUrl('/pages/mine/code_share', { userPhone: q(info.userPhone) }),
  13: () => '/pages/mine/regard',
  14: () => '/pages/mine/customer',
  15: () => '/pages/mine/message',
  16: () => '/pages/mine/cashCoupon',
  17: () => '/pages/mine/frozen_list',
  18: () => '/pages/mine/scheduling',
  19: () => '/pages/mine/shares',
  20: ({ info }: EntryContext) => traceUrl(q(info.itemOrderId)),
  21: () => '/pages/mine/authentication',
  22: ({ info }: EntryContext) => buildUrl('/pages/mine/operatingIncome', { operaterIncome: q(info.operaterIncome) }),
} as const satisfies Record<number, (ctx: EntryContext) => string>

export type MineTapCode = keyof typeof MINE_TAP_ROUTES

export const SETTINGS_ROUTE = '/pages/mine/site'
export const WALLET_ROUTE = '/pages/mine/record'
export const AFTER_SALES_ROUTE = '/pages/order/order_sales'

export function profileRoute(info: Partial<UserInfo>): string {
  return buildUrl('/pages/mine/mine_datas', { usertype: q(info.userType) })
}

/** The order list on one status tab; the empty value is the all-orders tab. */
export type OrderTab = '' | 0 | 1 | 2 | 3

export function orderListRoute(tab: OrderTab): string {
  return buildUrl('/pages/order/order', { types: tab })
}

export interface OrderShortcut {
  label: string
  tab: Exclude<OrderTab, ''>
  count: OrderCountField
}

export const ORDER_SHORTCUTS: readonly OrderShortcut[] = [
  { label: '待付款', tab: 0, count: 'goodsOrderStatus0' },
  { label: '待发货', tab: 1, count: 'goodsOrderStatus1' },
  { label: '待收货', tab: 2, count: 'goodsOrderStatus2' },
  { label: '待评价', tab: 3, count: 'goodsOrderStatus3' },
]

/** The menu cells every member sees, in order; "补全信息" and the administrator cells come before them. */
export interface MenuCell {
  label: string
  icon: string
  code: MineTapCode
}

export const ADMIN_MENU_CELLS: readonly MenuCell[] = [
  { label: '充值管理', icon: 'cj', code: 18 },
  { label: '认证管理', icon: 'yhrz', code: 21 },
]

export const MENU_CELLS: readonly MenuCell[] = [
  { label: '代售中心', icon: 'dstb', code: 1 },
  { label: '我的收藏', icon: 'wdsc', code: 2 },
  { label: 'VEXA明细', icon: 'vexa', code: 3 },
  { label: '权益锁定', icon: 'qysd', code: 19 },
  { label: '邀请好友', icon: 'fx', code: 12 },
  { label: '我的朋友圈', icon: 'wdpyq', code: 4 },
  { label: '收货地址', icon: 'dzgl', code: 5 },
  { label: '联系客服', icon: 'kfzx', code: 14 },
  { label: '关于我们', icon: 'gywm', code: 13 },
  { label: '经营收益', icon: 'shouyi', code: 22 },
]

/** A cell of the balance card: its caption, the `userInfo` figure it shows and where a tap leads. */
export interface BalanceCell {
  caption: string
  field: 'userCommissionSum' | 'voucher' | 'userWholesaleCoupon' | 'userAmount' | 'userExchangeGold'
  testId: string
  route: (ctx: EntryContext) => string
}

/** The balance card's two rows, in order. */
export const BALANCE_ROWS: readonly (readonly BalanceCell[])[] = [
  [
    { caption: '津贴', field: 'userCommissionSum', testId: 'balance-allowance', route: MINE_TAP_ROUTES[9] },
    { caption: '代金券', field: 'voucher', testId: 'balance-voucher', route: MINE_TAP_ROUTES[16] },
    { caption: '蓝钻积分', field: 'userWholesaleCoupon', testId: 'balance-points', route: MINE_TAP_ROUTES[6] },
  ],
  [
    { caption: '钱包', field: 'userAmount', testId: 'balance-wallet', route: () => WALLET_ROUTE },
    { caption: '珠宝货品兑换券', field: 'userExchangeGold', testId: 'balance-exchange', route: MINE_TAP_ROUTES[10] },
  ],
]
