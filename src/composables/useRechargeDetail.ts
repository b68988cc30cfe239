// The recharge application a page was opened for (its query's "Id"). Every show asks again, the
// first one included, so a decision made meanwhile shows.
import { ref } from 'vue'
import { onLoad, onShow } from '@/platform/framework'
import { useApi } from '@/services'
import { objectOf } from '@/records/display'
import { labelRecharge, type LabelledRecharge } from '@/records/rechargeRules'

export function useRechargeDetail() {
  const api = useApi()
  const id = ref('')
  const record = ref<LabelledRecharge | null>(null)

  onLoad((query) => {
    id.value = query.Id ?? ''
  })
  onShow(() => {
    void load()
  })

  async function load(): Promise<void> {
    const outcome = await api.post('userRechargeDetail', { rechargeId: id.value })
    if (outcome.ok) record.value = labelRecharge(objectOf(outcome.data))
  }

  return { id, record }
}
