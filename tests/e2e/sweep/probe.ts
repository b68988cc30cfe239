// What a sweep watches in the page: uncaught errors, console errors, CSP violations, long tasks,
// scripts the payloads carry, elements they add, raw values drawn, shades and spinners left up.
import type { Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { INJECTED_ID, RAN_MARK, SOURCE_MARK } from './shapes'

/** What a member must never read: a value drawn as the program holds it, or JSON text. */
export const RAW_VALUE = /\b(undefined|null|NaN|-?Infinity)\b|\[object Object\]|\{\}|\[\]|\{"|\["/

/** Longest main-thread task allowed. */
export const LONG_TASK_MS = 1000

/**
 * The sanitiser parses server markup in an inert document before it drops the handlers; Chromium still
 * asks the page's CSP about an inline handler met there, and the CSP says no. That refusal is the defence
 * working on markup that never reaches the page: reports from the sanitiser's own code are not findings.
 */
const SANITISER_SOURCE = /\/assets\/purify[^/]*\.js/

let appScripts: string[] | undefined
/** The inline scripts of the built index.html: the app's own, let in by the CSP's hashes. */
function appInlineScripts(): string[] {
  const html = readFileSync(new URL(`../../../${process.env.E2E_DIST || 'dist-e2e'}/index.html`, import.meta.url), 'utf8')
  appScripts ??= [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1])
  return appScripts
}

/** Runs in the page before the app: collects what the page itself reports. */
export function probeScript(): void {
  // The real clock, taken before Playwright's fake one is put in (long tasks are timed on it).
  const now = performance.now.bind(performance)
  const seen = { now, csp: [] as string[], longTasks: [] as { start: number; duration: number }[], quiet: [] as [number, number][] }
  ;(window as unknown as { __sweepSeen: typeof seen }).__sweepSeen = seen
  document.addEventListener('securitypolicyviolation', (e) => {
    // SANITISER_SOURCE, written out: this function runs in the page.
    if (!/\/assets\/purify[^/]*\.js/.test(e.sourceFile)) seen.csp.push(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}`)
  })
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.longTasks.push({ start: entry.startTime, duration: entry.duration })
    }).observe({ type: 'longtask', buffered: true })
  } catch {
    // No long-task timing in this browser: nothing to collect.
  }
}

/** Page errors and console errors as they come, for the sweep step running now. */
export function listen(page: Page): { take(): string[] } {
  let seen: string[] = []
  page.on('pageerror', (err) => seen.push(`uncaught error: ${err.message}`))
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return
    const text = msg.text()
    // The browser's own line for an HTTP error or a dropped connection is not the app's.
    if (/^Failed to load resource/.test(text)) return
    if (SANITISER_SOURCE.test(msg.location().url) && /Content Security Policy/.test(text)) return
    seen.push(`console error: ${text.slice(0, 300)}${process.env.SWEEP_DEBUG ? ` at ${JSON.stringify(msg.location())}` : ''}`)
  })
  return {
    take() {
      const out = seen
      seen = []
      return out
    },
  }
}

/** Starts a stretch of fake time whose work runs as one task: long tasks inside it are the clock's, not the page's. */
export const markClock = (page: Page, edge: 'start' | 'end') =>
  page.evaluate((edge) => {
    const seen = (window as unknown as { __sweepSeen: { now(): number; quiet: [number, number][] } }).__sweepSeen
    const now = seen.now()
    if (edge === 'start') seen.quiet.push([now, Infinity])
    else seen.quiet[seen.quiet.length - 1][1] = now
  }, edge)

/** Clears what the page collected, before the next step. */
export const resetProbe = (page: Page) =>
  page.evaluate((mark) => {
    const seen = (window as unknown as { __sweepSeen: { csp: string[]; longTasks: unknown[]; quiet: unknown[] } }).__sweepSeen
    seen.csp.length = 0
    seen.longTasks.length = 0
    seen.quiet.length = 0
    delete (window as unknown as Record<string, unknown>)[mark]
  }, RAN_MARK)

/** What is wrong on the page now, each as a short line naming what was seen. */
export function pageFindings(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ ranMark, injectedId, sourceMark, longTaskMs, rawValue, ownInline }) => {
      const out: string[] = []
      const seen = (window as unknown as { __sweepSeen: { csp: string[]; longTasks: { start: number; duration: number }[]; quiet: [number, number][] } }).__sweepSeen
      for (const v of new Set(seen.csp)) out.push(`CSP violation: ${v.slice(0, 200)}`)
      for (const t of seen.longTasks) {
        const byClock = seen.quiet.some(([a, b]) => t.start >= a - 5 && t.start <= b)
        if (t.duration > longTaskMs && !byClock) out.push(`main-thread task of ${Math.round(t.duration)} ms`)
      }
      if ((window as unknown as Record<string, unknown>)[ranMark] !== undefined) out.push('a script from an answer ran')

      // What no sanitised markup may keep (a rich text may keep a harmless link or bold text).
      const injected = [
        `#${injectedId}`, 'iframe', 'object', 'embed',
        '[src^="javascript:" i]', '[href^="javascript:" i]', `[src*="${sourceMark}"]`, `[href*="${sourceMark}"]`,
        `[srcset*="${sourceMark}"]`, `[style*="${sourceMark}"]`, `[poster*="${sourceMark}"]`,
      ]
      for (const selector of injected) {
        const el = document.querySelector(selector)
        if (el) out.push(`injected element ${el.outerHTML.slice(0, 120)}`)
      }
      const handlers = [...document.querySelectorAll('body *')].find((el) => [...el.attributes].some((a) => /^on/i.test(a.name)))
      if (handlers) out.push(`element with an event attribute ${handlers.outerHTML.slice(0, 120)}`)
      const scripts = [...document.scripts].filter((s) =>
        s.src ? new URL(s.src).origin !== location.origin : !ownInline.includes(s.textContent ?? ''),
      )
      if (scripts.length) out.push(`script element ${scripts[0].outerHTML.slice(0, 120)}`)

      // Raw values: what a member reads, input values included.
      const shown = [document.body.innerText, ...[...document.querySelectorAll('input, textarea')].map((el) => (el as HTMLInputElement).value)].join('\n')
      const raw = new RegExp(rawValue).exec(shown)
      if (raw) out.push(`raw value "${raw[0]}" drawn: …${shown.slice(Math.max(0, raw.index - 30), raw.index + 30).replace(/\s+/g, ' ')}…`)

      const visible = (el: Element) => {
        const box = (el as HTMLElement).getBoundingClientRect()
        const style = getComputedStyle(el)
        const onScreen = box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight
        return box.width > 0 && box.height > 0 && onScreen && style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0
      }
      const shade = [...document.querySelectorAll('.van-toast--loading, .lqf-loading')].find(visible)
      if (shade) out.push(`loading shade still up: "${(shade as HTMLElement).innerText.trim()}"`)
      // Under a page of rows a list footer may keep its mark for the next page; under no row it is only loading.
      const belowRows = (el: Element) => {
        const footer = el.closest('.load-more')
        let row = footer?.previousElementSibling
        while (row && row.getBoundingClientRect().height === 0) row = row.previousElementSibling
        return !!row
      }
      const spinner = [...document.querySelectorAll('.van-loading')].find((el) => visible(el) && !el.closest('.van-toast') && !belowRows(el))
      if (spinner) out.push(`spinner still turning in ${(spinner.parentElement?.className || spinner.className).toString().slice(0, 80)}`)
      const app = (window as unknown as { __app: { refreshing(): boolean; top(): string | null } }).__app
      if (app.refreshing()) out.push('pull-down indicator still up')
      const top = app.top()
      if (top && location.hash !== `#/${top}`) out.push(`address bar shows ${decodeURIComponent(location.hash).slice(0, 120)}`)
      return out
    },
    { ranMark: RAN_MARK, injectedId: INJECTED_ID, sourceMark: SOURCE_MARK, longTaskMs: LONG_TASK_MS, rawValue: RAW_VALUE.source, ownInline: appInlineScripts() },
  )
}
