// The mall cart's quantities: each stepper change goes to the server in order, one at a time, and
// a refused change puts the line back to what the server last accepted.
import type { Ref } from 'vue'
import { useApi } from '@/services'
import { lineOfKey, quantitySync } from '@/records/cart'
import type { CartLine, ShopGoodsGroup } from '@/records/checkout'

export function useCartQuantities(groups: Ref<ShopGoodsGroup<CartLine>[]>) {
  const api = useApi()
  const quantities = quantitySync(
    async (goodsCarId, n) => (await api.post('editGoodsByNumber', { goodsCarId, goodsBuyNumber: n })).ok,
    (goodsCarId, n) => {
      const line = groups.value.flatMap((g) => g.goods).find((l) => l.goodsCarId === goodsCarId)
      if (line) line.goodsBuyNumber = n
    },
  )

  /** A stepper's change of the line under `key`. */
  function goodsNumberBtn([value, key]: [number, string]): void {
    const line = lineOfKey(groups.value, key)
    // The stepper also reports the numbers the page gives it: those are no change.
    if (!line || Number(line.goodsBuyNumber) === value) return
    line.goodsBuyNumber = value
    void quantities.change(line.goodsCarId, value)
  }

  return { reset: quantities.reset, goodsNumberBtn }
}
