/*
 * Checks the composable that lets an action run only when the user's authentication status
 * satisfies the page's level, together with the pop-up that explains a block. A small host page
 * creates the gate in its setup and renders the pop-up from it, so tests drive the gate directly
 * and read the result from the DOM. Every answer comes from a mocked post call that has to be
 * queued before the run that consumes it. The gate and wrapper variables point at the page mounted
 * last, and the wrapper is unmounted after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'

/**
 * The status here belongs to the request. The authentication status that decides pass or block
 * travels separately inside data.
 */
type Outcome = { ok: boolean; status: number | null; info: string; data: unknown }

// The request layer (toasts, sign-outs) is tested on its own; here the gate only sees outcomes.
const post = vi.fn<(key: string, fields?: unknown) => Promise<Outcome>>()
const navigateTo = vi.fn<(url: string) => void>()
const visitorGate = vi.fn(async () => false)
/**
 * Read through a function in the mock, so a test can switch to the visitor without loading the
 * modules again.
 */
let visitor = false
vi.mock('@/services', () => ({
  useApi: () => ({ post: (key: string, fields?: unknown) => post(key, fields), upload: vi.fn() }),
  $utils: { navigateTo: (url: string) => navigateTo(url) },
  isVistor: () => visitor,
  visitorGate: () => visitorGate(),
}))

const { useIdentityGate } = await import('@/composables/useIdentityGate')
const { IdentityGatePopup } = await import('@/components/identity-gate')
type Gate = ReturnType<typeof useIdentityGate>

/**
 * A successful request has status 0 whatever the authentication status is; the value is left
 * unknown so that text, empty and missing statuses can be sent too.
 */
const answer = (authenticationStatus: unknown): Outcome => ({ ok: true, status: 0, info: '', data: { authenticationStatus } })
const refusal = (status: number | null, info = 'x'): Outcome => ({ ok: false, status, info, data: null })

let wrapper: VueWrapper | undefined
/**
 * Assigned while the host's setup runs, so it is usable only after mountPage and is replaced by
 * the next mount.
 */
let gate: Gate

/** A page that places the gate and its pop-up. */
function mountPage(level: 'lenient' | 'standard' | 'strict') {
  const Host = defineComponent({
    setup() {
      gate = useIdentityGate(level)
      return () => h('div', [h(IdentityGatePopup, { gate })])
    },
  })
  wrapper = mount(Host)
  return wrapper
}

async function runWith(outcome: Outcome): Promise<ReturnType<typeof vi.fn>> {
  // Queues the answer for one call only. The action is returned without a check, so each test
  // decides whether it should have run.
  post.mockResolvedValueOnce(outcome)
  const action = vi.fn()
  gate.run(action)
  await flushPromises()
  return action
}

const popup = () => wrapper!.find('.mask_verify')
const popupText = () => wrapper!.find('.verify_text')

beforeEach(() => {
  // A reset, not just a clear: an answer that was queued but never consumed must not reach the
  // next test. The visitor gate is only cleared, which keeps its false reply.
  post.mockReset()
  navigateTo.mockReset()
  visitorGate.mockClear()
  visitor = false
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('the pass/block decision', () => {
  // level, server status → passes
  it.each([
    ['lenient', -1, false],
    ['lenient', 0, true],
    ['lenient', 1, true],
    ['lenient', 2, true],
    ['lenient', 3, true],
    ['standard', -1, false],
    ['standard', 0, true],
    ['standard', 1, true],
    ['standard', 2, false],
    ['standard', 3, true],
    ['strict', -1, false],
    ['strict', 0, false],
    ['strict', 1, true],
    ['strict', 2, false],
    ['strict', 3, false],
    ['strict', '1', true],
    ['standard', '3', true],
    ['lenient', '-1', false],
    ['lenient', 7, false],
    ['lenient', undefined, false],
    ['lenient', '', false],
  ] as const)('%s with status %j: passes %s', async (level, status, passes) => {
    // Strict accepts 1 alone, standard accepts 0, 1 and 3, and lenient accepts 0 to 3. A status
    // sent as text counts like its number, while 7, an empty text and a missing value block even
    // at the lenient level.
    mountPage(level)
    const action = await runWith(answer(status))
    expect(post).toHaveBeenCalledWith('getAuthenticationInfo', undefined)
    expect(action).toHaveBeenCalledTimes(passes ? 1 : 0)
    expect(popup().exists()).toBe(!passes)
  })

  it('remembers an approval: later runs pass at once without asking, even if the server changed', async () => {
    mountPage('strict')
    expect(await runWith(answer(1))).toHaveBeenCalledTimes(1)
    // The server would now answer -1, which blocks at any level, so the second action can only run
    // because of the remembered approval.
    post.mockResolvedValue(answer(-1))
    const second = vi.fn()
    gate.run(second)
    // synchronous: no call is made
    expect(second).toHaveBeenCalledTimes(1)
    expect(post).toHaveBeenCalledTimes(1)
  })

  it('asks again each run while the status is not 1, and a later pass hides the pop-up', async () => {
    mountPage('strict')
    // Status 0 blocks at the strict level and is not remembered, so the next run has to ask again.
    await runWith(answer(0))
    expect(popup().exists()).toBe(true)
    const action = await runWith(answer(1))
    expect(post).toHaveBeenCalledTimes(2)
    expect(action).toHaveBeenCalledTimes(1)
    expect(popup().exists()).toBe(false)
  })

  it('drops a blocked action: it does not run after a later pass', async () => {
    mountPage('standard')
    // Status 2 blocks at the standard level. The pass that follows belongs to another action and
    // must not bring this one back.
    const blocked = await runWith(answer(2))
    await runWith(answer(3))
    expect(blocked).not.toHaveBeenCalled()
  })

  it('runs without an action (the member tab on show)', async () => {
    mountPage('standard')
    post.mockResolvedValueOnce(answer(-1))
    // Without an action the run still asks the server and can raise the pop-up.
    gate.run()
    await flushPromises()
    expect(popupText().text()).toBe('你还没有认证身份信息，请先认证')
  })

  it.each([
    ['a refusal', refusal(7)],
    ['status 16', refusal(16)],
    ['no answer', refusal(null)],
  ])('%s changes nothing and runs nothing', async (_, outcome) => {
    mountPage('standard')
    // Puts a known status in place and then closes the pop-up, so the failed request could be
    // caught either overwriting -1 or opening the pop-up again.
    await runWith(answer(-1))
    gate.close()
    await flushPromises()
    const action = await runWith(outcome)
    expect(action).not.toHaveBeenCalled()
    expect(popup().exists()).toBe(false)
    expect(gate.status).toBe(-1)
  })

  it('handles two runs close together answer by answer, in arrival order', async () => {
    mountPage('standard')
    let first!: (o: Outcome) => void
    let second!: (o: Outcome) => void
    // Each call hands its resolver to the test, which can then answer the requests in the reverse
    // order.
    post.mockImplementationOnce(() => new Promise((r) => (first = r)))
    post.mockImplementationOnce(() => new Promise((r) => (second = r)))
    const a = vi.fn()
    const b = vi.fn()
    gate.run(a)
    gate.run(b)
    expect(post).toHaveBeenCalledTimes(2)
    // The later run is answered first and passes with 3. The older answer, 2, then arrives last,
    // blocks its own action and becomes the current status: arrival decides, not the order of the
    // runs.
    second(answer(3))
    await flushPromises()
    expect(b).toHaveBeenCalledTimes(1)
    first(answer(2))
    await flushPromises()
    expect(a).not.toHaveBeenCalled()
    expect(gate.status).toBe(2)
    expect(popup().exists()).toBe(true)
  })

  it('keeps its state per page instance', async () => {
    mountPage('lenient')
    // The second mount overwrites both the gate and the wrapper variable, so the first pair is
    // kept here for the comparison and for unmounting by hand.
    const first = gate
    await runWith(answer(1))
    const firstWrapper = wrapper!
    mountPage('lenient')
    expect(gate).not.toBe(first)
    expect(gate.status).toBeNull()
    await runWith(answer(-1))
    expect(first.status).toBe(1)
    firstWrapper.unmount()
  })
})

describe('the verification pop-up', () => {
  // status → text, button, filled (leads somewhere), route
  it.each([
    [2, '你的身份信息认证失败，请重新认证', '重新认证', '/pages/mine/verify_user_up'],
    [0, '你的身份信息还在认证中，请耐心等待', '认证中', null],
    [-1, '你还没有认证身份信息，请先认证', '去认证', '/pages/mine/verify_user'],
    [3, '你的身份信息未补全，请补全信息', '补全信息', '/pages/mine/verify_user_up'],
  ] as const)('status %i: %s / %s', async (status, text, button, route) => {
    // The strict level blocks every status in this table, so the pop-up is sure to appear for each
    // row.
    mountPage('strict')
    await runWith(answer(status))
    expect(wrapper!.find('.verify_title').text()).toBe('认证信息')
    expect(popupText().text()).toBe(text)
    // A row with a route has an active button under one class; a row without has a disabled label
    // under another, and tapping that leaves everything as it was.
    if (route) {
      const btn = wrapper!.find('.verify_btns')
      expect(btn.text()).toBe(button)
      expect(wrapper!.find('.verify_btn').exists()).toBe(false)
      await btn.trigger('click')
      expect(popup().exists()).toBe(false)
      expect(navigateTo).toHaveBeenCalledWith(route)
    } else {
      const label = wrapper!.find('.verify_btn')
      expect(label.text()).toBe(button)
      expect(label.attributes('aria-disabled')).toBe('true')
      expect(wrapper!.find('.verify_btns').exists()).toBe(false)
      await label.trigger('click')
      expect(popup().exists()).toBe(true)
      expect(navigateTo).not.toHaveBeenCalled()
    }
  })

  it('closes with the close glyph only, not with a tap on the shade', async () => {
    mountPage('strict')
    await runWith(answer(0))
    await popup().trigger('click')
    expect(popup().exists()).toBe(true)
    await wrapper!.find('.verify_close').trigger('click')
    expect(popup().exists()).toBe(false)
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('shows title and close glyph only for a status outside -1..3', async () => {
    mountPage('lenient')
    // Status 9 is blocked even at the lenient level, but no text or button belongs to it, so the
    // user can only close the pop-up.
    await runWith(answer(9))
    expect(popup().exists()).toBe(true)
    expect(wrapper!.find('.verify_close').exists()).toBe(true)
    expect(popupText().exists()).toBe(false)
    expect(wrapper!.find('.verify_btns').exists()).toBe(false)
    expect(wrapper!.find('.verify_btn').exists()).toBe(false)
  })
})

describe('the member tab row "补全信息"', () => {
  it.each([
    [null, false, null],
    [0, false, null],
    [1, false, null],
    [2, true, '/pages/mine/verify_user_up'],
    [3, true, '/pages/mine/verify_user_up'],
    [-1, true, '/pages/mine/verify_user'],
    [9, true, null],
  ] as const)('status %j: shown %s, leads to %s', async (status, shown, route) => {
    mountPage('standard')
    if (status !== null) await runWith(answer(status))
    // Forgets the status request made above, so the later check covers follow alone: it has to
    // work from the status already held.
    post.mockClear()
    // The row is hidden before the first answer and for 0 and 1. Status 9 shows it, but following
    // it leads nowhere.
    expect(gate.completeEntryShown).toBe(shown)
    gate.follow()
    expect(post).not.toHaveBeenCalled()
    if (route) expect(navigateTo).toHaveBeenCalledWith(route)
    else expect(navigateTo).not.toHaveBeenCalled()
    if (route) expect(gate.popupShown).toBe(false)
  })
})

describe('the visitor', () => {
  it.each(['lenient', 'standard', 'strict'] as const)('at the %s level gets the sign-in prompt: no check, no pop-up, no action', async (level) => {
    visitor = true
    mountPage(level)
    // The queued answer would pass at every level, so the action stays out only because the
    // visitor is stopped before the request.
    const action = await runWith(answer(1))
    expect(visitorGate).toHaveBeenCalledTimes(1)
    expect(post).not.toHaveBeenCalled()
    expect(action).not.toHaveBeenCalled()
    expect(popup().exists()).toBe(false)
  })
})
