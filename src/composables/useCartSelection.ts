// The cart's ticks: the picked line keys in display order, each line's own mark, and the select-all
// box, which may show ticked over an empty area.
import { computed, ref, type Ref } from 'vue'
import { allKeys, lineKey, toggledKeys } from '@/records/cart'
import type { CartLine, ShopGoodsGroup } from '@/records/checkout'

export function useCartSelection(groups: Ref<ShopGoodsGroup<CartLine>[]>) {
  const checkList = ref<string[]>([])
  /** The select-all box. */
  const goodsTotalCheck = ref(false)
  const allCheck = computed(() => allKeys(groups.value))
  const picked = computed(() => new Set(checkList.value))

  function syncMarks(): void {
    const keys = picked.value
    groups.value.forEach((g, s) => g.goods.forEach((l, i) => (l.checked = keys.has(lineKey(s, i)))))
    goodsTotalCheck.value = allCheck.value.length > 0 && allCheck.value.length === checkList.value.length
  }

  function clear(): void {
    checkList.value = []
    goodsTotalCheck.value = false
  }

  function goodsCheckbox(key: string): void {
    checkList.value = toggledKeys(allCheck.value, checkList.value, key)
    syncMarks()
  }

  function allGoods(): void {
    const ticking = !goodsTotalCheck.value
    checkList.value = ticking ? [...allCheck.value] : []
    syncMarks()
    // Over an empty area the box still shows ticked.
    goodsTotalCheck.value = ticking
  }

  /** Ticks exactly these keys (after the list changed under them). */
  function keep(keys: string[]): void {
    checkList.value = keys
    syncMarks()
  }

  return { goodsTotalCheck, picked, clear, goodsCheckbox, allGoods, keep }
}
