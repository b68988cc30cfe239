// Shared by the sandbox tests: one sandbox per test file on a free port, reset before each test.

import { afterAll, beforeAll, beforeEach } from 'vitest'
import { ENDPOINT_PATHS, type EndpointKey } from '@/services/endpoints'
import { sandboxClient, type SandboxClient } from '../../../sandbox/client'
import { startSandbox, type Sandbox } from '../../../sandbox/server'
import type { Envelope } from '../../../sandbox/types'

// The shared unit setup clears localStorage before each test; Node has none.
;(globalThis as { localStorage?: unknown }).localStorage ??= { clear() {} }

export interface Harness {
  url: string
  control: SandboxClient
  /** A form POST to an endpoint key, as the app sends it. */
  post(key: EndpointKey, fields?: Record<string, string>, token?: string): Promise<Envelope>
  postRaw(key: EndpointKey, fields?: Record<string, string>, token?: string): Promise<Response>
  signIn(phone: string, password?: string): Promise<string>
}

export function useSandbox(): Harness {
  let sandbox: Sandbox
  const harness = {} as Harness

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 })
    harness.url = sandbox.url
    harness.control = sandboxClient(sandbox.url)
  })
  afterAll(() => sandbox.close())
  beforeEach(() => sandbox.reset())

  harness.postRaw = (key, fields = {}, token) =>
    fetch(harness.url + ENDPOINT_PATHS[key], {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(token === undefined ? {} : { 'x-auth-token': token }),
      },
      body: new URLSearchParams(fields).toString(),
    })
  harness.post = async (key, fields, token) => (await harness.postRaw(key, fields, token)).json() as Promise<Envelope>
  harness.signIn = async (phone, password = 'abc123') => {
    const answer = await harness.post('loginByPhone', { userPhone: phone, userPassWord: password })
    if (answer.status !== 0) throw new Error(`sign-in of ${phone} refused: ${answer.info}`)
    return (answer.data as Record<string, string>)['x-auth-token']
  }
  return harness
}
