// A delayed step of a page (the pause after a success toast before the next page): dropped when
// the page closes first, so a closed page never navigates.
import { onUnload } from '@/platform/framework'

export function useLaterOnPage() {
  let timer: ReturnType<typeof setTimeout> | null = null
  onUnload(() => {
    if (timer) clearTimeout(timer)
    timer = null
  })
  return {
    later(ms: number, step: () => void): void {
      timer = setTimeout(() => {
        timer = null
        step()
      }, ms)
    },
    /** A step is waiting. */
    pending: (): boolean => timer !== null,
  }
}
