export const DIGITS_ONLY = /\D+/g

/**
 * An input listener run before the field's own: a typed character that is not a digit never reaches
 * the field (a pay password is digits only, as every sheet takes it).
 */
export function keepDigits(event: Event): void {
  const target = event.target
  if (!(target instanceof HTMLInputElement)) return
  const kept = target.value.replace(DIGITS_ONLY, '')
  if (kept !== target.value) target.value = kept
}
