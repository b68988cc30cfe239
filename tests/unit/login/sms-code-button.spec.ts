/*
 * Drives the SMS code button through mounted components and fake time. The mocked API records each
 * send together with its resolver, so a test decides when, and with which outcome, the server
 * answers while the countdown is already running. Toasts and sends collect in two shared arrays
 * that are emptied before each test. Assertions read the rendered label, those arrays and the
 * number of live timers, the last of which shows whether a run has really ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import type { Outcome } from '@/services'

const toasts: string[] = []
vi.mock('@/platform/feedback', () => ({ toast: (text: string) => toasts.push(text) }))

/**
 * A send stays unanswered until a test calls its resolve, which is how a late or failing answer
 * can be placed at a chosen second of the countdown.
 */
type Pending = { fields: Record<string, unknown>; resolve: (o: Outcome) => void }
const sent: Pending[] = []
vi.mock('@/services', () => ({
  useApi: () => ({
    post: (key: string, fields: Record<string, unknown>) => {
      expect(key).toBe('sendSms')
      return new Promise<Outcome>((resolve) => sent.push({ fields, resolve }))
    },
    upload: vi.fn(),
  }),
}))

/**
 * Imported with await after the arrays above exist, so the mocked modules are in place and their
 * closures have something to push to when the component first calls them.
 */
const { SmsCodeButton, createSmsCountdown, SMS_WAIT_SECONDS, SMS_TICK_MS } = await import('@/components/sms-code-button')

const refused: Outcome = { ok: false, status: 1, info: '发送太频繁', data: null }
const unanswered: Outcome = { ok: false, status: null, info: '', data: undefined }
const accepted: Outcome = { ok: true, status: 0, info: '', data: null }

/**
 * The resolved post first gets a microtask turn to reach the component, then nextTick waits for
 * the re-render. Reading the label without this would show the text from before the answer.
 */
async function settle(): Promise<void> {
  await Promise.resolve()
  await nextTick()
}

async function tap(w: VueWrapper): Promise<void> {
  await w.find('[role="button"]').trigger('click')
}
const label = (w: VueWrapper) => w.find('[role="button"]').text()

beforeEach(() => {
  // Fake timers must be on before a button mounts and is tapped, since getTimerCount and
  // advanceTimersByTimeAsync see only timers started on the fake clock.
  vi.useFakeTimers()
  // The arrays are emptied in place because the mocks push to these same objects.
  toasts.length = 0
  sent.length = 0
})
afterEach(() => {
  vi.useRealTimers()
})

describe('SmsCodeButton', () => {
  it('with an empty phone: the toast, no request, no countdown', async () => {
    const w = mount(SmsCodeButton, { props: { phone: '' } })
    await tap(w)
    expect(toasts).toEqual(['手机号不能为空!'])
    expect(sent).toHaveLength(0)
    // Two ticks pass so that a countdown started by mistake would have changed the label by now.
    await vi.advanceTimersByTimeAsync(2 * SMS_TICK_MS)
    expect(label(w)).toBe('获取验证码')
  })

  it('counts 119 → 1 a second at a time, ignores taps meanwhile, and is idle again after 119 s', async () => {
    const w = mount(SmsCodeButton, { props: { phone: '13700000000' } })
    await tap(w)
    expect(toasts).toEqual(['短信已发送'])
    expect(sent.map((s) => s.fields)).toEqual([{ userPhone: '13700000000' }])
    // The first label is 119, one below SMS_WAIT_SECONDS, and it shows at the tap itself: the send
    // has not been answered yet.
    expect(label(w)).toBe('119秒')
    expect(w.find('[role="button"]').attributes('aria-disabled')).toBe('true')

    sent[0].resolve(accepted)
    await settle()
    await vi.advanceTimersByTimeAsync(SMS_TICK_MS)
    expect(label(w)).toBe('118秒')
    await tap(w)
    expect(sent).toHaveLength(1)
    expect(toasts).toEqual(['短信已发送'])

    // From 118, 117 ticks lead to 1. The next tick skips a label of 0 and goes straight back to
    // the idle text, 119 ticks after the tap.
    await vi.advanceTimersByTimeAsync(117 * SMS_TICK_MS)
    expect(label(w)).toBe('1秒')
    await vi.advanceTimersByTimeAsync(SMS_TICK_MS)
    expect(label(w)).toBe('获取验证码')
    expect(w.find('[role="button"]').attributes('aria-disabled')).toBe('false')
    expect(vi.getTimerCount()).toBe(0)
    expect(SMS_WAIT_SECONDS).toBe(120)

    await tap(w)
    expect(sent).toHaveLength(2)
    expect(label(w)).toBe('119秒')
  })

  it.each([
    ['refused', refused],
    ['unanswered', unanswered],
  ])('a %s send ends the countdown so the member can ask again', async (_name, outcome) => {
    const w = mount(SmsCodeButton, { props: { phone: '13700000000' } })
    await tap(w)
    await vi.advanceTimersByTimeAsync(3 * SMS_TICK_MS)
    // Three ticks from 119 give 116 while the send is still pending, so the failure arrives in the
    // middle of a run.
    expect(label(w)).toBe('116秒')
    sent[0].resolve(outcome)
    await settle()
    expect(label(w)).toBe('获取验证码')
    expect(vi.getTimerCount()).toBe(0)
    await tap(w)
    expect(sent).toHaveLength(2)
  })

  it('reads a getter phone at tap time', async () => {
    let stored = ''
    const w = mount(SmsCodeButton, { props: { phone: () => stored } })
    await tap(w)
    expect(toasts).toEqual(['手机号不能为空!'])
    // The props never change here; only the variable behind the getter does. A phone read once at
    // mount would still be empty at the second tap.
    stored = '13700000001'
    await tap(w)
    expect(sent.map((s) => s.fields)).toEqual([{ userPhone: '13700000001' }])
  })

  it('the page can set it back to 0; a late refusal of the old run leaves a new run alone', async () => {
    const Host = defineComponent({
      setup(_, { expose }) {
        const button = ref<{ reset(): void } | null>(null)
        expose({ reset: () => button.value?.reset() })
        return () => h(SmsCodeButton, { ref: button, phone: '13700000000' })
      },
    })
    const w = mount(Host)
    await tap(w)
    ;(w.vm as unknown as { reset(): void }).reset()
    await nextTick()
    expect(label(w)).toBe('获取验证码')
    expect(vi.getTimerCount()).toBe(0)

    await tap(w)
    expect(label(w)).toBe('119秒')
    // The first send belongs to the run that reset ended. Its refusal must not stop the second
    // run, which is still at 119 and has to go on to 118.
    sent[0].resolve(refused)
    await settle()
    expect(label(w)).toBe('119秒')
    await vi.advanceTimersByTimeAsync(SMS_TICK_MS)
    expect(label(w)).toBe('118秒')
  })

  it('buttons sharing one countdown count together', async () => {
    const Host = defineComponent({
      setup() {
        const countdown = createSmsCountdown()
        return () => h('div', [h(SmsCodeButton, { phone: '13700000000', countdown }), h(SmsCodeButton, { phone: '13700000000', countdown })])
      },
    })
    const w = mount(Host)
    const [a, b] = w.findAll('[role="button"]')
    await a.trigger('click')
    await vi.advanceTimersByTimeAsync(SMS_TICK_MS)
    expect([a.text(), b.text()]).toEqual(['118秒', '118秒'])
    // The second button was never tapped, yet it ignores this tap because the shared countdown is
    // running.
    await b.trigger('click')
    expect(sent).toHaveLength(1)
    // One chain of ticks, not one per button.
    expect(vi.getTimerCount()).toBe(1)
  })

  it('stops ticking when it goes away with its page', async () => {
    const w = mount(SmsCodeButton, { props: { phone: '13700000000' } })
    await tap(w)
    expect(vi.getTimerCount()).toBe(1)
    // Without a stop on unmount, the tick would go on for a component that no longer exists.
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
