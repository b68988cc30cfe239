// The guard of a money action: down while a request is out, and after a failure up again only a
// moment later, so a tap that lands right after the failure sends nothing. The pay-password sheet
// and the order creation share it.
import { onScopeDispose, readonly, ref } from 'vue'

/** A failed money action may be sent again after this long. */
export const MONEY_REARM_MS = 1000

export function useRearmingGuard() {
  const armed = ref(true)
  let timer: ReturnType<typeof setTimeout> | null = null

  function stopTimer(): void {
    if (timer) clearTimeout(timer)
    timer = null
  }

  /** The request goes out: nothing more until the guard is up again. */
  function disarm(): void {
    stopTimer()
    armed.value = false
  }

  /** After a failure: up again once `ms` have passed. */
  function rearmLater(ms: number = MONEY_REARM_MS): void {
    stopTimer()
    timer = setTimeout(() => {
      timer = null
      armed.value = true
    }, ms)
  }

  // A page that closes leaves no timer behind.
  onScopeDispose(stopTimer)

  return { armed: readonly(armed), disarm, rearmLater }
}
