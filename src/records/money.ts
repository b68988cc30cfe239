// Exact decimal arithmetic for amounts in yuan. Amounts arrive as plain numbers or texts and are
// computed as scaled integers, so 199.8 - 49.95 is 149.85 and never 149.85000000000002.

/** The longest text read as an amount; anything longer is no amount (and is not scanned). */
const MAX_TEXT_LENGTH = 48
/** The most digits an amount is written with, before and after the point together. */
const MAX_DIGITS = 32
/** The largest exponent an amount can carry ("1e20" yuan is already far beyond any balance). */
const MAX_EXPONENT = 20

/** A decimal value: `units` × 10^-`scale`. */
export class Decimal {
  private constructor(
    readonly units: bigint,
    readonly scale: number,
  ) {}

  static readonly ZERO = new Decimal(0n, 0)

  /**
   * Parses a number or a decimal text ("12", "-0.5", "1e-7"); anything else is null, and so is a text
   * too long or an exponent too large to be an amount ("1e999999999" would otherwise take seconds).
   */
  static parse(value: unknown): Decimal | null {
    if (value instanceof Decimal) return value
    let text: string
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) return null
      text = String(value)
    } else if (typeof value === 'string') {
      text = value.trim()
    } else if (typeof value === 'bigint') {
      return new Decimal(value, 0)
    } else {
      return null
    }
    if (text.length > MAX_TEXT_LENGTH) return null
    const m = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text)
    if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null
    const frac = m[3] ?? ''
    const exponent = Number(m[4] ?? 0)
    if (m[2].length + frac.length > MAX_DIGITS || Math.abs(exponent) > MAX_EXPONENT) return null
    const sign = m[1] === '-' ? -1n : 1n
    let units = BigInt((m[2] || '0') + frac) * sign
    let scale = frac.length - exponent
    if (scale < 0) {
      units *= 10n ** BigInt(-scale)
      scale = 0
    }
    return new Decimal(units, scale)
  }

  /** Like parse, with 0 for anything that is not a number. */
  static of(value: unknown): Decimal {
    return Decimal.parse(value) ?? Decimal.ZERO
  }

  private at(scale: number): bigint {
    return this.units * 10n ** BigInt(scale - this.scale)
  }

  plus(other: unknown): Decimal {
    const b = Decimal.of(other)
    const scale = Math.max(this.scale, b.scale)
    return new Decimal(this.at(scale) + b.at(scale), scale)
  }

  minus(other: unknown): Decimal {
    return this.plus(Decimal.of(other).negate())
  }

  times(other: unknown): Decimal {
    const b = Decimal.of(other)
    return new Decimal(this.units * b.units, this.scale + b.scale)
  }

  /** The quotient cut to `places` decimals toward zero (the screens truncate, they never round up). */
  div(other: unknown, places: number): Decimal {
    const b = Decimal.of(other)
    if (b.units === 0n) throw new RangeError('division by zero')
    // a/b = (ua·10^-sa)/(ub·10^-sb); scaled to `places` decimals.
    const num = this.units * 10n ** BigInt(places + b.scale)
    const den = b.units * 10n ** BigInt(this.scale)
    return new Decimal(num / den, places)
  }

  negate(): Decimal {
    return new Decimal(-this.units, this.scale)
  }

  /** Cut to `places` decimals toward zero. */
  trunc(places: number): Decimal {
    if (this.scale <= places) return this
    return new Decimal(this.units / 10n ** BigInt(this.scale - places), places)
  }

  /** Cut to `places` decimals toward minus infinity. */
  floor(places: number): Decimal {
    const cut = this.trunc(places)
    return cut.cmp(this) > 0 ? cut.minus(new Decimal(1n, places)) : cut
  }

  /** Rounded half away from zero to `places` decimals. */
  round(places: number): Decimal {
    if (this.scale <= places) return this
    const factor = 10n ** BigInt(this.scale - places)
    const half = factor / 2n
    const abs = this.units < 0n ? -this.units : this.units
    const q = (abs + half) / factor
    return new Decimal(this.units < 0n ? -q : q, places)
  }

  /** This value, or `floor` where this is below it ("never below 0"). */
  atLeast(floor: unknown): Decimal {
    const f = Decimal.of(floor)
    return this.cmp(f) < 0 ? f : this
  }

  cmp(other: unknown): -1 | 0 | 1 {
    const b = Decimal.of(other)
    const scale = Math.max(this.scale, b.scale)
    const x = this.at(scale)
    const y = b.at(scale)
    return x < y ? -1 : x > y ? 1 : 0
  }

  isZero(): boolean {
    return this.units === 0n
  }

  isNegative(): boolean {
    return this.units < 0n
  }

  /** Whole multiple of `step` (for "100 的整数倍" amounts). */
  isMultipleOf(step: unknown): boolean {
    const b = Decimal.of(step)
    if (b.units === 0n) return false
    const scale = Math.max(this.scale, b.scale)
    return this.at(scale) % b.at(scale) === 0n
  }

  /** Exactly `places` decimals, cut toward zero ("12.30"). */
  toFixed(places: number): string {
    const cut = this.trunc(places)
    const units = cut.at(places)
    const negative = units < 0n
    const digits = (negative ? -units : units).toString().padStart(places + 1, '0')
    const whole = digits.slice(0, digits.length - places)
    const frac = places > 0 ? '.' + digits.slice(digits.length - places) : ''
    return (negative ? '-' : '') + whole + frac
  }

  /** The shortest text: no trailing zeros ("149.85", "12", "0.5"). */
  toString(): string {
    if (this.scale === 0) return this.units.toString()
    return this.toFixed(this.scale).replace(/\.?0+$/, '') || '0'
  }

  toNumber(): number {
    return Number(this.toString())
  }
}

/** Shorthand for `Decimal.of`. */
export const dec = (value: unknown): Decimal => Decimal.of(value)

/**
 * An amount or count as the screen draws it: as the server sent it when it reads as a decimal, else
 * the empty text ("NaN", "Infinity", "1e999999999", "12元", true and objects draw nothing).
 */
export function showMoney(value: unknown): string {
  if (Decimal.parse(value) === null) return ''
  return typeof value === 'string' ? value.trim() : String(value)
}

/** Sum of amounts as a plain number. */
export function sumOf(values: Iterable<unknown>): number {
  let total = Decimal.ZERO
  for (const v of values) total = total.plus(v)
  return total.toNumber()
}
