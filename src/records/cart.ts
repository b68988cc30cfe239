// The cart tab's rules: line keys, the quantity each kind of line holds and may step to, the total of
// the selection and the checks of a submission.
import { dec } from './money'
import { MAX_SELECTION_LINES, type CartLine, type PickedLine, type ShopGoodsGroup } from './checkout'
import { rowsOf } from './display'

export type CartArea = 'D1' | 'D2'

/** The cart tab's sale-area tabs, in order, and their labels. */
export const CART_AREAS: readonly CartArea[] = ['D1', 'D2']
export const CART_TAB_LABELS: Readonly<Record<CartArea, string>> = { D1: '商场', D2: '批发城' }

/** Wholesale lines are always bought two at a time. */
export const WHOLESALE_QUANTITY = 2
/** Exchange goods in the mall are bought five at least. */
export const EXCHANGE_MIN_QUANTITY = 5
export const MALL_MIN_QUANTITY = 1

export const TOO_MANY_TEXT = '一次购买最多10件商品'
export const NOTHING_PICKED_TEXT = '请先选择一个商品！'
export const DELETE_TITLE = '删除商品'
export const DELETE_TEXT = '确定该删除商品吗？'
export const DELETED_TEXT = '商品删除成功！'
export const CLEARED_TEXT = '清空失效商品成功！'

/** "shop-line", both from 0: valid only for the list it was made from. */
export const lineKey = (shop: number, line: number): string => `${shop}-${line}`

export function isExchangeLine(line: Pick<CartLine, 'goodsThreeTypeId'>, exchangeThreeTypeId: string): boolean {
  return exchangeThreeTypeId !== '' && String(line.goodsThreeTypeId ?? '') === exchangeThreeTypeId
}

export function minimumOf(line: Pick<CartLine, 'goodsThreeTypeId'>, exchangeThreeTypeId: string): number {
  return isExchangeLine(line, exchangeThreeTypeId) ? EXCHANGE_MIN_QUANTITY : MALL_MIN_QUANTITY
}

/** The quantity a freshly loaded line holds in the page: wholesale 2, mall at least its minimum,
 * so that the number shown is the one totalled and submitted. */
export function loadedQuantity(line: CartLine, area: CartArea, exchangeThreeTypeId: string): number {
  if (area === 'D2') return WHOLESALE_QUANTITY
  const kept = Number(line.goodsBuyNumber)
  const min = minimumOf(line, exchangeThreeTypeId)
  return Number.isFinite(kept) && kept >= min ? kept : min
}

/** The cart answer's shops, object lines only, each line unticked and holding its loaded quantity. */
export function cartGroupsOf(value: unknown, area: CartArea, exchangeThreeTypeId: string): ShopGoodsGroup<CartLine>[] {
  return rowsOf<ShopGoodsGroup<CartLine>>(value).map((g) => ({
    ...g,
    goods: rowsOf<CartLine>(g.goods).map((line) => ({ ...line, checked: false, goodsBuyNumber: loadedQuantity(line, area, exchangeThreeTypeId) })),
  }))
}

/** The quantities the server holds, by cart id: only mall quantities go back to it; a wholesale 2 is the page's own. */
export function acceptedQuantities(groups: readonly ShopGoodsGroup<CartLine>[], area: CartArea): [string, number][] {
  return area === 'D1' ? groups.flatMap((g) => g.goods.map((l): [string, number] => [l.goodsCarId, Number(l.goodsBuyNumber)])) : []
}

/** The line a key names in the list it was made from. */
export function lineOfKey(groups: readonly ShopGoodsGroup<CartLine>[], key: string): CartLine | undefined {
  const [s, i] = key.split('-').map(Number)
  return groups[s]?.goods[i]
}

/** The picked keys after a tap on one line's box, in display order. */
export function toggledKeys(all: readonly string[], picked: readonly string[], key: string): string[] {
  const keys = new Set(picked)
  if (keys.has(key)) keys.delete(key)
  else keys.add(key)
  return all.filter((k) => keys.has(k))
}

/**
 * The cart without one line, found by its cart id wherever it stands now (an emptied shop goes too),
 * and the keys of the lines still ticked, as they stand after it.
 */
export function withoutCartLine(groups: readonly ShopGoodsGroup<CartLine>[], goodsCarId: string): { groups: ShopGoodsGroup<CartLine>[]; picked: string[] } {
  const left = groups.map((g) => ({ ...g, goods: g.goods.filter((l) => l.goodsCarId !== goodsCarId) })).filter((g) => g.goods.length > 0)
  const kept = new Set(left.flatMap((g) => g.goods.filter((l) => l.checked).map((l) => l.goodsCarId)))
  return { groups: left, picked: left.flatMap((g, s) => g.goods.map((l, i) => (kept.has(l.goodsCarId) ? lineKey(s, i) : '')).filter(Boolean)) }
}

export function allKeys(groups: readonly ShopGoodsGroup<CartLine>[]): string[] {
  return groups.flatMap((g, s) => g.goods.map((_, l) => lineKey(s, l)))
}

/** The selected lines in display order, each with its shop. */
export function pickedLines(groups: readonly ShopGoodsGroup<CartLine>[], picked: ReadonlySet<string>): { group: ShopGoodsGroup<CartLine>; line: CartLine }[] {
  return groups.flatMap((group, s) => group.goods.filter((_, l) => picked.has(lineKey(s, l))).map((line) => ({ group, line })))
}

/** Σ price × quantity of the selected lines, two decimals. */
export function cartTotal(groups: readonly ShopGoodsGroup<CartLine>[], picked: ReadonlySet<string>): string {
  return pickedLines(groups, picked)
    .reduce((sum, { line }) => sum.plus(dec(line.pushGoodsSkuSalePrice).times(line.goodsBuyNumber)), dec(0))
    .toFixed(2)
}

export function selectionLines(groups: readonly ShopGoodsGroup<CartLine>[], picked: ReadonlySet<string>): PickedLine[] {
  return pickedLines(groups, picked).map(({ group, line }) => ({ shopId: group.shopId, pushSkuId: line.pushSkuId, buyNumber: Number(line.goodsBuyNumber) }))
}

export const tooManyLines = (picked: ReadonlySet<string>): boolean => picked.size > MAX_SELECTION_LINES

/**
 * Quantity changes of each line go to the server one at a time, in order; while one is out, only
 * the newest waiting value is kept. A refused (or unanswered) change puts the line back to the
 * last quantity the server accepted, unless a newer change is already waiting.
 */
export function quantitySync(send: (id: string, quantity: number) => Promise<boolean>, revert: (id: string, quantity: number) => void) {
  interface LineState {
    accepted: number
    pending: number | null
    sending: boolean
  }
  const lines = new Map<string, LineState>()

  async function change(id: string, quantity: number): Promise<void> {
    const s = lines.get(id)
    if (!s) return
    s.pending = quantity
    if (s.sending) return
    s.sending = true
    while (s.pending !== null) {
      const value = s.pending
      s.pending = null
      const ok = await send(id, value)
      if (lines.get(id) !== s) return
      if (ok) s.accepted = value
      else if (s.pending === null) revert(id, s.accepted)
    }
    s.sending = false
  }

  return {
    /** Starts over from a fresh load; answers for the old lines change nothing. */
    reset(accepted: Iterable<[string, number]>): void {
      lines.clear()
      for (const [id, quantity] of accepted) lines.set(id, { accepted: quantity, pending: null, sending: false })
    },
    change,
  }
}
