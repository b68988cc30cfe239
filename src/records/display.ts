// How server fields reach the screen. A server field may hold anything; a screen shows a text or a
// number as text and nothing for the rest, so "NaN", "true", "[object Object]" or JSON never appear.

/**
 * The most of one server text a screen draws: a run of letters with no break in it costs the layout
 * about a millisecond per 20 characters where a screen breaks words anywhere (20,000 held it 1.4 s).
 */
export const MAX_SHOWN_CHARS = 5_000
/** The most of one server rich text that is sanitised and drawn. */
export const MAX_RICH_TEXT_CHARS = 200_000

/** `text` cut to `max` characters. */
export function clampText(text: string, max: number): string {
  return text.length > max ? text.slice(0, max) : text
}

/** A text as it is (up to MAX_SHOWN_CHARS), a finite number as its digits, anything else as ''. */
export function showText(value: unknown): string {
  if (typeof value === 'string') return clampText(value, MAX_SHOWN_CHARS)
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** `showText`, with `fallback` when that would be empty. */
export function showTextOr(value: unknown, fallback: string): string {
  const text = showText(value)
  return text === '' ? fallback : text
}

const HTTP_URL = /^https?:\/\/[^\s]+$/i

/** An image source only when it is an http(s) URL text; '' otherwise (no data:, javascript: or relative paths). */
export function imageSrc(value: unknown): string {
  return typeof value === 'string' && HTTP_URL.test(value.trim()) ? value.trim() : ''
}

/** A number field read as a number: finite numbers and numeric texts; anything else is `fallback`. */
export function numberOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : fallback
  }
  return fallback
}

/** The rows of a list answer: only objects, so one broken row never blanks the list. */
export function rowsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  if (!Array.isArray(value)) return []
  return value.filter((row): row is T => typeof row === 'object' && row !== null && !Array.isArray(row))
}

/** An object payload, or an empty object for anything else. */
export function objectOf<T extends object = Record<string, unknown>>(value: unknown): Partial<T> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Partial<T>) : {}
}
