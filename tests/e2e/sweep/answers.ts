// Answers for the sweeps: every API call of the page is first answered by the worker's sandbox (the
// base), then turned into the shape under test. While the app boots, calls get an empty success.
import type { Page, Route } from '@playwright/test'
import { API_BASE } from '../support/fixtures'
import type { Base, Reply, Shape } from './shapes'

const BOOT_ANSWER = JSON.stringify({ status: 0, info: '', data: null })
const API_ORIGIN = new URL(API_BASE).origin

export interface SweepAnswers {
  /** null: the boot answer. */
  use(shape: Shape | null): void
  /** Resolves once no call is out and none has come for `quietMs`. */
  settled(quietMs?: number, capMs?: number): Promise<void>
  /** Endpoint paths called since the last `use`. */
  calls(): string[]
  /** Calls left without an answer by the shape in use. */
  hanging(): number
}

function isApiCall(url: URL): boolean {
  return url.origin === API_ORIGIN && /^\/(api|1\.0)\//.test(url.pathname)
}

async function baseOf(route: Route, sandboxUrl: string): Promise<Base | null> {
  try {
    const res = await route.fetch({ url: route.request().url().replace(API_BASE, sandboxUrl), maxRedirects: 0 })
    const body = JSON.parse(await res.text()) as Base
    return typeof body === 'object' && body !== null && body.status === 0 ? body : null
  } catch {
    return null
  }
}

async function answer(route: Route, reply: Reply, hung: Route[]): Promise<void> {
  if ('hang' in reply) hung.push(route)
  else if ('abort' in reply) await route.abort('connectionreset')
  else await route.fulfill({ status: reply.httpStatus, contentType: reply.contentType, body: reply.body })
}

export async function sweepAnswers(page: Page, sandboxUrl: string): Promise<SweepAnswers> {
  let shape: Shape | null = null
  let out = 0
  let lastAt = Date.now()
  let called: string[] = []
  // A call left hanging is not "out": the page's own time-out is what ends it.
  let hung: Route[] = []
  await page.route(isApiCall, async (route) => {
    out++
    const current = shape
    called.push(new URL(route.request().url()).pathname)
    try {
      if (!current) await route.fulfill({ status: 200, contentType: 'application/json', body: BOOT_ANSWER })
      else await answer(route, current.reply(await baseOf(route, sandboxUrl), { fields: new URLSearchParams(route.request().postData() ?? '') }), hung)
    } catch {
      // The page went away while its call was out.
    } finally {
      out--
      lastAt = Date.now()
    }
  })
  return {
    use(next) {
      shape = next
      called = []
      for (const route of hung) void route.abort('connectionreset').catch(() => undefined)
      hung = []
      // Quiet is counted from now: a page's first call may wait for its first frame.
      lastAt = Date.now()
    },
    async settled(quietMs = 150, capMs = 15000) {
      const until = Date.now() + capMs
      while (Date.now() < until && (out > 0 || Date.now() - lastAt < quietMs)) await page.waitForTimeout(50)
    },
    calls: () => [...called],
    hanging: () => hung.length,
  }
}
