// Actions in flight on a list of orders, each under its own key (action and order): a second tap on
// the same order is ignored until its answer, while another order's action still goes out.
import { reactive } from 'vue'

export function useInFlight() {
  const keys = reactive(new Set<string>())

  const keyOf = (action: string, id: string) => `${action}:${id}`

  /** Whether `action` on the order `id` is out. */
  function has(action: string, id: string): boolean {
    return keys.has(keyOf(action, id))
  }

  /** Runs `run` unless the same action on the same order is already out. */
  async function guarded(action: string, id: string, run: () => Promise<void>): Promise<void> {
    const key = keyOf(action, id)
    if (keys.has(key)) return
    keys.add(key)
    try {
      await run()
    } finally {
      keys.delete(key)
    }
  }

  return { has, guarded }
}
