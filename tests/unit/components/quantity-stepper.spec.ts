/*
 * Tests the two steppers and the decimal arithmetic under them. Both steppers run through one
 * suite in which a payload function builds the value each should emit, since the cart one adds a
 * line key to the number. Taps and typed text are driven through small helpers, and results are
 * read from the field, the change events and a mocked toast. That mock is shared by the whole file
 * and cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { CartQuantityStepper, QuantityStepper, decimalScale, stepBy } from '@/components'

/**
 * Vitest lifts vi.mock above the imports, so the mock function has to be created in vi.hoisted to
 * exist by the time the factory uses it.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/feedback', () => ({ toast }))

// Without this, calls from an earlier test would still be counted and the checks for no toast
// would fail.
beforeEach(() => toast.mockClear())

type Props = Record<string, unknown>
const minus = (w: ReturnType<typeof mount>) => w.find('[role="button"]:first-child').trigger('click')
const plus = (w: ReturnType<typeof mount>) => w.find('[role="button"]:last-child').trigger('click')
const field = (w: ReturnType<typeof mount>) => w.find('input').element as HTMLInputElement

/**
 * Writes the text straight into the field and fires blur alone, with no input event, so the
 * stepper has to take the typed text when the field is left.
 */
async function leaveWith(w: ReturnType<typeof mount>, text: string) {
  const input = w.find('input')
  input.element.value = text
  await input.trigger('blur')
}

describe('decimal-safe steps', () => {
  // The scale is the power of ten that makes the step whole: 0.25 times 100 is 25. 1e-7 is
  // included because its string form has no decimal point, so counting the digits after one would
  // find none.
  it.each<[number, number]>([
    [1, 1],
    [2, 1],
    [0.1, 10],
    [0.25, 100],
    [1e-7, 1e7],
  ])('step %s has scale %s', (step, scale) => {
    expect(decimalScale(step)).toBe(scale)
  })

  // Plain addition gives 0.7999999999999999 for 0.7 + 0.1, and toBe accepts no tolerance. In the
  // row 0.25 by 0.1 the number has more decimals than the step, so the step's scale of 10 is not
  // enough; at 100 it is 25 + 10 = 35, or 0.35.
  it.each<[number, number, 1 | -1, number]>([
    [0.2, 0.1, 1, 0.3],
    [0.3, 0.1, -1, 0.2],
    [0.7, 0.1, 1, 0.8],
    [1.1, 0.01, 1, 1.11],
    [0.25, 0.1, 1, 0.35],
    [5, 1, 1, 6],
  ])('%s moved by %s (%s) gives %s exactly', (from, step, dir, to) => {
    expect(stepBy(from, step, dir)).toBe(to)
  })
})

describe.each([
  ['QuantityStepper', QuantityStepper, (n: number) => n],
  ['CartQuantityStepper', CartQuantityStepper, (n: number) => [n, '0']],
] as const)('%s', (_name, Stepper, payload) => {
  const make = (props: Props) => mount(Stepper, { props })

  // [props, which button, toast or null, the shown number after]
  it.each<[Props, 'minus' | 'plus', string | null, string]>([
    [{ value: 1, min: 1 }, 'minus', '最小值为1', '1'],
    [{ value: 3, min: 1, max: 3 }, 'plus', '最大值为3', '3'],
    [{ value: 2, min: 1, max: 3 }, 'minus', null, '1'],
    [{ value: 2, min: 1, max: 3 }, 'plus', null, '3'],
    [{ value: 0 }, 'minus', null, '-1'],
    [{ value: 5, min: 5 }, 'plus', null, '6'],
    [{ value: 0.2, max: 0.3, step: 0.1 }, 'plus', null, '0.3'],
    [{ value: 0.3, max: 0.3, step: 0.1 }, 'plus', '最大值为0.3', '0.3'],
  ])('%j, tap %s: toast %j, shows %s', async (props, button, toastText, shown) => {
    const w = make(props)
    // The bound check relies on the exact sum: from 0.2 a step of 0.1 lands on the maximum 0.3 and
    // is allowed, while an inexact 0.30000000000000004 would be refused with a toast.
    await (button === 'minus' ? minus(w) : plus(w))
    expect(field(w).value).toBe(shown)
    if (toastText) {
      expect(toast).toHaveBeenCalledWith(toastText)
      // An event that was never emitted has no entry, so the result is undefined and not an empty
      // list.
      expect(w.emitted('change')).toBeUndefined()
    } else {
      expect(toast).not.toHaveBeenCalled()
      expect(w.emitted('change')).toEqual([[payload(Number(shown))]])
    }
  })

  it('disabled blocks typing only: the field is disabled, the buttons still step and report', async () => {
    const w = make({ value: 1, min: 1, disabled: true })
    expect(field(w).disabled).toBe(true)
    await plus(w)
    // The page never writes the value back, so the prop is still 1 here. The second tap reaches 3
    // because the stepper counts on from its own shown number.
    await plus(w)
    expect(w.emitted('change')).toEqual([[payload(2)], [payload(3)]])
    expect(make({ value: 1, disabled: 'false' }).find('input').element.disabled).toBe(false)
  })

  it('marks follow the page value, not the shown one, and only change the look', async () => {
    const w = make({ value: 1, min: 1, max: 3 })
    const [dec, inc] = w.findAll('[role="button"]')
    expect(dec.attributes('aria-disabled')).toBe('true')
    expect(inc.attributes('aria-disabled')).toBe('false')
    await plus(w)
    await plus(w)
    // Shown 3, but the page still says 1.
    expect(dec.attributes('aria-disabled')).toBe('true')
    expect(inc.attributes('aria-disabled')).toBe('false')
    // Once the page itself says 3, which is the maximum, the marks swap sides.
    await w.setProps({ value: 3 })
    expect(dec.attributes('aria-disabled')).toBe('false')
    expect(inc.attributes('aria-disabled')).toBe('true')
  })

  it('never reports at creation; reports a new page value once, and not the value it reported itself', async () => {
    const w = make({ value: 5, min: 5 })
    expect(w.emitted('change')).toBeUndefined()
    await plus(w)
    await w.setProps({ value: 6 }) // the page writes the reported number back
    expect(w.emitted('change')).toEqual([[payload(6)]])
    // 6 was already shown, so writing it back stays silent; 9 differs from the shown number and is
    // reported as a change from outside.
    await w.setProps({ value: 9 })
    expect(field(w).value).toBe('9')
    expect(w.emitted('change')).toEqual([[payload(6)], [payload(9)]])
  })

  it.each<[Props, string, string, boolean]>([
    // [props, typed, shown after, change fired]
    [{ value: 1, min: 1 }, '', '1', false],
    [{ value: 3, min: 1 }, '', '1', true],
    [{ value: 3 }, '', '0', true],
    [{ value: 1, min: 1 }, '4', '4', true],
    [{ value: 1, min: 1 }, '1', '1', false],
    [{ value: 2 }, 'abc', '2', false],
  ])('%j, leaving the field with %j shows %s (change: %s)', async (props, typed, shown, changed) => {
    const w = make(props)
    await leaveWith(w, typed)
    expect(field(w).value).toBe(shown)
    // A change fires only if the result differs from the number shown before. An empty field falls
    // back to min, or to 0 without one: from 3 with min 1 it becomes 1 and is reported, from 1 it
    // stays 1 and is not. Text that is no number restores the old value.
    expect(w.emitted('change')).toEqual(changed ? [[payload(Number(shown))]] : undefined)
    expect(toast).not.toHaveBeenCalled()
  })
})

describe('clamping a typed number', () => {
  // "1.5" lies below the minimum of 2, so it is raised to 2 like "0". The toast text names the
  // bound that was applied.
  it.each<[string, string]>([
    ['9', '最大值为5'],
    ['0', '最小值为2'],
    ['1.5', '最小值为2'],
  ])('typing %s clamps silently on QuantityStepper, with the toast %s on the cart', async (typed, text) => {
    const plain = mount(QuantityStepper, { props: { value: 3, min: 2, max: 5 } })
    await leaveWith(plain, typed)
    expect(toast).not.toHaveBeenCalled()

    const cart = mount(CartQuantityStepper, { props: { value: 3, min: 2, max: 5, index: '0-2' } })
    await leaveWith(cart, typed)
    expect(toast).toHaveBeenCalledWith(text)
    expect(field(plain).value).toBe(field(cart).value)
    // The words before the bound are four characters long, so slice(4) leaves the number: "最大值为5"
    // gives "5".
    expect(field(cart).value).toBe(text.slice(4))
  })

  // The clamped number equals the one already held, so no reactive value changes and no render
  // follows from it. The field still has to be rewritten, or it would go on showing the typed 0.
  it('typing below the bound when the bound is already shown rewrites the field without a change', async () => {
    const w = mount(QuantityStepper, { props: { value: 1, min: 1 } })
    await leaveWith(w, '0')
    expect(field(w).value).toBe('1')
    expect(w.emitted('change')).toBeUndefined()
  })
})

describe('CartQuantityStepper', () => {
  it('hands the line key back with every change', async () => {
    // The field is disabled as well, so this also shows that the plus button still reports with
    // the key in that state.
    const w = mount(CartQuantityStepper, { props: { value: 5, min: 5, index: '0-2', disabled: true } })
    await plus(w)
    expect(w.emitted('change')).toEqual([[[6, '0-2']]])
  })

  it('the key defaults to "0"', async () => {
    const w = mount(CartQuantityStepper, { props: { value: 1 } })
    await plus(w)
    expect(w.emitted('change')).toEqual([[[2, '0']]])
  })
})
