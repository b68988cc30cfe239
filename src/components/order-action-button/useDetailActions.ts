// The actions of an order details page: one at a time, and after a success its toast stands a
// moment before the next page, with further taps ignored until then.
import { ref } from 'vue'
import { onUnload, usePage } from '@/platform/framework'
import { modal, toast } from '@/platform/feedback'

/** A success toast stands this long before the next page. */
const NEXT_PAGE_MS = 1000
/** The detail pages' cancel question confirms in orange. */
const CANCEL_CONFIRM_COLOUR = '#FAA707'

export function useDetailActions() {
  const host = usePage()
  /** An action is in flight, or its success is moving to the next page. */
  const busy = ref(false)
  let nextTimer: ReturnType<typeof setTimeout> | null = null
  onUnload(() => {
    if (nextTimer) clearTimeout(nextTimer)
  })

  /** `action` answers whether it succeeded; on success the guard stays until the next page is open. */
  async function run(action: () => Promise<boolean>): Promise<void> {
    if (busy.value) return
    busy.value = true
    if (!(await action())) busy.value = false
  }

  function afterSuccess(text: string, next: () => void): void {
    toast(text)
    nextTimer = setTimeout(() => {
      nextTimer = null
      if (host.isAlive()) next()
      busy.value = false
    }, NEXT_PAGE_MS)
  }

  const confirmCancel = () => modal({ title: '取消订单', content: '确定取消订单成功吗？', confirmColor: CANCEL_CONFIRM_COLOUR })

  return { busy, run, afterSuccess, confirmCancel }
}
