// The request convention: form POSTs with the token header read at call time, answer handling
// by the call's policy, and work bound to the page that made the call.
import { http, type HttpResult } from '../platform/http'
import { toast } from '../platform/feedback'
import { getActivePage, reLaunch, startUrl, tryHostPage, type PageInstance } from '../platform/framework'
import { $api } from './api'
import type { EndpointKey } from './endpoints'
import { encodeForm, parseEnvelope, type Fields } from './envelope'
import { EXPIRED_TEXT, NETWORK_FAILURE_TEXT, SIGN_OUT_DELAY_MS, TOKENLESS_KEYS, policyFor, type CallPolicy } from './callPolicy'
import { answerOwnsSession, loginOut, storedToken } from './session'
import { MONEY_KEYS } from './moneyCalls'

export type Outcome<T = unknown> =
  | { ok: true; status: 0; info: string; data: T }
  /** Refused (status set) or unanswered (status null). The request layer already showed what it shows. */
  | { ok: false; status: number | null; info: string; data: unknown }

export interface CallOptions {
  /** Picks the policy of one of the ways a page makes the same call (see CALL_POLICIES). */
  variant?: string
  /**
   * The answer still settles after the page closed, for a caller that keeps app-wide state about
   * the call (a review decision held across pages); that caller checks its page itself.
   */
  outlivesPage?: boolean
}

const FORM_TYPE = 'application/x-www-form-urlencoded'

function headersFor(key: EndpointKey, token: string): Record<string, string> {
  if (TOKENLESS_KEYS.has(key)) return { 'content-type': FORM_TYPE }
  return { 'content-type': FORM_TYPE, 'x-auth-token': token }
}

/** A sign-out after a 16 or 2 is waiting to run. */
let signOutScheduled = false

/**
 * Applies a policy to one HTTP result: toasts, sign-outs, and the outcome for the page.
 * `sentToken` is the session the call went out under: a 16 or 2 for an earlier session than the
 * stored one is only a refusal, and neither toasts nor signs out.
 */
export function handleAnswer<T>(res: HttpResult, policy: CallPolicy, sentToken?: string): Outcome<T> {
  const ownsSession = () => sentToken === undefined || answerOwnsSession(sentToken)
  const scheduleSignOut = (delayMs: number) => {
    // Several calls of one show may all answer 16: they end the session once.
    if (signOutScheduled) return
    signOutScheduled = true
    setTimeout(() => {
      signOutScheduled = false
      if (ownsSession()) void loginOut()
    }, delayMs)
  }
  const answer = res.ok ? parseEnvelope<T>(res.text) : null
  if (!answer) {
    if (policy.networkToast) toast(NETWORK_FAILURE_TEXT, policy.networkToastMs)
    return { ok: false, status: null, info: '', data: undefined }
  }
  const { status, info, data } = answer
  if (policy.ignoreStatus) {
    return status === 0 ? { ok: true, status: 0, info, data: data as T } : { ok: false, status, info, data }
  }
  if (status === 0) return { ok: true, status: 0, info, data: data as T }
  if (policy.own.includes(status)) return { ok: false, status, info, data }
  const endsSession = (status === 16 && policy.level !== 'plain') || (status === 2 && policy.level === 'expiry')
  if (endsSession && !ownsSession()) return { ok: false, status, info, data }
  if (status === 16 && policy.level !== 'plain') {
    toast(info, policy.sessionToastMs)
    scheduleSignOut(SIGN_OUT_DELAY_MS)
  } else if (status === 2 && policy.level === 'expiry') {
    toast(EXPIRED_TEXT)
    scheduleSignOut(policy.expirySignOutMs)
  } else if (!policy.silent) {
    toast(info, policy.refusalToastMs)
  }
  return { ok: false, status, info, data }
}

/** The session token each page was opened under (read when its setup first reaches the server layer). */
const openedUnder = new WeakMap<PageInstance, string>()

function sessionOf(page: PageInstance): string {
  let token = openedUnder.get(page)
  if (token === undefined) {
    token = storedToken()
    openedUnder.set(page, token)
  }
  return token
}

/** A call made on behalf of a page (or of no page). Answers after the page closed still toast
 * and sign out, but the returned promise never settles, so no page work runs. */
export async function callAs<T>(page: PageInstance | null, key: EndpointKey, fields: Fields = {}, opts: CallOptions = {}): Promise<Outcome<T>> {
  const policy = policyFor(page?.route ?? null, key, opts.variant)
  const token = storedToken()
  // Another member signed in (or the member signed out) since the page was drawn: what was typed
  // on it is not sent under the new session. The app starts afresh instead.
  if (page && MONEY_KEYS.has(key) && sessionOf(page) !== token) {
    void reLaunch(startUrl())
    return new Promise<never>(() => undefined)
  }
  const res = await http.postForm($api[key], encodeForm(fields), headersFor(key, token))
  const outcome = handleAnswer<T>(res, policy, token)
  if (page && !page.alive && !opts.outlivesPage) return new Promise<never>(() => undefined)
  return outcome
}

export interface UploadResult {
  ok: boolean
  url: string
}

/** A stored file's URL is short; a longer answer is some page or error text, not a URL. */
export const MAX_FILE_URL_LENGTH = 2048

function isStoredFileUrl(text: string): boolean {
  if (text.length > MAX_FILE_URL_LENGTH || !/^https?:\/\/\S+$/.test(text)) return false
  try {
    new URL(text)
    return true
  } catch {
    return false
  }
}

export const UPLOAD_FAILED_TEXT = '文件上传失败'

/** Multipart upload of one file in the part "file"; the answer body is the stored file's URL. */
export async function uploadAs(page: PageInstance | null, file: Blob, filename?: string): Promise<UploadResult> {
  const res = await http.upload($api.fileUpload, 'file', file, filename)
  const url = res.ok ? res.text.trim() : ''
  // An error page is not a photo: only a 2xx answer holding an http(s) URL counts.
  const ok = res.ok && res.status >= 200 && res.status < 300 && isStoredFileUrl(url)
  if (!ok) toast(UPLOAD_FAILED_TEXT)
  if (page && !page.alive) return new Promise<never>(() => undefined)
  return ok ? { ok: true, url } : { ok: false, url: '' }
}

export interface VersionInfoAnswer {
  versionNumber: number | string
  versionUrl: string
  [field: string]: unknown
}

/** The version check's GET: counts only on HTTP 200 with status 0; anything else is ignored. */
export async function fetchLastVersion(clientCode: 1 | 2): Promise<VersionInfoAnswer | null> {
  const res = await http.get(`${$api.getLastVersion}/${clientCode}`)
  if (!res.ok || res.status !== 200) return null
  const answer = parseEnvelope<VersionInfoAnswer>(res.text)
  if (!answer || answer.status !== 0 || !answer.data || typeof answer.data !== 'object') return null
  return answer.data
}

export interface PageApi {
  post<T = unknown>(key: EndpointKey, fields?: Fields, opts?: CallOptions): Promise<Outcome<T>>
  upload(file: Blob, filename?: string): Promise<UploadResult>
}

/** Server calls bound to the calling page; use in a page's setup (or a composable it calls). */
export function useApi(): PageApi {
  const page = tryHostPage() ?? getActivePage()
  if (page) sessionOf(page)
  return {
    post: (key, fields, opts) => callAs(page, key, fields, opts),
    upload: (file, filename) => uploadAs(page, file, filename),
  }
}
