// A typed client of the control path (and of the sign-in, for a session token), for unit and
// end-to-end tests and the bench running in Node.

import type { Answer, EndpointKey, LoggedRequest } from './types'
import type { SandboxState } from './state'

export type { Answer, LoggedRequest }

export type SandboxDump = ReturnType<SandboxState['dump']>

/** Body of POST /__sandbox/set; each key is one setter of setters.ts. */
export interface SandboxSet {
  version?: Record<string, unknown>
  account?: { phone: string } & Record<string, unknown>
}

export interface SandboxClient {
  reset(): Promise<void>
  script(key: EndpointKey, answers: Answer[], sticky?: boolean): Promise<void>
  requests(key?: EndpointKey): Promise<LoggedRequest[]>
  clearRequests(): Promise<void>
  set(body: SandboxSet): Promise<void>
  /** What no control of the app sends: an after-sales request decided, consigned goods sold. */
  settle(body: { afterSales?: { id: string; agree: boolean }; consignment?: { itemOrderId: string } }): Promise<void>
  state(): Promise<SandboxDump>
  /** Signs in through the app's own sign-in call and returns the session token. */
  signIn(phone: string, password: string): Promise<string>
}

export function sandboxClient(baseUrl: string): SandboxClient {
  const base = baseUrl.replace(/\/+$/, '')

  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${base}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    const text = await res.text()
    if (!res.ok) throw new Error(`sandbox ${method} ${path}: HTTP ${res.status} ${text}`)
    return JSON.parse(text) as T
  }

  return {
    reset: async () => {
      await call('POST', 'reset')
    },
    script: async (key, answers, sticky = false) => {
      await call('POST', 'script', { key, answers, sticky })
    },
    requests: (key) => call('GET', key === undefined ? 'requests' : `requests?key=${encodeURIComponent(key)}`),
    clearRequests: async () => {
      await call('DELETE', 'requests')
    },
    set: async (body) => {
      await call('POST', 'set', body)
    },
    settle: async (body) => {
      await call('POST', 'settle', body)
    },
    state: () => call('GET', 'state'),
    signIn: async (phone, password) => {
      const res = await fetch(`${base}/api/user/1.0/loginByPhone`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ userPhone: phone, userPassWord: password }).toString(),
      })
      const body = (await res.json()) as { status: number; data: Record<string, string> }
      if (body.status !== 0) throw new Error(`sandbox sign-in failed: ${JSON.stringify(body)}`)
      return body.data['x-auth-token']
    },
  }
}
