import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Outcome } from '@/services'
import { accepted, refusedWith, unanswered } from '../fakeApi'

type Sent = { key: string; fields: Record<string, unknown>; opts: unknown; resolve: (o: Outcome) => void }
const sent: Sent[] = []
let alive = true
vi.mock('@/platform/framework', () => ({ usePage: () => ({ isAlive: () => alive }) }))
vi.mock('@/services', () => ({
  settings: { adminPhone: '13900000000' },
  useApi: () => ({
    post: (key: string, fields: Record<string, unknown>, opts: unknown) => new Promise<Outcome>((resolve) => sent.push({ key, fields, opts, resolve })),
  }),
}))

const { useReviewDecision } = await import('@/composables/useReviewDecision')
const { storage } = await import('@/platform/storage')

const refused = refusedWith('已处理')

let nextId = 0
beforeEach(() => {
  sent.length = 0
  alive = true
  storage.set('userPhone', '13900000000')
})

describe('review decisions', () => {
  it.each([
    ['the administrator', '13900000000', true],
    ['a member', '13700000000', false],
    ['nobody signed in', undefined, false],
  ])('%s decides: %s', async (_who, phone, reviewer) => {
    if (phone === undefined) storage.remove('userPhone')
    else storage.set('userPhone', phone)
    const page = useReviewDecision('recharge')
    expect(page.reviewer).toBe(reviewer)
    const out = page.decide(`r${++nextId}`, 'agreeRecharge', { rechargeId: 'x' })
    expect(sent).toHaveLength(reviewer ? 1 : 0)
    if (!reviewer) expect(await out).toBeNull()
  })

  it('a decision out holds its record for every page: a second page sends nothing, even after the first closed', async () => {
    const id = `r${++nextId}`
    const first = useReviewDecision('recharge')
    const pending = first.decide(id, 'agreeRecharge', {})
    expect(sent[0].opts).toEqual({ outlivesPage: true })
    alive = false
    const second = useReviewDecision('recharge')
    expect(second.isHeld(id)).toBe(true)
    expect(await second.decide(id, 'disAgreeRecharge', {})).toBeNull()
    expect(sent.map((s) => s.key)).toEqual(['agreeRecharge'])
    // The closed page's answer lands: the record stays decided; the closed page hears nothing.
    sent[0].resolve(accepted)
    let heard = false
    void pending.then(() => (heard = true))
    await flushPromises()
    expect(heard).toBe(false)
    expect(second.isHeld(id)).toBe(true)
    // Another kind of review keeps its own records.
    expect(useReviewDecision('authentication').isHeld(id)).toBe(false)
  })

  it.each([
    ['refused', refused],
    ['unanswered', unanswered],
  ])('a %s decision frees its record for another try', async (_name, answer) => {
    const id = `r${++nextId}`
    const page = useReviewDecision('authentication')
    const out = page.decide(id, 'agreeAuthentication', {})
    sent[0].resolve(answer)
    expect(await out).toEqual(answer)
    expect(page.isHeld(id)).toBe(false)
    void page.decide(id, 'disagreeAuthentication', {})
    expect(sent.map((s) => s.key)).toEqual(['agreeAuthentication', 'disagreeAuthentication'])
  })
})
