import type { Envelope, TextReply } from './types'

/** Status of a refusal whose reason is in `info`. */
export const REFUSED = 1
export const SESSION_ENDED = 16
export const SESSION_ENDED_INFO = '登录已失效，请重新登录'

export const ok = (data: unknown = null, info = '操作成功'): Envelope => ({ status: 0, info, data })

export const refuse = (info: string, status = REFUSED): Envelope => ({ status, info, data: null })

export const sessionEnded = (): Envelope => refuse(SESSION_ENDED_INFO, SESSION_ENDED)

export const text = (body: string, contentType = 'text/plain; charset=utf-8', httpStatus = 200): TextReply => ({
  body,
  contentType,
  httpStatus,
})

/** A form field read as a whole number, or the fallback when it is missing or not one. */
export function intField(fields: Record<string, string>, name: string, fallback: number): number {
  const value = fields[name]
  return value !== undefined && /^\d+$/.test(value.trim()) ? Number(value) : fallback
}
