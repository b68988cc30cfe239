// Order creation for the confirmations: one `creatOrder` at a time, guarded as the money moves are.
// After a success the guard stays down, since the page is about to be replaced by the payment page.
// After a refusal, an answer without an order, or no answer at all, "确认" stays inert a moment
// before it takes a tap again; a creation that got no answer may have gone through, so it is never
// sent again but by the member.
import { computed } from 'vue'
import { useApi } from '@/services'
import type { CreatedOrder } from '@/records/checkout'
import { SIGN_OUT_STATUS } from '@/records/refusal'
import { useRearmingGuard } from './useRearmingGuard'

/** The receiver goes first; the page's own fields follow in the page's order. */
export type OrderFields = Record<string, string> & { recieverId?: never }

export function useOrderCreation() {
  const api = useApi()
  const guard = useRearmingGuard()
  const creating = computed(() => !guard.armed.value)

  /** The created order; null when the guard is down or no order came back. */
  async function create(recieverId: string, fields: OrderFields): Promise<CreatedOrder | null> {
    if (!guard.armed.value) return null
    guard.disarm()
    const out = await api.post<CreatedOrder>('creatOrder', { recieverId, ...fields })
    if (out.ok && out.data && typeof out.data === 'object') return out.data
    // After a 16 the sign-out follows: nothing more is sent meanwhile.
    if (out.status !== SIGN_OUT_STATUS) guard.rearmLater()
    return null
  }

  return { creating, create }
}
