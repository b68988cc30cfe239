import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Outcome } from '@/services'

const hooks: { load?: (q: Record<string, string>) => void; show?: () => void } = {}
vi.mock('@/platform/framework', () => ({
  onLoad: (fn: (q: Record<string, string>) => void) => (hooks.load = fn),
  onShow: (fn: () => void) => (hooks.show = fn),
}))
const post = vi.fn<(key: string, fields: Record<string, unknown>) => Promise<Outcome>>()
vi.mock('@/services', () => ({ useApi: () => ({ post }) }))

const { useRechargeDetail } = await import('@/composables/useRechargeDetail')

describe('the recharge application of the page', () => {
  it('asks for the query Id on every show and keeps the last accepted answer, labelled', async () => {
    const { id, record } = useRechargeDetail()
    hooks.load?.({ Id: 'r-1' })
    expect(id.value).toBe('r-1')

    post.mockResolvedValueOnce({ ok: true, status: 0, info: '', data: { rechargeId: 'r-1', rechargeDealStatus: 1, rechargeAmount: '500' } })
    hooks.show?.()
    await flushPromises()
    expect(post).toHaveBeenLastCalledWith('userRechargeDetail', { rechargeId: 'r-1' })
    const first = record.value
    expect(first).toMatchObject({ rechargeId: 'r-1', rechargeAmount: '500' })
    expect(first).toHaveProperty('rechargeDealStatusText')

    // A refused second show leaves what is drawn.
    post.mockResolvedValueOnce({ ok: false, status: 1, info: 'x', data: null })
    hooks.show?.()
    await flushPromises()
    expect(post).toHaveBeenCalledTimes(2)
    expect(record.value).toBe(first)
  })

  it('without an Id it asks with an empty one', async () => {
    post.mockReset()
    post.mockResolvedValue({ ok: false, status: 1, info: '', data: null })
    useRechargeDetail()
    hooks.load?.({})
    hooks.show?.()
    await flushPromises()
    expect(post).toHaveBeenCalledWith('userRechargeDetail', { rechargeId: '' })
  })
})
