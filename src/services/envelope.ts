// The server's answer envelope. Anything else (an HTML error page, an empty or broken body)
// counts as no answer.
import { showText } from '@/records/display'

export interface ApiEnvelope<T = unknown> {
  status: number
  info: string
  data?: T
}

export function parseEnvelope<T = unknown>(text: string): ApiEnvelope<T> | null {
  let body: unknown
  try {
    body = JSON.parse(text)
  } catch {
    return null
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null
  const { status, info, data } = body as Record<string, unknown>
  if (typeof status !== 'number' || !Number.isInteger(status)) return null
  // `info` is shown as a toast: a value that is no text or number shows nothing.
  return { status, info: showText(info), data: data as T }
}

/** Form body: name=value pairs joined by "&", names and values percent-encoded. */
export type Fields = Record<string, string | number | boolean | null | undefined>

export function encodeForm(fields: Fields): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v == null ? '' : String(v))}`)
    .join('&')
}
