// Actions in flight on a list of orders, each under its own key (action and order): a second tap on
// the same order is ignored until its answer, while another order's action still goes out.
import { ref } from 'vue'

export function useInFlight() {
  const keys = ref(new Set<string>())

  const keyOf = (action: string, id: string) => `${action}:${id}`

  /** Whether `action` on the order `id` is out. */
  function has(action: string, id: string): boolean {
    return keys.value.has(keyOf(action, id))
  }

  /** Runs `run` unless the same action on the same order is already out. */
  async function guarded(action: string, id: string, run: () => Promise<void>): Promise<void> {
    const key = keyOf(action, id)
    if (keys.value.has(key)) return
    keys.value = new Set(keys.value).add(key)
    try {
      await run()
    } finally {
      const next = new Set(keys.value)
      next.delete(key)
      keys.value = next
    }
  }

  return { has, guarded }
}
