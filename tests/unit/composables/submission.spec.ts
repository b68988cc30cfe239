import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Outcome } from '@/services'
import type { CheckRule } from '@/records/checks'
import { accepted, refusedWith, unanswered } from '../fakeApi'

const toasts: string[] = []
vi.mock('@/platform/feedback', () => ({ toast: (text: string) => toasts.push(text) }))
let alive = true
vi.mock('@/platform/framework', () => ({ usePage: () => ({ isAlive: () => alive }) }))
vi.mock('@/services', async () => ({ checkForm: (await import('@/services/checkForm')).checkForm }))

const { useSubmission } = await import('@/composables/useSubmission')

interface Form {
  phone: string
}
const RULES: readonly CheckRule<Form>[] = [
  { fails: (f) => f.phone === '', toast: '请输入手机号' },
  { fails: (f) => f.phone.length < 3, toast: null },
]
const refused = refusedWith('不行')
const signedOut = refusedWith('', 16)

/** A send whose answer the case hands over when it likes. */
function heldSend() {
  let answer: (o: Outcome) => void = () => undefined
  const send = vi.fn((_form: Form) => new Promise<Outcome>((r) => (answer = r)))
  return { send, answer: (o: Outcome) => answer(o) }
}

beforeEach(() => {
  toasts.length = 0
  alive = true
})

describe('a form sent once', () => {
  it.each<[string, string, string[]]>([
    ['an empty phone', '', ['请输入手机号']],
    ['a silent rule', '13', []],
  ])('%s stops at its check: its toast, nothing sent, the form still free', async (_case, phone, shown) => {
    const s = useSubmission()
    const send = vi.fn(async () => accepted)
    expect(await s.submit(RULES, { phone }, send)).toBe(false)
    expect(toasts).toEqual(shown)
    expect(send).not.toHaveBeenCalled()
    expect(s.submitting.value).toBe(false)
  })

  it('a second tap while the first is out sends nothing and runs no check', async () => {
    const s = useSubmission()
    const { send, answer } = heldSend()
    const first = s.submit(RULES, { phone: '13700000000' }, send)
    expect(s.submitting.value).toBe(true)
    expect(await s.submit(RULES, { phone: '' }, send)).toBe(false)
    expect(toasts).toEqual([])
    answer(accepted)
    expect(await first).toBe(true)
    expect(send).toHaveBeenCalledTimes(1)
    expect(send).toHaveBeenCalledWith({ phone: '13700000000' })
  })

  // [answer, frees the form on a plain form, frees it on a move of money]
  it.each<[string, Outcome, boolean, boolean]>([
    ['accepted', accepted, false, false],
    ['refused', refused, true, true],
    ['unanswered', unanswered, true, false],
    ['refused with a sign-out', signedOut, true, false],
  ])('%s: plain form free again %s, money form free again %s', async (_case, outcome, plainFree, moneyFree) => {
    for (const [options, free] of [[{}, plainFree], [{ money: true }, moneyFree]] as const) {
      const s = useSubmission(options)
      expect(await s.submit(RULES, { phone: '13700000000' }, async () => outcome)).toBe(outcome.ok)
      expect(s.submitting.value, JSON.stringify(options)).toBe(!free)
    }
  })
})

describe('after a success', () => {
  it('the toast at once, the next step once it has stood, and not when the page closed first', async () => {
    vi.useFakeTimers()
    try {
      const s = useSubmission()
      const next = vi.fn()
      s.succeeded('注册成功！', 1000, next)
      expect(toasts).toEqual(['注册成功！'])
      vi.advanceTimersByTime(999)
      expect(next).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      expect(next).toHaveBeenCalledTimes(1)

      s.succeeded('找回成功！', 1000, next)
      alive = false
      vi.advanceTimersByTime(1000)
      expect(next).toHaveBeenCalledTimes(1)
    } finally {
      vi.useRealTimers()
    }
  })
})
