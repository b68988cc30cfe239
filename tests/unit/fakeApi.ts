// A page's API as unit cases fake it: calls held until the case answers them, and the answers cases hand over.

import { vi } from 'vitest'
import type { Outcome, PageApi } from '@/services'

export const ok = (data: unknown): Outcome => ({ ok: true, status: 0, info: '', data })
export const accepted: Outcome = ok(null)
export const refusedWith = (info: string, status = 1): Outcome => ({ ok: false, status, info, data: null })
/** No answer came, as the request layer reports it. */
export const unanswered: Outcome = { ok: false, status: null, info: '', data: undefined }

/** An answer the case hands over when it likes. */
export function deferred() {
  let resolve!: (o: Outcome) => void
  const promise = new Promise<Outcome>((r) => (resolve = r))
  return { promise, resolve }
}

export interface HeldCall {
  key: string
  fields: unknown
  opts: unknown
  answer: (o: Outcome) => void
}

/** A page API whose every call waits until the case answers it. */
export function heldApi() {
  const calls: HeldCall[] = []
  const post = vi.fn((key: string, fields?: unknown, opts?: unknown) => new Promise<Outcome>((answer) => calls.push({ key, fields, opts, answer })))
  return { api: { post } as unknown as PageApi, post, calls }
}
