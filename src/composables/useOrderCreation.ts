// Order creation for the confirmations: one `creatOrder` at a time. After a success the guard
// stays down, since the page is about to be replaced by the payment page.
import { ref } from 'vue'
import { useApi } from '@/services'
import type { CreatedOrder } from '@/records/checkout'

export function useOrderCreation() {
  const api = useApi()
  const creating = ref(false)

  async function create(fields: Record<string, string>): Promise<CreatedOrder | null> {
    if (creating.value) return null
    creating.value = true
    const out = await api.post<CreatedOrder>('creatOrder', fields)
    if (!out.ok || !out.data) {
      creating.value = false
      return null
    }
    return out.data
  }

  return { creating, create }
}
