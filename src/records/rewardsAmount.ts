// Amounts typed on the moves of value (exchange, transfer, lock, buy) and the balances they are
// tested against. The typed text is sent exactly as typed; it is read here only for the checks.
import { Decimal, dec } from './money'

/** Digits with at most one "." (".5" and "200." included); no sign, exponent or other character. */
const PLAIN_DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/

/** The typed amount as a decimal when it is a plain decimal text; null for anything else. */
export function plainAmount(text: string): Decimal | null {
  return PLAIN_DECIMAL.test(text) ? Decimal.parse(text) : null
}

/** True when the typed text is not a plain decimal above 0 ("-100", "1e3", "100abc", "0"). */
export function notAboveZero(text: string): boolean {
  const amount = plainAmount(text)
  return amount === null || amount.cmp(0) <= 0
}

/** A balance from a query or an answer; empty or unreadable counts as 0. */
export function balanceOf(value: unknown): Decimal {
  return Decimal.parse(value) ?? Decimal.ZERO
}

/** A balance as the screen shows it: as received when readable, else "0" (never "NaN" or nothing). */
export function balanceText(value: unknown): string {
  if (Decimal.parse(value) === null) return '0'
  return typeof value === 'string' ? value.trim() : String(value)
}

/** The typed amount is more than the balance (0 when unreadable). */
export function aboveBalance(text: string, balance: unknown): boolean {
  const amount = plainAmount(text)
  return amount !== null && amount.cmp(balanceOf(balance)) > 0
}

/** A step that is a finite number above 0, or null (which fails every amount). */
export function stepOf(value: unknown): Decimal | null {
  const step = Decimal.parse(value)
  return step !== null && step.cmp(0) > 0 ? step : null
}

/** The typed amount is not a whole multiple of the step. */
export function offStep(text: string, step: unknown): boolean {
  const amount = plainAmount(text)
  const s = stepOf(step)
  return amount === null || s === null || !amount.isMultipleOf(s)
}

/** The balance cut down to whole hundreds, as the hint lines show it ("1234.5" gives "1200", "-100.001" "-200"). */
export function wholeHundreds(balance: unknown): string {
  const b = balanceOf(balance)
  // Divided exactly (two more places than the balance has), so the floor sees the whole value.
  return b.div(100, b.scale + 2).floor(0).times(100).toString()
}

/** The 7 % service fee of the allowance exchange. */
export const EXCHANGE_FEE_RATE = '0.07'

/** What reaches the wallet of an allowance exchange: the gross amount less the fee, two decimals. */
export function netOfExchangeFee(text: string): string {
  const gross = plainAmount(text) ?? Decimal.ZERO
  return gross.minus(gross.times(EXCHANGE_FEE_RATE)).toFixed(2)
}

/** A balance above 1 draws its "转出" red; 1, less, empty or unreadable draws it grey. */
export function transferLinkActive(balance: unknown): boolean {
  return dec(balance).cmp(1) > 0 && Decimal.parse(balance) !== null
}
