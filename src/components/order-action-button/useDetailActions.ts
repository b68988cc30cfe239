// The actions of an order details page: one at a time, and after a success its toast stands a
// moment before the next page, with further taps ignored until then.
import { ref } from 'vue'
import { modal, toast } from '@/platform/feedback'
import { useLaterOnPage } from '@/composables/useLaterOnPage'
import { CANCEL_ORDER_QUESTION } from '@/records/order'

/** A success toast stands this long before the next page. */
const NEXT_PAGE_MS = 1000
/** The detail pages' cancel question confirms in orange. */
const CANCEL_CONFIRM_COLOUR = '#FAA707'

export function useDetailActions() {
  /** An action is in flight, or its success is moving to the next page. */
  const busy = ref(false)
  const { later } = useLaterOnPage()

  /** `action` answers whether it succeeded; on success the guard stays until the next page is open. */
  async function run(action: () => Promise<boolean>): Promise<void> {
    if (busy.value) return
    busy.value = true
    if (!(await action())) busy.value = false
  }

  function afterSuccess(text: string, next: () => void): void {
    toast(text)
    later(NEXT_PAGE_MS, () => {
      next()
      busy.value = false
    })
  }

  const confirmCancel = () => modal({ ...CANCEL_ORDER_QUESTION, confirmColor: CANCEL_CONFIRM_COLOUR })

  return { busy, run, afterSuccess, confirmCancel }
}
