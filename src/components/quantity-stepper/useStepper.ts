import { computed, ref, watch } from 'vue'
import { toast } from '@/platform/feedback'
import { isOn, toNumber } from '../shared'
import { stepBy } from './stepMath'
import type { QuantityStepperProps } from './types'

export interface StepperOptions {
  /** Toast the bound when a typed number is clamped to it (taps always toast). */
  toastOnClamp: boolean
}

export function minText(min: number): string {
  return `最小值为${min}`
}

export function maxText(max: number): string {
  return `最大值为${max}`
}

/** The shared behaviour of the steppers; `report` receives every change of the shown number. */
export function useStepper(props: QuantityStepperProps, report: (n: number) => void, options: StepperOptions) {
  const min = computed(() => toNumber(props.min))
  const max = computed(() => toNumber(props.max))
  const step = computed(() => toNumber(props.step, 1))
  const given = computed(() => toNumber(props.value, 0))

  const shown = ref(given.value)

  // The marks follow the page's number, not the shown one; they only change the look.
  const minusMarked = computed(() => min.value !== undefined && given.value <= min.value)
  const plusMarked = computed(() => max.value !== undefined && given.value >= max.value)
  const typingBlocked = computed(() => isOn(props.disabled))

  function show(n: number): void {
    if (n === shown.value) return
    shown.value = n
    report(n)
  }

  function tap(direction: 1 | -1): void {
    const next = stepBy(shown.value, step.value, direction)
    if (min.value !== undefined && next < min.value) return toast(minText(min.value))
    if (max.value !== undefined && next > max.value) return toast(maxText(max.value))
    show(next)
  }

  /** The typed text once the field is left; the field is then rewritten with the shown number. */
  function leave(text: string): void {
    const typed = text.trim()
    if (typed === '') {
      // Falls back to the lower bound, so an emptied field never yields a quantity below it.
      show(min.value ?? 0)
      return
    }
    const n = Number(typed)
    if (!Number.isFinite(n)) return
    if (max.value !== undefined && n > max.value) {
      if (options.toastOnClamp) toast(maxText(max.value))
      show(max.value)
    } else if (min.value !== undefined && n < min.value) {
      if (options.toastOnClamp) toast(minText(min.value))
      show(min.value)
    } else {
      show(n)
    }
  }

  /** The field's blur: applies the typed text, then writes the shown number back (a clamp may leave it unchanged). */
  function leaveField(event: Event): void {
    const input = event.target as HTMLInputElement
    leave(input.value)
    input.value = String(shown.value)
  }

  /** Enter in the field leaves it, like a tap elsewhere. */
  function enterField(event: KeyboardEvent): void {
    ;(event.target as HTMLInputElement).blur()
  }

  watch(given, (n) => show(n))

  return { shown, minusMarked, plusMarked, typingBlocked, tap, leave, leaveField, enterField }
}
