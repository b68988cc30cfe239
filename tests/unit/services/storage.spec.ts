import { afterEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/platform/storage'
import { hasStoredToken } from '@/services/session'

afterEach(() => {
  vi.unstubAllGlobals()
})

/** A store whose every named method throws; the rest behaves as an empty store. */
function failingStore(failing: string[]) {
  const fail = (name: string) => () => {
    throw new DOMException(name, name === 'setItem' ? 'QuotaExceededError' : 'SecurityError')
  }
  const store: Record<string, unknown> = { getItem: () => null, setItem: () => undefined, removeItem: () => undefined, key: () => null, length: 1 }
  for (const name of failing) store[name] = fail(name)
  vi.stubGlobal('localStorage', store)
}

describe('a store that fails', () => {
  it('that cannot be read counts as empty: no token, no keys', () => {
    failingStore(['getItem', 'key'])
    expect(storage.get('token')).toBeUndefined()
    expect(hasStoredToken()).toBe(false)
    expect(storage.keys()).toEqual([])
    expect(() => storage.clear()).not.toThrow()
  })

  it('that refuses a write (full, or switched off) reports it and keeps going', () => {
    failingStore(['setItem', 'removeItem'])
    expect(storage.set('goodsInfo', { big: 'x'.repeat(10) })).toBe(false)
    expect(() => storage.remove('token')).not.toThrow()
  })

  it.each<[unknown, boolean]>([
    ['t-1', true],
    ['', false],
    ['undefined', false],
    [123, false],
    [null, false],
  ])('a stored token %j counts as a session: %j', (token, has) => {
    localStorage.setItem('lqf:token', JSON.stringify(token))
    expect(hasStoredToken()).toBe(has)
  })
})
