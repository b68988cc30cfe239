/*
 * Runs the home and article operations against the sandbox server instead of a fake API. A test
 * signs in by phone number, passes the token with each call and compares status codes and data
 * with what the pages expect. Where it needs an id, it takes it from an earlier answer or from the
 * sandbox's own state, so the cases do not depend on fixed ids.
 */
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../sandbox/harness'

const sb = useSandbox()
const DEMO = '13700000000'
const UNCONSIGNED = '13700000001'

type Rows = Array<Record<string, unknown>>

describe('sandbox: home operations', () => {
  it('answers 16 without a session, like the server', async () => {
    for (const key of ['indexInfo', 'headlineHome', 'messagePush', 'articleList', 'messageDetail'] as const) {
      // The key is passed as the message, so a failure inside the loop names the operation.
      expect((await sb.post(key, {}, '')).status, key).toBe(16)
    }
  })

  it('serves banners, sale windows, ticker rows and a notice whose article opens', async () => {
    const token = await sb.signIn(DEMO)
    const index = await sb.post('indexInfo', {}, token)
    const { banner, sale } = index.data as { banner: Array<{ bannerUrl: string }>; sale: Record<string, unknown> }
    expect(banner.length).toBeGreaterThan(0)
    // Compares the order of the sale areas too, not just which ones are present.
    expect(Object.keys(sale)).toEqual(['D1', 'D2', 'D3', 'D4', 'D5'])
    // Fetches the address as a page would, so the sandbox has to serve the picture and not just
    // name it.
    const picture = await fetch(banner[0].bannerUrl)
    expect(picture.status).toBe(200)
    expect(picture.headers.get('content-type')).toBe('image/svg+xml')

    const ticker = (await sb.post('headlineHome', {}, token)).data as Record<string, Rows>
    expect(ticker.headlineHomeList.length).toBeGreaterThan(0)
    expect(ticker.headlineBannerList.length).toBeGreaterThan(0)

    const notice = (await sb.post('messagePush', {}, token)).data as { status: number; article: { articleId: string } }
    expect(notice.status).toBe(1)
    const detail = await sb.post('messageDetail', { articleId: notice.article.articleId }, token)
    expect(detail.status).toBe(0)
  })

  it('reminds only members with goods not yet consigned', async () => {
    const token = await sb.signIn(DEMO)
    const { accounts } = await sb.control.state()
    const idOf = (phone: string) => accounts.find((a) => a.userPhone === phone)!.userId
    // Both questions use the same session. The userId field decides the answer, not the member who
    // is signed in.
    expect((await sb.post('exchangeRemind', { userId: idOf(DEMO) }, token)).data).toEqual({ sale: 0 })
    expect((await sb.post('exchangeRemind', { userId: idOf(UNCONSIGNED) }, token)).data).toEqual({ sale: 1 })
  })

  // Accepted amounts lie above 0 and go up to 30000 inclusive. 'abc' is refused here with status
  // 1, although the form's own check lets it through.
  it.each([
    ['', 1],
    ['abc', 1],
    ['0', 1],
    ['30000.5', 1],
    ['30000', 0],
    ['0.5', 0],
  ])('a plan order of %j answers status %i', async (planOrderMoney, status) => {
    const token = await sb.signIn(DEMO)
    expect((await sb.post('askPlanOrder', { planOrderMoney }, token)).status).toBe(status)
  })
})

describe('sandbox: articles', () => {
  it('pages each kind newest first and ends with an empty page', async () => {
    const token = await sb.signIn(DEMO)
    // The offset is a page number sent as text: the 13 articles of kind 1 come as pages of 10, 3
    // and 0 rows.
    const pageOf = async (articleType: number, offset: number) =>
      (await sb.post('articleList', { articleType: String(articleType), offset: String(offset), limit: '10' }, token)).data as Rows
    const first = await pageOf(1, 0)
    expect(first).toHaveLength(10)
    const times = first.map((r) => r.articlePublishTimeUx as number)
    // Sorting works in place, so a copy is sorted; if it equals the original, the page was already
    // newest first.
    expect([...times].sort((a, b) => b - a)).toEqual(times)
    expect(await pageOf(1, 1)).toHaveLength(3)
    expect(await pageOf(1, 2)).toEqual([])
    expect(await pageOf(2, 0)).toHaveLength(3)
    // The kind is asked for as text but comes back as a number, which the strict comparison relies
    // on.
    for (const kind of [1, 2, 3, 4]) expect((await pageOf(kind, 0)).every((r) => r.articleType === kind)).toBe(true)
  })

  it('the reader gets audio with its length, and video bodies', async () => {
    const token = await sb.signIn(DEMO)
    const [audio] = (await sb.post('articleList', { articleType: '3', offset: '0', limit: '10' }, token)).data as Rows
    const detail = (await sb.post('messageDetail', { articleId: String(audio.articleId) }, token)).data as { article: Record<string, unknown>; audioLength: number }
    expect(detail.article.articleType).toBe(3)
    expect(detail.article.audioOrVideo).toMatch(/^http/)
    expect(detail.audioLength).toBeGreaterThan(0)
    // An unknown article answers status 1, unlike the 16 given for a missing session.
    expect((await sb.post('messageDetail', { articleId: 'nope' }, token)).status).toBe(1)

    const news = (await sb.post('messageList', { offset: '0', limit: '10' }, token)).data as Rows
    expect(news).toHaveLength(10)
    // This list carries the publish time as text down to the minute, while articleList rows carry
    // a number in articlePublishTimeUx.
    expect(news[0].articlePublishTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
  })
})
