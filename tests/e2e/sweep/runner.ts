// One sweep page: the app booted on a stored session, every API call answered by the shape in use.
// A page whose main thread is held past the step limit is reported and replaced by a fresh one.
import type { BrowserContext, Page } from '@playwright/test'
import { sweepAnswers, type SweepAnswers } from './answers'
import { listen, markClock, pageFindings, probeScript, resetProbe } from './probe'
import type { Shape } from './shapes'
import { HTTP_TIMEOUT_MS } from '../../../src/platform/http'

/** How long after the last answer nothing may still block the screen. */
export const AFTER_LAST_ANSWER_MS = 5000
/** A step that takes longer has a page whose main thread is held. */
const STEP_LIMIT_MS = 20_000

interface Live {
  page: Page
  answers: SweepAnswers
  events: { take(): string[] }
}

class Held extends Error {}

function within<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined
  const limit = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Held()), ms)))
  return Promise.race([work, limit]).finally(() => clearTimeout(timer))
}

export class SweepRunner {
  private live: Live | null = null
  private clockInstalled = false

  constructor(
    private readonly context: BrowserContext,
    private readonly sandboxUrl: string,
    private readonly store: Record<string, unknown>,
  ) {}

  private async boot(): Promise<Live> {
    const page = await this.context.newPage()
    await page.addInitScript((store) => {
      localStorage.clear()
      for (const [k, v] of Object.entries(store)) localStorage.setItem(`lqf:${k}`, JSON.stringify(v))
    }, this.store)
    await page.addInitScript(probeScript)
    // The clock belongs to the context: installed once, every later page has it.
    if (!this.clockInstalled) await page.clock.install()
    this.clockInstalled = true
    const answers = await sweepAnswers(page, this.sandboxUrl)
    const events = listen(page)
    await page.goto('/')
    await page.waitForFunction(() => (window as any).__app?.top() != null)
    await answers.settled()
    return { page, answers, events }
  }

  /** Opens `url` as the only page under `shape`, lets 5 s pass after the last answer, and says what is wrong. */
  async sweep(url: string, shape: Shape): Promise<string[]> {
    const live = (this.live ??= await this.boot())
    try {
      return await within(this.step(live, url, shape), STEP_LIMIT_MS)
    } catch (error) {
      if (!(error instanceof Held)) throw error
      this.live = null
      void live.page.close({ runBeforeUnload: false }).catch(() => undefined)
      return [...live.events.take(), `the page answered nothing for ${STEP_LIMIT_MS / 1000} s (main thread held)`]
    }
  }

  private async step({ page, answers, events }: Live, url: string, shape: Shape): Promise<string[]> {
    // Every shape starts from the same store, so one shape's writes never reach the next.
    await page.evaluate((store) => {
      const app = (window as any).__app
      app.store.clear()
      for (const [k, v] of Object.entries(store)) app.store.set(k, v)
    }, this.store)
    await resetProbe(page)
    events.take()
    answers.use(shape)
    await page.evaluate((u) => (window as any).__app.reLaunch(u), url)
    await answers.settled()
    await markClock(page, 'start')
    // Calls left hanging end by the app's own time-out; the 5 s count from then.
    if (answers.hanging() > 0) await page.clock.runFor(HTTP_TIMEOUT_MS)
    await page.clock.runFor(AFTER_LAST_ANSWER_MS)
    await markClock(page, 'end')
    await answers.settled()
    return [...events.take(), ...(await pageFindings(page))]
  }

  async close(): Promise<void> {
    await this.live?.page.close().catch(() => undefined)
  }
}
