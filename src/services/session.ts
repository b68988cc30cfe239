// The local sign-out, the session poller and the visitor test.
import { storage } from '../platform/storage'
import { log } from '../platform/log'
import { toast } from '../platform/feedback'
import { http } from '../platform/http'
import { reLaunch, startUrl } from '../platform/framework'
import { $api } from './api'
import { parseEnvelope } from './envelope'
import { SIGN_OUT_DELAY_MS } from './callPolicy'
import { isUsableToken } from '../records/token'

export const SESSION_POLL_MS = 5000
export const LOGIN_ROUTE = '/pages/login/login'

/** The stored session token, the empty text when none is stored. */
export function storedToken(): string {
  const token = storage.get<unknown>('token')
  return isUsableToken(token) ? token : ''
}

/** Whether a session token is stored: the one test for the start-up, the home tab and the poller. */
export function hasStoredToken(): boolean {
  return storedToken() !== ''
}

/**
 * Whether an answer to a call sent with `sentToken` may end the session now. After a new sign-in
 * the store holds another token, and a late 16 or 2 of the old session must leave it alone.
 */
export function answerOwnsSession(sentToken: string): boolean {
  const now = storedToken()
  return now === sentToken || now === ''
}

/**
 * A sign-in or sign-out in another tab replaces the session under every page of this one: it starts
 * afresh at the start route, as a launch does, rather than act for one member on another's screen.
 */
export function watchSessionElsewhere(): void {
  storage.watchElsewhere('token', () => void reLaunch(startUrl()))
}

export function isVistor(): boolean {
  const phone = storage.get<unknown>('userPhone')
  return phone !== undefined && phone !== null && String(phone) === $api.vistorPhone
}

interface Poller {
  readonly id: number
  timer: ReturnType<typeof setInterval>
}

let running: Poller | null = null
let pollerSeq = 0

export function stopSessionPoller(): void {
  if (running) clearInterval(running.timer)
  running = null
}

export function isPollerRunning(): boolean {
  return running !== null
}

function signOut(line: string): Promise<void> {
  stopSessionPoller()
  log(line)
  storage.remove('token')
  storage.clear()
  // Straight to the stack: no "reLaunch=>" line for a sign-out.
  return reLaunch(LOGIN_ROUTE)
}

/** The local sign-out: clears the whole store and opens the sign-in page as the only page. */
export function loginOut(): Promise<void> {
  return signOut('退出登录')
}

async function tick(poller: Poller, url: string): Promise<void> {
  const sent = storedToken()
  const res = await http.postForm(url, '', { 'content-type': 'application/x-www-form-urlencoded', 'x-auth-token': sent })
  if (!res.ok) return
  const answer = parseEnvelope(res.text)
  if (!answer || !answerOwnsSession(sent)) return
  if (answer.status === 2) {
    if (running === poller) stopSessionPoller()
  } else if (answer.status === 16) {
    toast(answer.info)
    if (running === poller) stopSessionPoller()
    setTimeout(() => {
      if (answerOwnsSession(sent)) void signOut(`退出登录 ${answer.status}`)
    }, SIGN_OUT_DELAY_MS)
  }
}

/** Starts the session poller, replacing a running one; never for the visitor or without a token. */
export function sessionInvalid(url: string): void {
  stopSessionPoller()
  if (isVistor()) return
  // Without a token every check would answer 16 and relaunch the sign-in page every 5 s.
  if (!hasStoredToken()) return
  const poller: Poller = { id: ++pollerSeq, timer: 0 as unknown as ReturnType<typeof setInterval> }
  poller.timer = setInterval(() => void tick(poller, url), SESSION_POLL_MS)
  running = poller
}
