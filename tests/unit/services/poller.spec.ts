import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toast = vi.fn()
vi.mock('@/platform/feedback', () => ({ toast: (...a: unknown[]) => toast(...a), modal: vi.fn(), TOAST_MS: 1500 }))
const reLaunch = vi.fn((_url: string) => Promise.resolve())
vi.mock('@/platform/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/framework')>()),
  reLaunch: (u: string) => reLaunch(u),
}))
type Reply = { status: number; info?: string } | 'fail'
const replies: Array<{ reply: Reply; resolve?: () => void; delayed: boolean }> = []
const postForm = vi.fn()
vi.mock('@/platform/http', () => ({ http: { postForm: (...a: unknown[]) => postForm(...a) }, HTTP_TIMEOUT_MS: 60000 }))

const { sessionInvalid, isPollerRunning, loginOut } = await import('@/services/session')
const { storage } = await import('@/platform/storage')

/** Each tick takes the next queued reply; a held reply answers only when released. */
function queue(reply: Reply, held = false) {
  replies.push({ reply, delayed: held })
}
let held: Array<() => void> = []

beforeEach(() => {
  vi.useFakeTimers()
  toast.mockClear()
  reLaunch.mockClear()
  postForm.mockReset()
  replies.length = 0
  held = []
  postForm.mockImplementation(() => {
    const next = replies.shift() ?? { reply: { status: 0 }, delayed: false }
    const answer = next.reply === 'fail' ? { ok: false, reason: 'network' } : { ok: true, status: 200, text: JSON.stringify({ info: '', ...next.reply }) }
    if (!next.delayed) return Promise.resolve(answer)
    return new Promise((resolve) => held.push(() => resolve(answer)))
  })
  storage.set('token', 'tok')
  storage.set('userPhone', '13700000000')
})
afterEach(() => {
  loginOut()
  vi.useRealTimers()
})

describe('session poller', () => {
  it('first ticks 5000 ms after its start and keeps going through failures and other statuses', async () => {
    sessionInvalid('http://x/sessionInvalid')
    await vi.advanceTimersByTimeAsync(4999)
    expect(postForm).not.toHaveBeenCalled()
    queue('fail')
    queue({ status: 5, info: 'x' })
    await vi.advanceTimersByTimeAsync(1)
    expect(postForm).toHaveBeenCalledWith('http://x/sessionInvalid', '', { 'content-type': 'application/x-www-form-urlencoded', 'x-auth-token': 'tok' })
    await vi.advanceTimersByTimeAsync(10000)
    expect(postForm).toHaveBeenCalledTimes(3)
    expect(isPollerRunning()).toBe(true)
    expect(toast).not.toHaveBeenCalled()
  })

  it('a late 2 from a replaced poller leaves the new one running; a late 16 still signs out', async () => {
    sessionInvalid('u')
    queue({ status: 2 }, true)
    queue({ status: 16, info: '下线' }, true)
    await vi.advanceTimersByTimeAsync(10000) // two ticks in flight
    sessionInvalid('u') // replaced
    held[0]()
    await vi.advanceTimersByTimeAsync(0)
    expect(isPollerRunning()).toBe(true)
    held[1]()
    await vi.advanceTimersByTimeAsync(0)
    expect(toast).toHaveBeenCalledWith('下线')
    await vi.advanceTimersByTimeAsync(1000)
    expect(reLaunch).toHaveBeenCalledWith('/pages/login/login')
    expect(isPollerRunning()).toBe(false)
  })

  it.each([
    ['the visitor', () => storage.set('userPhone', '13800000000')],
    ['no stored token', () => storage.remove('token')],
  ])('does not start for %s, and stops a running one', async (_, arrange) => {
    sessionInvalid('u')
    arrange()
    sessionInvalid('u')
    await vi.advanceTimersByTimeAsync(20000)
    expect(postForm).not.toHaveBeenCalled()
    expect(isPollerRunning()).toBe(false)
  })
})
