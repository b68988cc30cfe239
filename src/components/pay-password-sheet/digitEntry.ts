import { payDigitsOf } from '@/records/walletPassword'

/** The listeners of one pay-password field, bound on the field or on an element around it. */
export interface DigitEntry {
  onInput: (event: Event) => void
  onCompositionStart: () => void
  onCompositionEnd: (event: Event) => void
  /** The field was emptied under a composition: the next input is read again. */
  reset: () => void
}

/**
 * Keeps only digits in a pay-password field (full-width ones as their ASCII digits), at most `max`,
 * whether typed, pasted or committed by an input method, and hands each filtered text to `take`.
 * A word being composed is left alone; the word committed is filtered at compositionend, since
 * Chromium sends its last input event while still composing and none after.
 */
export function digitEntry(take: (digits: string) => void, max = Infinity): DigitEntry {
  let composing = false

  function filter(event: Event): void {
    const el = event.target
    if (!(el instanceof HTMLInputElement)) return
    const kept = payDigitsOf(el.value).slice(0, max)
    if (el.value !== kept) el.value = kept
    take(kept)
  }

  return {
    onInput(event) {
      if (composing || (event as InputEvent).isComposing) return
      filter(event)
    },
    onCompositionStart() {
      composing = true
    },
    onCompositionEnd(event) {
      composing = false
      filter(event)
    },
    reset() {
      composing = false
    },
  }
}
