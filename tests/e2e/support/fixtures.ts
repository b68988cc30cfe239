// Browser-test fixtures: each worker runs its own sandbox API server; the app (built once with the
// sandbox settings) is routed to it, so workers never share server state.
import { test as base, expect, type Page, type Route } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { startSandbox } from '../../../sandbox/server'
import { sandboxClient } from '../../../sandbox/client'

const settings = JSON.parse(readFileSync(new URL('../../../settings/sandbox.json', import.meta.url), 'utf8')) as Record<string, string>
export const API_BASE = settings.apiBaseUrl
export const SETTINGS = settings

type SandboxClient = ReturnType<typeof sandboxClient>

export interface OpenOptions {
  /** Store values set before the app boots (JSON-encoded like the app does). */
  store?: Record<string, unknown>
  /** Platform doubles, merged into window.__platform before the app boots. */
  platform?: string
}

export interface AppDriver {
  page: Page
  sandbox: SandboxClient
  open(opts?: OpenOptions): Promise<void>
  /** Signs the demo member in on the server and returns the token (for a stored session). */
  signIn(phone?: string, password?: string): Promise<string>
  top(): Promise<string | null>
  routes(): Promise<string[]>
  store<T = unknown>(key: string): Promise<T | undefined>
  storeKeys(): Promise<string[]>
  logs(): Promise<string[]>
  go(kind: 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab', url: string): Promise<void>
  back(delta?: number): Promise<void>
  toast(): ReturnType<Page['locator']>
  topPage(): ReturnType<Page['locator']>
  /**
   * Resolves once what the page set going has landed: the start's first frame has let the pages'
   * load and show run, no call of the page is out (but the `held` ones a test holds back), and a
   * frame and a task have passed without a new one. For "and nothing else happens" after an
   * action; the app's own timers (a sign-out a second later) are run with the clock instead.
   */
  settled(held?: number): Promise<void>
  /** How many of the page's calls are out, read once the page has handled what came back. */
  callsOut(): Promise<number>
}

export const DEMO = { phone: '13700000000', password: 'abc123' }
export const DEMO_USER_ID = 'a0000000000000000000000000000001'
export const ADMIN = { phone: '13900000000', password: 'abc123' }

/**
 * Counts the page's calls as it makes them; `__calls` reads the count after a frame and a task. A
 * call is out until its body has been read, so what the page does with the answer (the next call
 * it makes) has begun by the next task.
 */
function countCalls(): void {
  const calls = { out: 0, started: 0 }
  const fetch = window.fetch.bind(window)
  const bodyReaders = ['text', 'json', 'arrayBuffer', 'blob', 'formData'] as const
  window.fetch = (...args: Parameters<typeof window.fetch>) => {
    calls.out++
    calls.started++
    let done = false
    const finish = () => {
      if (!done) calls.out--
      done = true
    }
    return fetch(...args).then(
      (response) => {
        for (const name of bodyReaders) {
          const read = response[name].bind(response) as () => Promise<unknown>
          Object.defineProperty(response, name, { value: () => read().finally(finish) })
        }
        return response
      },
      (error: unknown) => {
        finish()
        throw error
      },
    )
  }
  // A channel message is a task that no test clock holds back; a frame too, unless a clock stands in.
  const task = () => new Promise<void>((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => resolve()
    channel.port2.postMessage(null)
  })
  const frame = () => new Promise<void>((resolve) => {
    if (!/\[native code\]/.test(Function.prototype.toString.call(window.requestAnimationFrame))) resolve()
    else window.requestAnimationFrame(() => resolve())
  })
  // Until the start page's first frame, the pages' load and show (and their calls) wait.
  const hooksHeld = () => (window as unknown as { __app?: { hooksHeld(): boolean } }).__app?.hooksHeld() ?? false
  ;(window as unknown as { __calls: () => Promise<typeof calls & { hooksHeld: boolean }> }).__calls = async () => {
    await frame()
    await task()
    return { ...calls, hooksHeld: hooksHeld() }
  }
}

async function forward(route: Route, target: string): Promise<void> {
  const url = route.request().url().replace(API_BASE, target)
  try {
    const response = await route.fetch({ url, maxRedirects: 0, timeout: 65000 })
    await route.fulfill({ response })
  } catch {
    // The sandbox dropped the connection on purpose (or closed): the app sees a network failure.
    await route.abort('connectionreset').catch(() => undefined)
  }
}

export const test = base.extend<{ app: AppDriver }, { sandboxUrl: string }>({
  sandboxUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const sb = await startSandbox({ port: 0 })
      await use(sb.url)
      await sb.close()
    },
    { scope: 'worker' },
  ],
  app: async ({ page, context, sandboxUrl }, use) => {
    const sandbox = sandboxClient(sandboxUrl)
    await sandbox.reset()
    await context.route(`${API_BASE}/**`, (route) => forward(route, sandboxUrl))
    await page.addInitScript(countCalls)
    const calls = () => page.evaluate(() => (window as unknown as { __calls: () => Promise<{ out: number; started: number; hooksHeld: boolean }> }).__calls())
    const driver: AppDriver = {
      page,
      sandbox,
      async open(opts = {}) {
        const store = opts.store ?? {}
        await page.addInitScript(
          ({ store, platform }) => {
            // Only on the first document of this test: a reload starts like a phone launch.
            if (sessionStorage.getItem('__seeded')) return
            sessionStorage.setItem('__seeded', '1')
            localStorage.clear()
            for (const [k, v] of Object.entries(store)) localStorage.setItem(`lqf:${k}`, JSON.stringify(v))
            if (platform) (0, eval)(platform)
          },
          { store, platform: opts.platform ?? '' },
        )
        await page.goto('/')
        await page.waitForFunction(() => (window as unknown as { __app?: { top(): string | null } }).__app?.top() != null)
      },
      async signIn(phone = DEMO.phone, password = DEMO.password) {
        const token = await sandbox.signIn(phone, password)
        await sandbox.clearRequests()
        return token
      },
      top: () => page.evaluate(() => (window as any).__app.top()),
      routes: () => page.evaluate(() => (window as any).__app.routes()),
      store: (key) => page.evaluate((k) => (window as any).__app.store.get(k), key),
      storeKeys: () => page.evaluate(() => (window as any).__app.store.keys()),
      logs: () => page.evaluate(() => (window as any).__app.logs()),
      go: (kind, url) => page.evaluate(([k, u]) => (window as any).__app[k](u), [kind, url] as const),
      back: (delta = 1) => page.evaluate((d) => (window as any).__app.navigateBack(d), delta),
      toast: () => page.locator('.lqf-toast:visible:not(.van-fade-leave-active)').last(),
      topPage: () => page.locator('.lqf-page:visible').last(),
      async settled(held = 0) {
        let before = -1
        await expect
          .poll(
            async () => {
              const { out, started, hooksHeld } = await calls()
              const quiet = !hooksHeld && out === held && started === before
              before = started
              return quiet
            },
            { message: 'the page still makes calls', intervals: [0], timeout: 15000 },
          )
          .toBe(true)
      },
      callsOut: async () => (await calls()).out,
    }
    await use(driver)
  },
})

/**
 * Stops the installed clock `ahead` ms from the page's now, so only runFor moves it. On a busy
 * machine the clock can pass the mark before the pause arrives: then the mark is taken again.
 */
export async function pauseClock(page: Page, ahead = 100): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    const now = await page.evaluate(() => Date.now())
    try {
      await page.clock.pauseAt(now + ahead)
      return
    } catch (error) {
      if (attempt >= 5 || !/to the past/.test(String(error))) throw error
    }
  }
}

/** The top page's url as built, query decoded (the address bar shows only the route). */
export const topUrl = (page: Page): Promise<string> =>
  page.evaluate(() => decodeURIComponent((window as unknown as { __app: { url(): string | null } }).__app.url() ?? ''))

export { expect }
