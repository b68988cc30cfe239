/*
 * Checks the rules of the cart from the raw answer to the ticks. cartGroupsOf turns the answer
 * into shop groups, and ticks are keys such as '1-0', shop index then line index. useCartSelection
 * holds those keys and writes them to the lines as checked. As keys are positions, they fit only
 * the list they were made from, so removing a line has to work them out anew.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { acceptedQuantities, cartGroupsOf, lineOfKey, toggledKeys, withoutCartLine } from '@/records/cart'
import type { CartLine, ShopGoodsGroup } from '@/records/checkout'
import { useCartSelection } from '@/composables/useCartSelection'

const EXCHANGE = 'ex-type'
/**
 * Builds a line with only the fields that matter here. The cast leaves checked unset, as in a line
 * fresh from the server, and qty is unknown so that any value can be passed.
 */
const line = (id: string, qty: unknown = 1, type = 't'): CartLine =>
  ({ goodsCarId: id, pushSkuId: `sku-${id}`, pushSpuId: '', goodsSpuHeadImg: '', goodsSpuName: '', goodsSkuName: '', pushGoodsSkuSalePrice: 10, goodsBuyNumber: qty, goodsThreeTypeId: type }) as CartLine
const ids = (groups: ShopGoodsGroup<CartLine>[]) => groups.map((g) => g.goods.map((l) => l.goodsCarId))

describe('the cart answer as the tab holds it', () => {
  // Holds three broken shapes: a null line, a group that is a text, and goods that are not a list.
  // The text group goes, while S2 stays with no lines.
  const answer = [{ shopId: 'S1', shopName: '一', goods: [line('a', 3), null, line('b', 1, EXCHANGE)] }, 'junk', { shopId: 'S2', shopName: '二', goods: 'none' }]

  // Line a comes with 3 and b with 1. In D1 a keeps 3 and b becomes 5, as its type equals
  // EXCHANGE; in D2 both become 2 whatever came.
  it.each([
    ['mall: quantities kept, an exchange line raised to 5', 'D1', [[3, 5], []]],
    ['wholesale: every line at 2', 'D2', [[2, 2], []]],
  ] as const)('%s; object lines only, none ticked', (_, area, quantities) => {
    const groups = cartGroupsOf(answer, area, EXCHANGE)
    expect(ids(groups)).toEqual([['a', 'b'], []])
    expect(groups.map((g) => g.goods.map((l) => l.goodsBuyNumber))).toEqual(quantities)
    expect(groups.flatMap((g) => g.goods).every((l) => l.checked === false)).toBe(true)
  })

  it('leaves the answer as it came', () => {
    const raw = [{ shopId: 'S1', shopName: '', goods: [line('a', 0)] }]
    cartGroupsOf(raw, 'D1', EXCHANGE)
    // The raw line still has 0 and no mark, so the changes must be made on copies.
    expect([raw[0].goods[0].goodsBuyNumber, raw[0].goods[0].checked]).toEqual([0, undefined])
  })

  it('only mall quantities are the server’s to accept', () => {
    const groups = cartGroupsOf(answer, 'D1', EXCHANGE)
    // b counts with its raised 5, not with the 1 that came in the answer.
    expect(acceptedQuantities(groups, 'D1')).toEqual([['a', 3], ['b', 5]])
    expect(acceptedQuantities(groups, 'D2')).toEqual([])
  })
})

describe('ticks and deletion', () => {
  // A function and not a constant, because the tests write marks into the lines and each needs
  // fresh ones.
  const groups = (): ShopGoodsGroup<CartLine>[] => [
    { shopId: 'S1', shopName: '', goods: [line('a'), line('b')] },
    { shopId: 'S2', shopName: '', goods: [line('c')] },
  ]

  it('a tap toggles one key and keeps the keys in display order', () => {
    const all = ['0-0', '0-1', '1-0']
    // '0-0' is tapped last but comes first, since the order follows the full list. A key that is
    // not in that list is ignored.
    expect(toggledKeys(all, ['1-0'], '0-0')).toEqual(['0-0', '1-0'])
    expect(toggledKeys(all, ['0-0', '1-0'], '0-0')).toEqual(['1-0'])
    expect(toggledKeys(all, [], '9-9')).toEqual([])
  })

  it('a key names its line in the list it was made from', () => {
    expect(lineOfKey(groups(), '1-0')?.goodsCarId).toBe('c')
    expect(lineOfKey(groups(), '2-0')).toBeUndefined()
  })

  it.each([
    ['a line of a shop with more lines: the ticks after it move up', 'a', [['b'], ['c']], ['0-0', '1-0']],
    ['the only line of a shop: the shop goes', 'c', [['a', 'b']], ['0-1']],
    ['a line that is no longer there changes nothing', 'z', [['a', 'b'], ['c']], ['0-1', '1-0']],
  ])('%s', (_, gone, left, picked) => {
    const before = groups()
    // Ticks b at '0-1' and c at '1-0'. Without a, b moves up to '0-0' and c stays at '1-0'.
    // Without c, its shop and its tick go and '0-1' is left.
    before[0].goods[1].checked = true
    before[1].goods[0].checked = true
    const out = withoutCartLine(before, gone)
    expect([ids(out.groups), out.picked]).toEqual([left, picked])
  })

  it('the lines’ marks and the select-all box follow the ticks', () => {
    const cart = ref(groups())
    const s = useCartSelection(cart)
    s.goodsCheckbox('0-1')
    expect([cart.value.flatMap((g) => g.goods).map((l) => l.checked), s.goodsTotalCheck.value]).toEqual([[false, true, false], false])
    // With one line already ticked, this ticks all of them and does not invert the marks.
    s.allGoods()
    expect([[...s.picked.value], s.goodsTotalCheck.value]).toEqual([['0-0', '0-1', '1-0'], true])
    s.goodsCheckbox('1-0')
    expect(s.goodsTotalCheck.value).toBe(false)
    // keep replaces the ticks: '1-0' was not ticked before this call, and the two that were are
    // dropped.
    s.keep(['1-0'])
    expect(cart.value.flatMap((g) => g.goods).map((l) => l.checked)).toEqual([false, false, true])
  })

  it('over an empty area the select-all box still shows ticked, and a second tap unticks it', () => {
    const s = useCartSelection(ref<ShopGoodsGroup<CartLine>[]>([]))
    s.allGoods()
    // No line is ticked in either state, so the box cannot be worked out from the number of ticks
    // alone.
    expect([s.goodsTotalCheck.value, s.picked.value.size]).toEqual([true, 0])
    s.allGoods()
    expect(s.goodsTotalCheck.value).toBe(false)
  })
})
