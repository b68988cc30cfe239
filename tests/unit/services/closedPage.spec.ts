/*
 * Checks what becomes of a service call whose page closes while the answer is on its way: by
 * default its promise stays pending, and with outlivesPage it settles with the refusal.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

vi.mock('@/platform/feedback', () => ({ toast: vi.fn(), modal: vi.fn(), TOAST_MS: 1500 }))

const { callAs } = await import('@/services/request')
const { http } = await import('@/platform/http')
type Page = Parameters<typeof callAs>[0]

const refusal = { ok: true as const, status: 200, text: JSON.stringify({ status: 1, info: '已处理', data: null }) }

describe('a call whose page closed before the answer', () => {
  it.each([
    ['settles for no page work', {}, false],
    ['settles when the caller keeps app-wide state about it', { outlivesPage: true }, true],
  ])('%s: %j', async (_name, opts, settles) => {
    vi.spyOn(http, 'postForm').mockResolvedValueOnce(refusal)
    const page = { route: 'pages/product/sell_product', alive: true } as unknown as Page
    const call = callAs(page, 'agreeRecharge', {}, opts)
    ;(page as { alive: boolean }).alive = false
    // A promise cannot be asked whether it has settled, so this marker stays until then replaces
    // it.
    let outcome: unknown = 'pending'
    void call.then((o) => (outcome = o))
    // Without this wait the marker would still stand in both cases, and the first would pass
    // without proving anything.
    await flushPromises()
    expect(outcome === 'pending').toBe(!settles)
    if (settles) expect(outcome).toMatchObject({ ok: false, status: 1, info: '已处理' })
  })
})
