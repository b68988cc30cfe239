import { describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { mount } from '@vue/test-utils'
import type { Outcome, PageApi } from '@/services'
import { CategoryColumn } from '@/components/category-column'
import { useCategoryTree } from '@/composables/useCategoryTree'
import { ALL_CATEGORY, firstLevelEntries, firstLevelShown, PRICE_UNSORTED, type GoodsCategory } from '@/records/goodsCategory'
import { goodsListFields, goodsListFrame, type GoodsListFilter } from '@/pages/product/goodsListKinds'

const entry = (typeId: string, typeName: string) => ({ typeId, typeName }) as GoodsCategory

describe('the first level a screen offers', () => {
  const list = firstLevelEntries([entry('t1', '珠宝'), entry('t2', '酒水'), entry('t3', '茶叶')])

  it('puts "全部" before the server entries, and stands alone for an answer that is no list', () => {
    expect(list.map((e) => e.typeName)).toEqual(['全部', '珠宝', '酒水', '茶叶'])
    expect(firstLevelEntries({ rows: 1 })).toEqual([ALL_CATEGORY])
  })

  it.each([
    ['D1', ['全部', '珠宝', '酒水', '茶叶']],
    ['D2', ['全部', '珠宝']],
    ['D5', []],
    ['', []],
  ])('%s offers %j', (kind, names) => {
    expect(firstLevelShown(kind, list).map((e) => e.typeName)).toEqual(names)
  })
})

describe('the category tree', () => {
  function setup() {
    const post = vi.fn(async (): Promise<Outcome> => ({ ok: true, status: 0, info: '', data: [{ typeName: '戒指', threeList: [{ typeId: 'x', typeName: '钻戒' }] }] }))
    const tree = effectScope().run(() => useCategoryTree({ post } as unknown as PageApi, ref('D1'), 1))!
    return { tree, post }
  }

  it('loads the second level of a chosen entry, and none for "全部"', async () => {
    const { tree, post } = setup()
    expect(tree.categoryActive.value).toBe(1)
    expect(tree.chooseFirstLevel(0, ALL_CATEGORY)).toBe('')
    expect(post).not.toHaveBeenCalled()
    expect(tree.categoryActive.value).toBe(0)
    expect(tree.chooseFirstLevel(2, entry('t2', '酒水'))).toBe('t2')
    expect(post).toHaveBeenCalledWith('typeSecondList', { typeId: 't2' })
    await vi.waitFor(() => expect(tree.groups.value).toEqual([{ name: '戒指', tiles: [{ id: 'x', name: '钻戒', icon: '' }] }]))
  })
})

describe('the category column', () => {
  it('marks the chosen entry with the page’s class and tells which one was tapped', async () => {
    const entries = [ALL_CATEGORY, entry('t1', '珠宝')]
    const w = mount(CategoryColumn, { props: { entries, active: 1, entryClass: 'drawer__entry' } })
    const shown = w.findAll('[data-testid="first-level"]')
    expect(shown.map((e) => [e.text(), e.classes('drawer__entry'), e.classes('drawer__entry--on')])).toEqual([
      ['全部', true, false],
      ['珠宝', true, true],
    ])
    await shown[0].trigger('keydown', { key: 'Enter' })
    await shown[1].trigger('click')
    expect(w.emitted('choose')).toEqual([
      [0, entries[0]],
      [1, entries[1]],
    ])
  })
})

describe('the goods list by sale area', () => {
  const filter: GoodsListFilter = { typeId: 'root', chosenCategory: 'c3', classId: undefined, isNew: 1, priceSort: PRICE_UNSORTED }

  it.each<[string, Partial<GoodsListFilter>, Record<string, unknown>]>([
    ['D1', {}, { typeId: 'root', priceOrder: '', isNew: 1, typeThreeId: 'c3' }],
    // The home card's second level stands in for the drawer's choice until one is made.
    ['D1', { classId: 's2', priceSort: 1 }, { typeId: 'root', priceOrder: 1, isNew: 1, typeSecondId: 's2' }],
    ['D2', { priceSort: 2 }, { typeThreeId: 'c3', priceOrder: 2 }],
    ['D5', {}, { typeId: 'root', typeSecondId: 'c3', priceOrder: '' }],
    ['D9', {}, {}],
  ])('%s with %o sends %o, in that order', (kind, change, fields) => {
    const sent = goodsListFields(kind, { ...filter, ...change })
    expect(sent).toEqual(fields)
    expect(Object.keys(sent)).toEqual(Object.keys(fields))
  })

  it('sets the grid by the wholesale sale window and the banner where the kind has one', () => {
    const NOW = 1_700_000_000_000
    const data = { saleInfo: { saleStartTimeUx: NOW + 1 }, bannerList: [{ bannerUrl: 'http://x/b.png' }], goodsList: [{ pushSpuId: 'g' }] }
    expect(goodsListFrame('D2', data, NOW)).toEqual({ grid: 2, banner: ['http://x/b.png'], rows: [{ pushSpuId: 'g' }] })
    expect(goodsListFrame('D1', data, NOW).grid).toBe(1)
    expect(goodsListFrame('D9', data, NOW).banner).toEqual([])
    expect(goodsListFrame('D2', null, NOW)).toEqual({ grid: 3, banner: [], rows: undefined })
  })
})
