// A delayed step of a page (the pause after a success toast before the next page): dropped when
// the page closes first, so a closed page never navigates. Every step still waiting is dropped.
import { onUnload } from '@/platform/framework'

export function useLaterOnPage() {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  onUnload(() => {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  })
  return {
    later(ms: number, step: () => void): void {
      const timer = setTimeout(() => {
        timers.delete(timer)
        step()
      }, ms)
      timers.add(timer)
    },
    /** A step is waiting. */
    pending: (): boolean => timers.size > 0,
  }
}
