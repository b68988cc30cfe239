import type { PropType } from 'vue'

/**
 * Flags reach the components both as booleans (bound) and as the texts "true"/"false"
 * (written as fixed attributes); a bare attribute arrives as "".
 */
export type FlagProp = boolean | string

/** The runtime declaration of a flag property. */
export const FLAG_PROP = [Boolean, String] as PropType<FlagProp>

export function isOn(flag: FlagProp | undefined | null): boolean {
  return flag === true || flag === 'true' || flag === ''
}

/** A text counts as given once it holds one character: a single blank is not empty. */
export function hasText(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.length > 0
}

/** A number, or a decimal text such as "20"; anything else gives `fallback`. */
export function toNumber(value: number | string | null | undefined, fallback: number): number
export function toNumber(value: number | string | null | undefined, fallback?: undefined): number | undefined
export function toNumber(value: number | string | null | undefined, fallback?: number): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : fallback
  }
  return fallback
}
