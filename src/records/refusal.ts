/** The status that signs the member out: the request layer has already ended the session. */
export const SIGN_OUT_STATUS = 16

/**
 * The server answered and turned the request down, so the page may offer it again. Unanswered
 * (status null) a money action may have gone through; after a 16 the member is being signed out.
 */
export function refusedByServer(outcome: { ok: boolean; status: number | null }): boolean {
  return !outcome.ok && outcome.status !== null && outcome.status !== SIGN_OUT_STATUS
}
