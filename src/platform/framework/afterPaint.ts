// Work that can wait for a frame: prefetching once the first page is up, and a page's own work
// after the frame that first shows it. It never competes with that frame for the main thread.
export const FIRST_PAGE_MARK = 'lqf:first-page'
/** The longest an idle moment is waited for once the first page is up. */
const IDLE_WAIT_MS = 2000
/** A hidden window draws no frames: the work runs after this long anyway. */
const PAINT_WAIT_MS = 1000

let reached: () => void = () => undefined
const firstPage = new Promise<void>((resolve) => {
  reached = resolve
})

export function markFirstPage(): void {
  performance.mark(FIRST_PAGE_MARK)
  reached()
}

/** Runs `work` in an idle moment after the first page is up (at once in an idle moment if it already is). */
export function idleAfterFirstPage(work: () => void): void {
  const idle =
    (window as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number }).requestIdleCallback ??
    ((cb: () => void) => window.setTimeout(cb, 0))
  void firstPage.then(() => idle(work, { timeout: IDLE_WAIT_MS }))
}

/**
 * Runs `work` once, after the frame that first draws the first page: the document's first
 * contentful paint, which the browser reports whatever the page's timers (a test's fake clock
 * holds those); without paint timing, after the next frame; in a hidden window (no frames), now.
 */
export function afterFirstPage(work: () => void): void {
  void firstPage.then(() => {
    if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      afterNextPaint(work)
      return
    }
    let done = false
    const finish = () => {
      if (done) return
      done = true
      observer.disconnect()
      document.removeEventListener('visibilitychange', onHidden)
      work()
    }
    const onHidden = () => document.visibilityState === 'hidden' && finish()
    const observer = new PerformanceObserver((list) => list.getEntriesByName('first-contentful-paint').length > 0 && finish())
    observer.observe({ type: 'paint', buffered: true })
    document.addEventListener('visibilitychange', onHidden)
    onHidden()
  })
}

/** Runs `work` once, after the next frame has been drawn. */
export function afterNextPaint(work: () => void): void {
  let done = false
  const run = () => {
    if (done) return
    done = true
    work()
  }
  requestAnimationFrame(() => window.setTimeout(run, 0))
  window.setTimeout(run, PAINT_WAIT_MS)
}
