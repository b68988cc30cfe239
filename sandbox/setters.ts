// The mutations POST /__sandbox/set accepts, one entry per top-level key of its body.

import { isBalanceKey, setBalance } from './book'
import type { SandboxState, VersionInfo } from './state'

export class SetError extends Error {}

type Setter = (state: SandboxState, value: unknown) => void

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const SETTERS: Record<string, Setter> = {
  /** `{ version: { versionNumber, versionUrl, ... } }`: fields of the published version. */
  version(state, value) {
    if (!isObject(value)) throw new SetError('version must be an object')
    for (const field of Object.keys(value)) {
      if (!(field in state.version)) throw new SetError(`unknown version field "${field}"`)
    }
    Object.assign(state.version, value as Partial<VersionInfo>)
  },

  /** `{ account: { phone, ...fields } }`: fields merged into that account; `authentication` merges into its record. */
  account(state, value) {
    if (!isObject(value) || typeof value.phone !== 'string') throw new SetError('account needs a phone')
    const account = state.accountByPhone(value.phone)
    if (!account) throw new SetError(`no account with phone ${value.phone}`)
    const { phone: _phone, authentication, ...fields } = value
    for (const field of Object.keys(fields)) {
      if (!(field in account)) throw new SetError(`unknown account field "${field}"`)
    }
    if (authentication !== undefined) {
      if (!isObject(authentication)) throw new SetError('authentication must be an object')
      for (const field of Object.keys(authentication)) {
        if (!(field in account.authentication)) throw new SetError(`unknown authentication field "${field}"`)
      }
      Object.assign(account.authentication, authentication)
    }
    for (const [field, value] of Object.entries(fields)) {
      // A balance set from outside starts its ledger there, so the books still add up.
      if (isBalanceKey(field)) {
        if (typeof value !== 'number' || !Number.isFinite(value)) throw new SetError(`${field} must be a number`)
        setBalance(state, account, field, value)
      } else {
        Object.assign(account, { [field]: value })
      }
    }
  },
}

export function applySet(state: SandboxState, body: unknown): void {
  if (!isObject(body)) throw new SetError('body must be an object')
  for (const key of Object.keys(body)) {
    if (!SETTERS[key]) throw new SetError(`unknown setting "${key}"`)
  }
  for (const [key, value] of Object.entries(body)) SETTERS[key](state, value)
}
