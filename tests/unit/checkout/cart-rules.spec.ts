import { describe, expect, it } from 'vitest'
import { cartTotal, loadedQuantity, quantitySync, selectionLines, tooManyLines } from '@/records/cart'
import type { CartLine, ShopGoodsGroup } from '@/records/checkout'

const EXCHANGE = 'ex-type'
const line = (id: string, price: number | string, qty: number, type = 't'): CartLine =>
  ({ goodsCarId: id, pushSkuId: `sku-${id}`, pushSpuId: '', goodsSpuHeadImg: '', goodsSpuName: '', goodsSkuName: '', pushGoodsSkuSalePrice: price, goodsBuyNumber: qty, goodsThreeTypeId: type })

describe('cart quantities and totals', () => {
  it.each([
    ['mall line', line('a', 1, 3), 'D1', 3],
    ['mall exchange line kept below 5', line('a', 1, 1, EXCHANGE), 'D1', 5],
    ['mall exchange line at 7', line('a', 1, 7, EXCHANGE), 'D1', 7],
    ['wholesale line kept at 1', line('a', 1, 1), 'D2', 2],
    ['wholesale line kept at 5', line('a', 1, 5), 'D2', 2],
  ] as const)('%s', (_, l, area, qty) => {
    expect(loadedQuantity(l, area, EXCHANGE)).toBe(qty)
  })

  const groups: ShopGoodsGroup<CartLine>[] = [
    { shopId: 'S1', shopName: '', goods: [line('a', 99.9, 1), line('b', 33.33, 3)] },
    { shopId: 'S2', shopName: '', goods: [line('c', '0.1', 3)] },
  ]

  it.each([
    [[], '0.00'],
    [['0-0'], '99.90'],
    [['0-1', '1-0'], '100.29'],
    [['0-0', '0-1', '1-0'], '200.19'],
  ])('selection %j totals %s with no float noise', (keys, total) => {
    expect(cartTotal(groups, new Set(keys))).toBe(total)
  })

  it('submits the picked lines in display order, whatever order they were ticked in', () => {
    expect(selectionLines(groups, new Set(['1-0', '0-0']))).toEqual([
      { shopId: 'S1', pushSkuId: 'sku-a', buyNumber: 1 },
      { shopId: 'S2', pushSkuId: 'sku-c', buyNumber: 3 },
    ])
  })

  it('10 lines pass, 11 do not', () => {
    const keys = (n: number) => new Set(Array.from({ length: n }, (_, i) => `0-${i}`))
    expect([tooManyLines(keys(10)), tooManyLines(keys(11))]).toEqual([false, true])
  })
})

describe('quantity changes of a line', () => {
  function harness(answers: boolean[]) {
    const sent: number[] = []
    const reverted: number[] = []
    const waiting: ((ok: boolean) => void)[] = []
    const sync = quantitySync(
      (_, n) => {
        sent.push(n)
        return new Promise((resolve) => waiting.push(resolve))
      },
      (_, n) => reverted.push(n),
    )
    sync.reset([['a', 3]])
    const answerNext = async () => {
      waiting.shift()!(answers.shift()!)
      await new Promise((r) => setTimeout(r, 0))
    }
    return { sync, sent, reverted, answerNext }
  }

  it('go out one at a time; the newest waiting value wins', async () => {
    const h = harness([true, true])
    void h.sync.change('a', 4)
    void h.sync.change('a', 5)
    void h.sync.change('a', 6)
    expect(h.sent).toEqual([4])
    await h.answerNext()
    expect(h.sent).toEqual([4, 6])
    await h.answerNext()
    expect(h.reverted).toEqual([])
  })

  it('a refused last change goes back to the last accepted quantity', async () => {
    const h = harness([true, false])
    void h.sync.change('a', 4)
    await h.answerNext()
    void h.sync.change('a', 5)
    await h.answerNext()
    expect(h.reverted).toEqual([4])
  })

  it('a refusal with a newer change waiting does not revert; a reload drops old answers', async () => {
    const h = harness([false, true, false])
    void h.sync.change('a', 4)
    void h.sync.change('a', 5)
    await h.answerNext()
    expect(h.reverted).toEqual([])
    await h.answerNext()
    void h.sync.change('a', 6)
    h.sync.reset([['a', 2]])
    await h.answerNext()
    expect(h.reverted).toEqual([])
  })
})
