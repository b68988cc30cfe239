// The session header rule both browser suites hold the sandbox's request log to.
import type { LoggedRequest } from '../../sandbox/client'

/** Calls that go out without the session: the sign-ins and the version check. */
const TOKENLESS = new Set(['loginByPhone', 'getLastVersion'])

/** The calls that broke the rule: `token` in the header of every call but the tokenless ones, which carry none. */
export function wrongSessionHeaders(requests: readonly LoggedRequest[], token: string): string[] {
  return requests
    .filter((r) => r.headers['x-auth-token'] !== (TOKENLESS.has(r.key ?? r.path) ? undefined : token))
    .map((r) => `${r.key ?? r.path}: ${r.headers['x-auth-token'] === undefined ? 'no session' : 'another session'}`)
}
