// Confirming receipt from an order list: one request per order until its answer; on success a toast
// and the list loaded again.
import { toast } from '@/platform/feedback'
import { useApi } from '@/services'
import { useInFlight } from './useInFlight'

/** `inFlight` may be the guard the list keeps for its other order actions. */
export function useReceipt(refresh: () => void, inFlight = useInFlight()) {
  const api = useApi()

  function receive(itemOrderId: string): Promise<void> {
    return inFlight.guarded('receive', itemOrderId, async () => {
      const outcome = await api.post('receiveGoods', { itemOrderId })
      if (!outcome.ok) return
      toast('确认收货成功！')
      refresh()
    })
  }

  return { inFlight, receive }
}
