// The home tab's rules as data: where each entry leads, its goods sections, the plan-order checks,
// the notice's day key.
import { buildUrl } from '@/platform/framework'
import { settings, type EndpointKey } from '@/services'
import type { CheckRule } from '@/records/checks'
import type { SaleArea } from '@/records/saleArea'

/** Each section shows the first six cards of its list. */
export const SECTION_CARDS = 6
/** Page size sent with every list call; the home only ever asks for page 0. */
export const HOME_LIST_LIMIT = 10

export const GOODS_LIST_ROUTE = '/pages/product/hot_product'
export const SEARCH_ROUTE = '/pages/product/search'
export const COLLEGE_ROUTE = '/pages/college/college'
export const GIFT_BAG_ROUTE = '/pages/order/up_order_bag'
export const UNCONSIGNED_ORDERS_ROUTE = '/pages/order/order?types=1'
export const ARTICLE_ROUTE = '/pages/mine/messageDetail'

export const goodsListRoute = (type: SaleArea, extra: Record<string, string | number> = {}) => buildUrl(GOODS_LIST_ROUTE, { type, ...extra })
export const noticeRoute = (articleId: string) => buildUrl(ARTICLE_ROUTE, { articleId })

export type SectionKey = 'new' | 'mall' | 'wholesale'

interface HomeSection {
  key: SectionKey
  title: string
  type: SaleArea
  /** the goods list the section's arrow opens */
  more: string
  /** drawn with its heading while its list is empty */
  always: boolean
  endpoint: EndpointKey
  extra: Record<string, number>
}

/** The goods sections in their order on the screen, each with the list call that fills it. */
export const HOME_SECTIONS = [
  { key: 'new', title: '新品上架', type: 'D1', more: goodsListRoute('D1', { isNew: 1 }), always: false, endpoint: 'dailyGoodsList', extra: { isNew: 1 } },
  { key: 'mall', title: '商场商品', type: 'D1', more: goodsListRoute('D1'), always: true, endpoint: 'dailyGoodsList', extra: {} },
  { key: 'wholesale', title: '批发城商品', type: 'D2', more: goodsListRoute('D2'), always: true, endpoint: 'hotGoodsList', extra: {} },
] as const satisfies readonly HomeSection[]

/** The three category pictures are plain links. */
export const CATEGORY_LINKS = {
  stones: () => goodsListRoute('D1'),
  necklaces: () => goodsListRoute('D1', { classId: settings.necklaceClassId }),
  rings: () => goodsListRoute('D1', { classId: settings.ringClassId }),
} as const

export const COMING_SOON_TEXT = '敬请期待！'

/** The most a plan order may book. */
export const PLAN_ORDER_LIMIT = 30000

/** The number at the start of the text, as a decimal reader takes it ("12.5元" is 12.5); NaN when none. */
const leadingNumber = (text: string) => Number.parseFloat(text)

export const PLAN_ORDER_CHECKS: readonly CheckRule<string>[] = [
  { fails: (text) => text === '', toast: '请输入预约消费金额！' },
  { fails: (text) => leadingNumber(text) > PLAN_ORDER_LIMIT, toast: '预约消费金额不能大于30000！' },
]
export const PLAN_ORDER_DONE_TEXT = '申请排单成功！'

/** The notice's day key: the local date as YYYYMMDD, zero-padded so that no two days share a key. */
export function noticeDayKey(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`
}

