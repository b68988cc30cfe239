// A chip tap asks the server for the SKU of the new combination. The chips show a choice only while
// the server stands behind it: any outcome but status 0 puts back the choice of the current SKU,
// and only the answer of the latest tap counts.
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import type { PageApi } from '@/services'
import { newestOnly } from '@/composables/newestOnly'
import { specValuesField, type SkuInfo, type SpecChoice, type SpecOption } from '@/records/goodsDetail'

export interface SpecSwitch {
  /** the chosen value of each row, as the chips show it */
  defaults: ShallowRef<SpecChoice[]>
  /** A switch is waiting for its answer. */
  switching: Ref<boolean>
  /** A detail answer set the current SKU: its values become the choice. */
  reset(choices: SpecChoice[]): void
  choose(row: number, option: SpecOption, spuId: string): Promise<void>
}

export function useSpecSwitch(api: PageApi, onSku: (sku: Partial<SkuInfo>) => void): SpecSwitch {
  const defaults = shallowRef<SpecChoice[]>([])
  const switching = ref(false)
  let confirmed: SpecChoice[] = []
  const taps = newestOnly()

  function reset(choices: SpecChoice[]): void {
    // A tap still out no longer counts.
    taps.start()
    switching.value = false
    confirmed = choices
    defaults.value = choices
  }

  async function choose(row: number, option: SpecOption, spuId: string): Promise<void> {
    const next = [...defaults.value]
    next[row] = { goodsSpecNameId: option.goodsSpecNameId, goodsSpecValueId: option.goodsSpecValueId }
    defaults.value = next
    const isNewest = taps.start()
    switching.value = true
    const out = await api.post<Partial<SkuInfo>>('switchSku', { goodsSpuId: spuId, goodsSpecValues: specValuesField(next) })
    if (!isNewest()) return
    switching.value = false
    if (!out.ok) {
      defaults.value = confirmed
      return
    }
    confirmed = next
    onSku(out.data ?? {})
  }

  return { defaults, switching, reset, choose }
}
