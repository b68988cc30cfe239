// The sale-area code of goods, lists, cart lines, orders and favourites ("D1" to "D10"), with the
// labels each screen shows for it, and the selling window of an area.

export const SALE_AREAS = ['D1', 'D2', 'D3', 'D4', 'D5', 'D6', 'D7', 'D8', 'D9', 'D10'] as const
export type SaleArea = (typeof SALE_AREAS)[number]

/** The areas whose goods and orders differ: the face mask (free, the postage only), wholesale, points and consignment packages. */
export const MASK_AREA = 'D9'
export const WHOLESALE_AREA = 'D2'
export const POINTS_AREA = 'D4'
export const PACKAGE_AREA = 'D8'
/** The face mask is free: its order costs the postage. */
export const MASK_POSTAGE = 15

export function isSaleArea(value: unknown): value is SaleArea {
  return typeof value === 'string' && (SALE_AREAS as readonly string[]).includes(value)
}

/** One screen's labels; a code outside the table shows that screen's empty label. */
export type SaleLabels = Readonly<Partial<Record<SaleArea, string>>>

/** The label of `code` in `table`; the empty text for a code the table does not name. */
export function saleLabel(table: SaleLabels, code: unknown): string {
  return isSaleArea(code) ? (table[code] ?? '') : ''
}

/** Home buttons and section titles. */
export const HOME_LABELS = {
  mallButton: '商场',
  wholesaleButton: '批发城',
  newSection: '新品上架',
  mallSection: '商场商品',
  wholesaleSection: '批发城商品',
} as const

/** The goods list screen's title. */
export const GOODS_LIST_TITLES: SaleLabels = { D1: '商场', D2: '批发城', D4: '积分区', D5: '代售区', D6: '礼包', D9: '面膜' }

/** The order list's filter; its first tab stands for every code and sends the empty text. */
export const ORDER_FILTER_ALL = { label: '全部订单', saleId: '' } as const
export const ORDER_FILTER_LABELS: SaleLabels = { D1: '商场订单', D2: '批发城订单', D8: '热销待售区订单' }

/** The badge of an order, a favourite or a voucher order. */
export const ORDER_BADGES: SaleLabels = { D1: '商场', D2: '批发城', D4: '积分兑换', D8: '热销待售区', D9: '面膜' }

/** `orderItemGiftBag` values that rename a mall badge. */
export const GIFT_BAG_BADGES: Readonly<Record<string, string>> = { '1': '升级礼包', '2': '礼包商品' }
export const EXCHANGE_BADGE = '兑换商品'

/** Flags come as 1 or "1"; both count as set. */
const isSet = (flag: unknown): boolean => flag === 1 || flag === '1'

export interface BadgeSource {
  saleId?: unknown
  orderItemGiftBag?: unknown
  orderItemExchangeGoldPay?: unknown
}

/** The badge of a mall line is renamed for gift bags, and for exchange goods above all. */
export function orderBadge(row: BadgeSource): string {
  if (row.saleId === 'D1') {
    if (isSet(row.orderItemExchangeGoldPay)) return EXCHANGE_BADGE
    const gift = GIFT_BAG_BADGES[String(row.orderItemGiftBag ?? '')]
    if (gift) return gift
  }
  return saleLabel(ORDER_BADGES, row.saleId)
}

/** Commission rows of the allowance and agent-allowance pages. */
export const COMMISSION_ROW_LABELS: SaleLabels = { D1: '商场', D2: '批发城', D3: '批发城', D4: '积分区', D5: '委售区', D8: '热销代售区' }
/** What those rows show for any other code (and they then show `userCommission` as the amount). */
export const COMMISSION_OTHER_LABEL = '津贴兑换'
/** The allowance-list page's own names: its bonus-allowance list and its sales-allowance list. */
export const BONUS_ALLOWANCE_LABELS: SaleLabels = { ...COMMISSION_ROW_LABELS, D2: '热销区' }
export const SALES_ALLOWANCE_LABELS: SaleLabels = { ...COMMISSION_ROW_LABELS, D8: '热销待售区' }

/** The consignment-package list's bar title. */
export const CONSIGNMENT_LIST_TITLE = '热销代售区'
/** The one line the order list shows for a jewellery exchange order (D10). */
export const EXCHANGE_ORDER_LINE = '珠宝货品兑换单'

/** The selling times of one sale area, in epoch milliseconds. */
export interface SaleWindow {
  saleStartTimeUx: number
  salePreStartTimeUx: number
  saleEndTimeUx: number
}

/** Both starts at 0 mean the area has no window, whatever its end says. */
export function hasSaleWindow(window: Partial<SaleWindow> | null | undefined): boolean {
  if (!window) return false
  return !(Number(window.saleStartTimeUx ?? 0) === 0 && Number(window.salePreStartTimeUx ?? 0) === 0)
}
