import { payDigitsOf } from '@/records/walletPassword'

/**
 * An input listener run before the field's own: only digits reach the field (full-width ones as their
 * ASCII digits), as every pay-password entry takes them. A word still being composed is left alone
 * until the input method hands it over.
 */
export function keepDigits(event: Event): void {
  const target = event.target
  if (!(target instanceof HTMLInputElement) || (event as InputEvent).isComposing) return
  const kept = payDigitsOf(target.value)
  if (kept !== target.value) target.value = kept
}
