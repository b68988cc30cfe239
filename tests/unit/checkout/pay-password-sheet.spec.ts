import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'

const toasts: string[] = []
vi.mock('@/platform/feedback', () => ({ toast: (text: string) => toasts.push(text) }))
const pushed: string[] = []
vi.mock('@/services/utils', () => ({ $utils: { navigateTo: (url: string) => pushed.push(url) } }))

// The sheet sits in a page: its show callbacks and its event handlers are the page's.
const showHooks: (() => void)[] = []
const handlers = new Map<string, (() => void)[]>()
vi.mock('@/platform/framework', () => ({ tryHostPage: () => ({ id: 1, alive: true }), onShow: (fn: () => void) => showHooks.push(fn) }))
vi.mock('@/services/fire', () => ({
  $fire: {
    on: (name: string, fn: () => void) => handlers.set(name, [...(handlers.get(name) ?? []), fn]),
    fire: (name: string) => handlers.get(name)?.forEach((fn) => fn()),
  },
}))
const pageShows = () => showHooks.forEach((fn) => fn())

const { PayPasswordSheet, PAY_REARM_MS } = await import('@/components/pay-password-sheet')
const { payDigitsOf: payDigits } = await import('@/records/walletPassword')
const { $fire } = await import('@/services/fire')
const { storage } = await import('@/platform/storage')
const { logLines } = await import('@/platform/log')

type Answer = { ok: boolean; status: number | null; info?: string; data?: unknown }
let sent: { password: string; resolve: (a: Answer) => void }[] = []
const submit = (password: string) => new Promise<Answer>((resolve) => sent.push({ password, resolve }))

const accepted: Answer = { ok: true, status: 0, info: '', data: { paid: true } }
const refused: Answer = { ok: false, status: 1, info: '支付密码错误' }
const ended: Answer = { ok: false, status: 16, info: '账号在别处登录' }
const unanswered: Answer = { ok: false, status: null, info: '' }

function place(props: Record<string, unknown> = {}) {
  const w = mount(PayPasswordSheet, {
    props: { show: true, submit, ...props, 'onUpdate:show': (v: boolean) => w.setProps({ show: v }) },
    attachTo: document.body,
  })
  return w
}

const field = (w: VueWrapper) => w.find('input.way_money_input')
async function type(w: VueWrapper, text: string) {
  const el = field(w).element as HTMLInputElement
  el.value = text
  await field(w).trigger('input')
}
const dots = (w: VueWrapper) => w.findAll('.input_group_item.on').length
async function settle() {
  await Promise.resolve()
  await Promise.resolve()
  await nextTick()
}

beforeEach(() => {
  vi.useFakeTimers()
  toasts.length = 0
  pushed.length = 0
  sent = []
  showHooks.length = 0
  handlers.clear()
  storage.set('userPayPassword', 1)
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('PayPasswordSheet: the flag', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
    [undefined, false],
    [2, false],
  ])('stored %j → boxes shown: %s', (flag, boxes) => {
    if (flag === undefined) storage.remove('userPayPassword')
    else storage.set('userPayPassword', flag)
    const w = place({ amount: '99.5' })
    expect(w.findAll('.input_group_item')).toHaveLength(boxes ? 6 : 0)
    expect(w.text().includes('你还没有支付密码，请先设置支付密码')).toBe(!boxes)
    expect(w.text().includes('¥99.5')).toBe(boxes)
  })

  it('"去设置" pushes the set screen and stays open; the event turns the prompt into boxes', async () => {
    storage.remove('userPayPassword')
    const w = place({ flagEvents: ['waymoney-update'] })
    await w.find('.pay_sheet_set').trigger('click')
    expect(pushed).toEqual(['/pages/mine/pay_password'])
    storage.set('userPayPassword', 1)
    $fire.fire('waymoney-update')
    await nextTick()
    expect(w.findAll('.input_group_item')).toHaveLength(6)
    await w.find('.pay_sheet_forget span').trigger('click')
    expect(pushed[1]).toBe('/pages/mine/set_password')
  })

  it("readFlag 'show' reads on every show of the page, 'open' on each opening, 'load' only once", async () => {
    storage.remove('userPayPassword')
    const onShown = place({ readFlag: 'show', flagEvents: [] })
    const onOpen = place({ show: false, readFlag: 'open', flagEvents: [] })
    const onLoad = place({ show: false, readFlag: 'load', flagEvents: [] })
    storage.set('userPayPassword', '1')
    await onOpen.setProps({ show: true })
    await onLoad.setProps({ show: true })
    expect(onShown.findAll('.input_group_item')).toHaveLength(0)
    pageShows()
    await nextTick()
    expect(onShown.findAll('.input_group_item')).toHaveLength(6)
    expect(onOpen.findAll('.input_group_item')).toHaveLength(6)
    expect(onLoad.findAll('.input_group_item')).toHaveLength(0)
  })
})

describe('PayPasswordSheet: typing and sending', () => {
  it('fills boxes from the left, empties the last on delete, sends once on the sixth and keeps no digits', async () => {
    const w = place({ amount: 300, lines: ['钱包金额支付200元', '代金券支付100'] })
    await type(w, '1234')
    expect(dots(w)).toBe(4)
    await type(w, '123')
    expect(dots(w)).toBe(3)
    await type(w, '1234567')
    expect(sent.map((s) => s.password)).toEqual(['123456'])
    expect((field(w).element as HTMLInputElement).value).toBe('')
    expect(dots(w)).toBe(6)
    expect(w.text()).toContain('钱包金额支付200元')
    expect(JSON.stringify(localStorage)).not.toContain('123456')
    expect(logLines().join('\n')).not.toContain('123456')
    expect(document.body.innerHTML).not.toContain('123456')
  })

  it('closing with five typed leaves every box empty on the next opening', async () => {
    const w = place()
    await type(w, '12345')
    await w.find('.popup_close').trigger('click')
    expect(w.emitted('closed')).toHaveLength(1)
    expect(w.find('.pay_sheet').exists()).toBe(false)
    await w.setProps({ show: true })
    expect(dots(w)).toBe(0)
    expect((field(w).element as HTMLInputElement).value).toBe('')
  })

  it('after a success: the sheet closes, success carries the data, nothing more is ever sent', async () => {
    const w = place()
    await type(w, '111111')
    sent[0].resolve(accepted)
    await settle()
    expect(w.emitted('success')).toEqual([[{ paid: true }]])
    expect(w.find('.pay_sheet').exists()).toBe(false)
    await w.setProps({ show: true })
    await vi.advanceTimersByTimeAsync(PAY_REARM_MS * 5)
    await type(w, '111111')
    expect(sent).toHaveLength(1)
  })

  it('while the answer is awaited, closing and reopening sends nothing', async () => {
    const w = place()
    await type(w, '111111')
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    await type(w, '222222')
    expect(sent).toHaveLength(1)
  })

  it.each([
    ['refused', refused, true, 'refused', []],
    ['refused, kept open', refused, false, 'refused', []],
    ['unanswered', unanswered, true, 'unanswered', ['服务器异常，请稍后再试']],
  ] as const)('%s: digits gone, re-armed only after the delay, never resent on its own', async (_, answer, closeOnRefusal, event, shown) => {
    const w = place({ closeOnRefusal })
    await type(w, '111111')
    sent[0].resolve(answer)
    await settle()
    expect(w.emitted(event)).toHaveLength(1)
    expect(toasts).toEqual(shown)
    const staysOpen = event === 'refused' && !closeOnRefusal
    expect(w.find('.pay_sheet').exists()).toBe(staysOpen)
    if (!staysOpen) await w.setProps({ show: true })
    expect(dots(w)).toBe(0)
    await type(w, '222222')
    await vi.advanceTimersByTimeAsync(PAY_REARM_MS - 1)
    expect(sent).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    await type(w, '22222')
    await type(w, '222222')
    expect(sent.map((s) => s.password)).toEqual(['111111', '222222'])
  })

  it('status 16 leaves the sheet open and the guard down', async () => {
    const w = place()
    await type(w, '111111')
    sent[0].resolve(ended)
    await settle()
    expect(w.find('.pay_sheet').exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(PAY_REARM_MS * 3)
    await type(w, '222222')
    expect(sent).toHaveLength(1)
  })

  // What reaches the field, in turn: the boxes it fills and what goes out.
  it.each<[string, string[], number, string[]]>([
    ['letters between digits', ['1', '12', '12a', '12ab', '12ab3', '12ab34'], 4, []],
    ['signs and blanks', ['-', '-1', '-1.', '-1.5', '+12 34'], 4, []],
    ['full-width digits', ['１２３４５６'], 0, ['123456']],
    ['full-width and ASCII mixed', ['１2３4５6'], 0, ['123456']],
    ['a 12-character paste', ['1a2b3c4d5e6f'], 0, ['123456']],
    ['a long paste of digits is cut at six', ['12345678'], 0, ['123456']],
    ['a paste with nothing usable', ['abc-def!'], 0, []],
  ])('%s', async (_name, steps, boxes, passwords) => {
    const w = place()
    for (const text of steps) await type(w, text)
    expect(sent.map((s) => s.password)).toEqual(passwords)
    if (passwords.length === 0) {
      expect(dots(w)).toBe(boxes)
      expect((field(w).element as HTMLInputElement).value).toBe(payDigits(steps[steps.length - 1]))
    }
  })

  it('the field has no maxlength of its own, so a paste is filtered before it is cut', () => {
    expect(field(place()).attributes('maxlength')).toBeUndefined()
  })

  it('sends nothing while an input method composes; what it hands over is filtered like typing', async () => {
    const w = place()
    await type(w, '12')
    await field(w).trigger('compositionstart')
    // A half-typed pinyin word, and input events the browser marks as composing.
    await type(w, '12nihao')
    const el = field(w).element as HTMLInputElement
    el.value = '12nihao3456'
    await field(w).trigger('input', { isComposing: true })
    expect(sent).toHaveLength(0)
    expect(dots(w)).toBe(2)
    el.value = '12你好'
    await field(w).trigger('compositionend')
    expect(el.value).toBe('12')
    expect(sent).toHaveLength(0)
    await field(w).trigger('compositionstart')
    el.value = '12３４５６'
    await field(w).trigger('compositionend')
    expect(sent.map((s) => s.password)).toEqual(['123456'])
  })

  it("handOver: the sixth digit hands the digits over and sends nothing, each time", async () => {
    const w = place({ sixthDigit: 'handOver', submit: undefined })
    await type(w, '654321')
    await type(w, '654321')
    expect(w.emitted('filled')).toEqual([['654321'], ['654321']])
    expect(dots(w)).toBe(0)
  })

  it('autofocus puts the focus in the hidden input on opening', async () => {
    const w = place({ show: false, autofocus: true })
    await w.setProps({ show: true })
    await nextTick()
    expect(document.activeElement).toBe(field(w).element)
  })
})
