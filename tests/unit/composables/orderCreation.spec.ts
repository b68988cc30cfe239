import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, type EffectScope } from 'vue'
import type { Outcome } from '@/services'
import { heldApi, ok, refusedWith, unanswered } from '../fakeApi'

let held = heldApi()
vi.mock('@/services', () => ({ useApi: () => held.api }))

const { useOrderCreation } = await import('@/composables/useOrderCreation')
const { MONEY_REARM_MS } = await import('@/composables/useRearmingGuard')

const ORDER = { goodsOrderParentId: 'p1', orderItemId: 'i1', parentOrderOriginalPrice: 15, orderPayPrice: 15, typeList: [] }
const FIELDS = { saleId: 'D1', goodsInfo: '[]' }

let scope: EffectScope
function creation() {
  scope = effectScope()
  return scope.run(() => useOrderCreation())!
}

/** Taps "确认" and answers the request it sent; the created order or null. */
async function createAnswered(c: ReturnType<typeof creation>, answer: Outcome) {
  const out = c.create('r1', FIELDS)
  held.calls.at(-1)!.answer(answer)
  return out
}

beforeEach(() => {
  vi.useFakeTimers()
  held = heldApi()
})

afterEach(() => {
  scope.stop()
  vi.useRealTimers()
})

describe('one "确认", one order', () => {
  it('the receiver goes first, the page’s fields follow in their order', async () => {
    const c = creation()
    expect(await createAnswered(c, ok(ORDER))).toEqual(ORDER)
    expect(Object.keys(held.calls[0].fields as object)).toEqual(['recieverId', 'saleId', 'goodsInfo'])
    expect(held.calls[0].fields).toEqual({ recieverId: 'r1', ...FIELDS })
  })

  it('a tap while the creation is out sends nothing', async () => {
    const c = creation()
    const first = c.create('r1', FIELDS)
    expect(await c.create('r1', FIELDS)).toBeNull()
    expect(held.post).toHaveBeenCalledTimes(1)
    held.calls[0].answer(ok(ORDER))
    expect(await first).toEqual(ORDER)
  })

  it.each<[string, Outcome]>([
    ['an answer without an order', ok(null)],
    ['an answer whose order is no record', ok('下单成功')],
    ['a refusal', refusedWith('库存不足')],
    ['a status 2', refusedWith('登录过期', 2)],
    ['no answer', unanswered],
  ])('after %s the control stays inert for the re-arm delay, then takes a tap; nothing is sent on its own', async (_case, answer) => {
    const c = creation()
    expect(await createAnswered(c, answer)).toBeNull()
    expect(c.creating.value).toBe(true)
    expect(await c.create('r1', FIELDS)).toBeNull()
    await vi.advanceTimersByTimeAsync(MONEY_REARM_MS - 1)
    expect(await c.create('r1', FIELDS)).toBeNull()
    expect(held.post).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(c.creating.value).toBe(false)
    expect(held.post).toHaveBeenCalledTimes(1)
    const again = c.create('r1', FIELDS)
    expect(held.post).toHaveBeenCalledTimes(2)
    held.calls[1].answer(ok(ORDER))
    expect(await again).toEqual(ORDER)
  })

  it.each<[string, Outcome]>([
    ['a created order: the page is being replaced', ok(ORDER)],
    ['a status 16: the sign-out follows', refusedWith('会话已结束', 16)],
  ])('after %s the guard stays down', async (_case, answer) => {
    const c = creation()
    await createAnswered(c, answer)
    await vi.advanceTimersByTimeAsync(MONEY_REARM_MS * 5)
    expect(await c.create('r1', FIELDS)).toBeNull()
    expect(held.post).toHaveBeenCalledTimes(1)
  })

  it('a page closed during the delay leaves no timer behind', async () => {
    const c = creation()
    await createAnswered(c, refusedWith('库存不足'))
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
