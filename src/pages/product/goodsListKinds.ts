// The goods list by sale area, as data beside the page: the list operation, the extras the screen
// shows, the fields each sends, and what an answer sets besides the rows.
import type { EndpointKey, Fields } from '@/services'
import { bannerPictures } from '@/records/banner'
import { objectOf } from '@/records/display'
import { PRICE_UNSORTED, type PriceSort } from '@/records/goodsCategory'
import { wholesaleGridState, type GridState } from '@/records/goodsDetail'

export interface GoodsListKind {
  key: EndpointKey
  /** the category and price row under the bar */
  filterBar: boolean
  banner: boolean
}

export const GOODS_LIST_KINDS: Readonly<Record<string, GoodsListKind>> = {
  D1: { key: 'dailyGoodsList', filterBar: true, banner: true },
  D2: { key: 'hotGoodsList', filterBar: true, banner: true },
  D4: { key: 'integralGoodsList', filterBar: false, banner: true },
  D5: { key: 'myDsGoodsList', filterBar: false, banner: true },
  D6: { key: 'giftGoodsList', filterBar: false, banner: true },
  D9: { key: 'maskGoodsList', filterBar: false, banner: false },
}

/** What the list is narrowed and sorted by. */
export interface GoodsListFilter {
  typeId: string
  /** the drawer's choice */
  chosenCategory: string
  /** The home card's second level; it filters only until a category is chosen in the drawer. */
  classId: string | undefined
  isNew: string | number
  priceSort: PriceSort
}

/** The screen's own fields of each kind's list call, in the order they are sent. */
export function goodsListFields(kind: string, f: GoodsListFilter): Fields {
  const priceOrder = f.priceSort === PRICE_UNSORTED ? '' : f.priceSort
  switch (kind) {
    case 'D1':
      return { typeId: f.typeId, priceOrder, isNew: f.isNew, ...(f.classId !== undefined ? { typeSecondId: f.classId } : { typeThreeId: f.chosenCategory }) }
    case 'D2':
      return { typeThreeId: f.chosenCategory, priceOrder }
    case 'D5':
      return { typeId: f.typeId, typeSecondId: f.chosenCategory, priceOrder }
    default:
      return {}
  }
}

/** Every successful answer, an empty further page too, sets the grid state and the banner: the wholesale grid by its sale window at `now`. */
export function goodsListFrame(kind: string, data: unknown, now: number): { grid: GridState; banner: string[]; rows: unknown } {
  const answer = objectOf(data)
  return {
    grid: kind === 'D2' ? wholesaleGridState(answer.saleInfo, now) : 1,
    banner: GOODS_LIST_KINDS[kind]?.banner ? bannerPictures(answer.bannerList) : [],
    rows: answer.goodsList,
  }
}
