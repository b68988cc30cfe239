// The WebKit roads' driver: a fresh MiniBrowser session per test (its storage starts empty, like a
// new Playwright context), 375 px wide, on the run's build and sandbox (see globalSetup.ts).
import { mkdirSync } from 'node:fs'
import { expect, inject } from 'vitest'
import { remote } from 'webdriverio'
import { sandboxClient, type SandboxClient } from '../../../sandbox/client'

export const PHONE_WIDTH = 375
const PHONE_HEIGHT = 667
const SHOTS = 'test-results/webkit'
/** How long a wait for a drawn state may take on a loaded machine. */
export const WAIT_MS = 20000

type Element = WebdriverIO.Element
/** An element, or the lookup of one (`$()` answers before the element is found). */
export type Target = Element | ReturnType<WebdriverIO.Browser['$']>

export interface WebKitApp {
  browser: WebdriverIO.Browser
  sandbox: SandboxClient
  /** Loads the app and waits until its first page is on top. */
  open(): Promise<void>
  top(): Promise<string | null>
  routes(): Promise<string[]>
  store<T = unknown>(key: string): Promise<T | undefined>
  logs(): Promise<string[]>
  /** The top page's query as built (the address bar shows the route only). */
  query(): Promise<Record<string, string>>
  /** The last drawn element that `css` matches (a page, a sheet, a dialog), or null. */
  lastShown(css: string): Promise<Element | null>
  /** The last visible page of the stack: the one the member sees. */
  topPage(): Promise<Element>
  /** Waits until `route` is on top and drawn as the last visible page (a closed page slides away first). */
  onTop(route: string): Promise<Element>
  /** The shown toast's text, or null. */
  toast(): Promise<string | null>
  /** A tap as the member makes it: on the element's middle, once it stands still and nothing lies over it. */
  tap(target: Target): Promise<void>
  /** A tap on the field, then the keys. */
  type(target: Target, text: string): Promise<void>
  /**
   * The element's text as drawn (innerText, each run of white space one space). WebKitWebDriver's
   * own element text is empty for an element that clips its own overflow (an ellipsis line), though
   * the text is drawn.
   */
  text(target: Target): Promise<string>
  /** Waits until the element is drawn with `text` in its drawn text. */
  shows(target: Target, text: string): Promise<void>
  /** Ends the session, first keeping a screenshot in test-results/webkit/ when `test` failed. */
  close(test?: { name: string; result?: { errors?: unknown[] } }): Promise<void>
}

export async function openApp(): Promise<WebKitApp> {
  const run = inject('webkit')
  const sandbox = sandboxClient(run.sandboxUrl)
  await sandbox.reset()
  const browser = await remote({
    hostname: '127.0.0.1',
    port: run.driverPort,
    logLevel: 'warn',
    waitforTimeout: WAIT_MS,
    connectionRetryCount: 0,
    capabilities: {
      // WebKitWebDriver speaks classic WebDriver only.
      'wdio:enforceWebDriverClassic': true,
      // Full screen drops the MiniBrowser's toolbar, whose buttons keep the window wider than a phone.
      'webkitgtk:browserOptions': { args: ['--automation', '--full-screen', '--time-zone=Asia/Shanghai'] },
    } as WebdriverIO.Capabilities,
  })
  await browser.setWindowSize(PHONE_WIDTH, PHONE_HEIGHT)

  const seam = <T>(body: string, ...args: unknown[]) => browser.execute(`return window.__app ? (${body}) : null`, ...args) as Promise<T>

  /** Whether the element stood still over two frames (a page sliding in moves its controls). */
  const standsStill = (el: Element) =>
    browser.execute(
      (node: HTMLElement) =>
        new Promise<boolean>((resolve) => {
          const a = node.getBoundingClientRect()
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const b = node.getBoundingClientRect()
              resolve(a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height)
            }),
          )
        }),
      el as unknown as HTMLElement,
    )

  const app: WebKitApp = {
    browser,
    sandbox,
    async open() {
      await browser.url(run.appUrl)
      await expect.poll(() => app.top(), { message: 'the first page' }).not.toBeNull()
      expect(await browser.execute(() => window.innerWidth), 'the phone width').toBe(PHONE_WIDTH)
    },
    top: () => seam<string | null>('window.__app.top()'),
    routes: () => seam<string[]>('window.__app.routes()'),
    store: <T>(key: string) => seam<T | undefined>('window.__app.store.get(arguments[0])', key),
    logs: () => seam<string[]>('window.__app.logs()'),
    async query() {
      const url = (await seam<string | null>('window.__app.url()')) ?? ''
      return Object.fromEntries(new URLSearchParams(url.split('?')[1] ?? ''))
    },
    async lastShown(css) {
      const found = await browser.execute((selector: string) => {
        const shown = [...document.querySelectorAll<HTMLElement>(selector)].filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden')
        return shown[shown.length - 1] ?? null
      }, css)
      return found ? browser.$(found as unknown as Parameters<WebdriverIO.Browser['$']>[0]).getElement() : null
    },
    async topPage() {
      const page = await app.lastShown('.lqf-page')
      if (!page) throw new Error('no page is shown')
      return page
    },
    async onTop(route) {
      await expect.poll(() => app.top(), { message: route }).toBe(route)
      await expect.poll(async () => (await app.topPage()).getAttribute('data-route'), { message: route }).toBe(route)
      return app.topPage()
    },
    toast: () =>
      browser.execute(() => {
        const shown = [...document.querySelectorAll<HTMLElement>('.lqf-toast:not(.van-fade-leave-active)')].filter((el) => el.getClientRects().length > 0)
        return shown.length ? shown[shown.length - 1].innerText.trim() : null
      }),
    async tap(target) {
      const el = (await target) as Element
      await el.waitForClickable()
      await expect.poll(() => standsStill(el), { message: `${el.selector} standing still` }).toBe(true)
      await el.waitForClickable()
      await el.click()
    },
    async type(target, text) {
      await app.tap(target)
      await ((await target) as Element).addValue(text)
    },
    async text(target) {
      const el = (await target) as Element
      return browser.execute((node: HTMLElement) => node.innerText.replace(/\s+/g, ' ').trim(), el as unknown as HTMLElement)
    },
    async shows(target, text) {
      const el = (await target) as Element
      await el.waitForDisplayed()
      await expect.poll(() => app.text(el), { message: `${el.selector} showing ${text}` }).toContain(text)
    },
    async close(test) {
      if (test?.result?.errors?.length) {
        mkdirSync(SHOTS, { recursive: true })
        await browser.saveScreenshot(`${SHOTS}/${test.name.replace(/[^\p{L}\p{N}]+/gu, '-').slice(0, 80)}.png`).catch(() => undefined)
      }
      await browser.deleteSession()
    },
  }
  return app
}
