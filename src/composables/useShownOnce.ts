import { computed, type ComputedRef } from 'vue'

/** True from the first time `shown` is: a lazy mask stays mounted from then on, as an eager one would. */
export function useShownOnce(shown: () => boolean): ComputedRef<boolean> {
  let seen = false
  return computed(() => (seen ||= shown()))
}
