// The bench's eyes in the page (an init script: long tasks, the first page's frame, the frame a tap
// brings) and the Node side that reads them.

/** In the page: `__longTasks`, the long tasks from now on, and those already run when `buffered`. */
export function watchLongTasks(buffered) {
  window.__longTasks = []
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration })
  }).observe({ type: 'longtask', buffered })
}

/** In the page, before the app: `__ready` and `__openAfterTap(selector)`. */
function watchFrames() {
  // Ready: the first frame after the first-page mark, asked for as the mark is made (an observer
  // would hear of it a task later). `__benchReady` tells the bench without a script of its own
  // running in the page while the app starts.
  const mark = performance.mark.bind(performance)
  performance.mark = (name, ...rest) => {
    const entry = mark(name, ...rest)
    if (name === 'lqf:first-page' && window.__ready === undefined) {
      requestAnimationFrame(() => {
        window.__ready = performance.now()
        window.__benchReady?.()
      })
    }
    return entry
  }
  // From the tap (capture phase) to the frame that draws `selector` shown: not the hidden copy of a
  // tab built ahead, not a page still display:none.
  window.__openAfterTap = (selector) =>
    new Promise((resolve) => {
      addEventListener(
        'click',
        () => {
          const t0 = performance.now()
          const step = () => {
            const el = document.querySelector(selector)
            const style = el && getComputedStyle(el)
            if (el && !el.classList.contains('lqf-page--warm') && style.display !== 'none' && style.visibility !== 'hidden') resolve({ t0, ms: performance.now() - t0 })
            else requestAnimationFrame(step)
          }
          requestAnimationFrame(step)
        },
        { capture: true, once: true },
      )
    })
}

/** The init script: long tasks from the start, and the frames. Source, as a page function takes no imports along. */
export const probe = `(${watchLongTasks})(true);(${watchFrames})()`

/** `promise`, or a failure named `what` after `ms`. */
export function within(promise, ms, what) {
  let timer
  const late = new Promise((_, fail) => (timer = setTimeout(() => fail(new Error(`${what} in ${ms} ms`)), ms)))
  return Promise.race([promise, late]).finally(() => clearTimeout(timer))
}

const SETTLE_MS = 1500
const QUIET_MAX_MS = 20000
const OPEN_TIMEOUT_MS = 15000
/** What the tap set off after the frame (the slide-in, deferred work), watched this long. */
const TAIL_MS = 300
/** The tap's own input task starts this much before its click handler runs. */
const TAP_TASK_LEAD_MS = 16

/** Waits until no request has been out for a while (the idle prefetch is done), at most QUIET_MAX_MS. */
export async function quiet(page) {
  let out = 0
  let last = Date.now()
  const started = () => ((out += 1), (last = Date.now()))
  const done = () => ((out -= 1), (last = Date.now()))
  page.on('request', started)
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  const start = Date.now()
  while (Date.now() - start < QUIET_MAX_MS && (out > 0 || Date.now() - last < SETTLE_MS)) await page.waitForTimeout(100)
  page.off('request', started)
  page.off('requestfinished', done)
  page.off('requestfailed', done)
}

export const settle = (page) => page.waitForTimeout(SETTLE_MS)

/**
 * Taps `control` and times it to the first frame that shows `selector`; `worst` is the longest
 * task on the way (from the tap's input task to that frame), `after` the longest in TAIL_MS after it.
 */
export async function openAfterTap(page, control, selector) {
  const opened = page.evaluate((s) => window.__openAfterTap(s), selector)
  await control.click()
  const { t0, ms } = await within(opened, OPEN_TIMEOUT_MS, `${selector} did not open after the tap`)
  await page.waitForTimeout(TAIL_MS)
  const longest = (from, to) =>
    page.evaluate(
      ({ from, to }) => Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration >= from && t.start <= to).map((t) => t.duration)),
      { from, to },
    )
  const worst = await longest(t0 - TAP_TASK_LEAD_MS, t0 + ms)
  const after = await longest(t0 + ms + 1, t0 + ms + TAIL_MS)
  return { ms, worst, after }
}

/** The JavaScript and CSS the page had asked for by the time it was ready, as fetched (encoded). */
export function loadedBeforeReady(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__ready && /\.(js|css)$/.test(new URL(e.name).pathname))
      .map((e) => ({ file: new URL(e.name).pathname.replace(/^\//, ''), bytes: e.encodedBodySize, end: e.responseEnd })),
  )
}
