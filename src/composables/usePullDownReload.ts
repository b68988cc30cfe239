// Pull-down reload: a pull waits a moment, then reloads the screen's first page.
import { onPullDownRefresh, onUnload, usePage } from '@/platform/framework'

/** How long a pull waits before the reload starts. */
export const PULL_DOWN_RELOAD_MS = 500

export interface PullDownReload {
  /** What the pull-down callback runs: the reload after PULL_DOWN_RELOAD_MS. */
  pulled(): void
  /** Drops the reloads still waiting (the screen closes). */
  cancel(): void
}

export interface PullDownDeps {
  /** False once the screen has closed: a waiting reload then does nothing. */
  isAlive?: () => boolean
}

export function createPullDownReload(reload: () => void, deps: PullDownDeps = {}): PullDownReload {
  const waiting = new Set<ReturnType<typeof setTimeout>>()
  return {
    pulled() {
      const timer = setTimeout(() => {
        waiting.delete(timer)
        if (deps.isAlive && !deps.isAlive()) return
        reload()
      }, PULL_DOWN_RELOAD_MS)
      waiting.add(timer)
    },
    cancel() {
      for (const timer of waiting) clearTimeout(timer)
      waiting.clear()
    },
  }
}

/**
 * Registers the page's pull-down callback. The reload must end the indicator itself
 * (usePage().stopPullDownRefresh()) once its load ends; a PagedList does that.
 */
export function usePullDownReload(reload: () => void): PullDownReload {
  const page = usePage()
  const pull = createPullDownReload(reload, { isAlive: page.isAlive })
  onPullDownRefresh(pull.pulled)
  onUnload(pull.cancel)
  return pull
}
