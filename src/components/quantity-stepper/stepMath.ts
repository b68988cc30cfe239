// Steps are counted in whole units of the finest decimal in play, so 0.2 + 0.1 gives 0.3, not 0.30000000000000004.

/** Digits after the decimal point of `n` as written in decimal (1e-7 counts 7). */
export function decimalPlaces(n: number): number {
  if (!Number.isFinite(n) || Number.isInteger(n)) return 0
  const [mantissa, exponent] = String(n).toLowerCase().split('e')
  const fraction = (mantissa.split('.')[1] ?? '').length
  return Math.max(0, fraction - Number(exponent ?? 0))
}

/** The scale that turns both numbers into whole numbers: 1 for whole steps, 10 for 0.1, 100 for 0.25. */
export function decimalScale(step: number, from = 0): number {
  return 10 ** Math.max(decimalPlaces(step), decimalPlaces(from))
}

/** `from` moved by one `step` up (+1) or down (-1), without float drift. */
export function stepBy(from: number, step: number, direction: 1 | -1): number {
  const s = decimalScale(step, from)
  return (Math.round(from * s) + direction * Math.round(step * s)) / s
}
