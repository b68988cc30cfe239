// The session token test, apart from the sign-in family so the start carries only this.

/**
 * Whether a value is a session token: a non-empty text. "undefined" is what an old build stored
 * for a missing token, so it counts as none.
 */
export function isUsableToken(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== 'undefined'
}
