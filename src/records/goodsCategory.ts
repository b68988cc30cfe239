// The three-level goods category tree of `typeList` and `typeSecondList`, and the price sort of the
// goods lists.
import { imageSrc, rowsOf, showText } from './display'

export interface GoodsCategory {
  typeId: string
  typeName: string
  typeIcon: string
  typeOrder: number
  /** "ROOT" on the first level */
  typeParentId: string
  typeState: number
  /** second level only: its third-level nodes */
  threeList?: GoodsCategory[]
}

/** The entry the screens put before the server's first level. */
export const ALL_CATEGORY: Readonly<GoodsCategory> = Object.freeze({
  typeId: '',
  typeName: '全部',
  typeIcon: '',
  typeOrder: 1,
  typeParentId: 'ROOT',
  typeState: 1,
})

/** The wholesale city offers "全部" and the first server category only. */
export const WHOLESALE_FIRST_LEVEL_SHOWN = 2

/** A `typeList` answer as the screens list it: "全部" first, then the server's first level. */
export function firstLevelEntries(data: unknown): GoodsCategory[] {
  return [ALL_CATEGORY, ...rowsOf<GoodsCategory>(data)]
}

/** The first level a screen offers: all of it in the mall, the start of it in the wholesale city, none elsewhere. */
export function firstLevelShown(kind: string, entries: readonly GoodsCategory[]): readonly GoodsCategory[] {
  if (kind === 'D1') return entries
  if (kind === 'D2') return entries.slice(0, WHOLESALE_FIRST_LEVEL_SHOWN)
  return []
}

export interface CategoryTile {
  id: string
  name: string
  icon: string
}

export interface CategoryGroup {
  name: string
  tiles: CategoryTile[]
}

/** Second-level groups with their third-level tiles; a group without tiles is not shown at all. */
export function categoryTiles(second: readonly GoodsCategory[]): CategoryGroup[] {
  return second
    .map((group) => ({
      name: showText(group.typeName),
      tiles: rowsOf<Partial<GoodsCategory>>(group.threeList).map((t) => ({
        id: showText(t.typeId),
        name: showText(t.typeName),
        icon: imageSrc(t.typeIcon),
      })),
    }))
    .filter((group) => group.tiles.length > 0)
}

/** 3: not sorted (the start), then 1 and 2 by turns; `priceOrder` sends 1 or 2, or an empty field. */
export type PriceSort = 1 | 2 | 3
export const PRICE_UNSORTED: PriceSort = 3

export function nextPriceSort(current: PriceSort): PriceSort {
  return current === 1 ? 2 : 1
}
