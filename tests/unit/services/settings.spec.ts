import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { checkSettings, SETTING_KEYS } from '@/services/settingsSchema'

const sandbox = JSON.parse(readFileSync('settings/sandbox.json', 'utf8')) as Record<string, string>

describe('deployment settings check', () => {
  it('accepts the sandbox file; the example lists every key and cannot be built as it stands', () => {
    expect(checkSettings(sandbox)).toEqual([])
    const example = JSON.parse(readFileSync('settings/example.json', 'utf8'))
    expect(Object.keys(example).sort()).toEqual([...SETTING_KEYS].sort())
    const problems = checkSettings(example)
    expect(problems).toContain('setting "apiBaseUrl" still holds the example\'s placeholder')
    expect(problems).toContain('setting "reviewerId" still holds the example\'s placeholder')
    expect(problems.every((p) => p.endsWith("still holds the example's placeholder"))).toBe(true)
  })

  it.each([
    [{ adminPhone: undefined }, 'setting "adminPhone" is missing'],
    [{ reviewerId: '' }, 'setting "reviewerId" is empty'],
    [{ vistorPassWord: '   ' }, 'setting "vistorPassWord" is empty'],
    [{ contactQq: 800012345 }, 'setting "contactQq" must be a text'],
    [{ apiBaseUrl: 'https://api.example.com/' }, 'setting "apiBaseUrl" must be a scheme and host without a path or trailing "/"'],
    [{ apiBaseUrl: 'ftp://api.example.com' }, 'setting "apiBaseUrl" must be an http(s) URL'],
    [{ versionCode: '147' }, 'setting "versionCode" is not a known setting'],
    // One payee for the recharge page, its records and the review.
    [{ recordBankAccount: '4000 1234 5678' }, 'setting "recordBankAccount" is no longer used: the recharge records and the review show "bankPayeeAccount", the account the recharge page names'],
    [{ adminPhone: '<11-digit phone of the administrator>' }, 'setting "adminPhone" still holds the example\'s placeholder'],
    [{ adminPhone: '1390000000' }, 'setting "adminPhone" must be an 11-digit phone number'],
    [{ vistorPhone: '1380000000a' }, 'setting "vistorPhone" must be an 11-digit phone number'],
    [{ defaultInvitationCode: '137' }, 'setting "defaultInvitationCode" must be an 11-digit phone number'],
    [{ reviewerId: '0123456789abcdef0123456789abcde' }, 'setting "reviewerId" must be 32 hex digits'],
    [{ ringClassId: 'zzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzz' }, 'setting "ringClassId" must be 32 hex digits'],
    [{ shareThumbUrl: 'www.example.com/t.png' }, 'setting "shareThumbUrl" must be an http(s) URL'],
    [{ appDownloadUrl: 'javascript:alert(1)' }, 'setting "appDownloadUrl" must be an http(s) URL'],
    [{ apiBaseUrl: 'http://api.example.com' }, 'setting "apiBaseUrl" must be https (http only for a loopback sandbox)'],
    [{ apiBaseUrl: 'http://127.0.0.1.example.com' }, 'setting "apiBaseUrl" must be https (http only for a loopback sandbox)'],
  ])('names the faulty key: %j', (change, problem) => {
    const file: Record<string, unknown> = { ...sandbox, ...change }
    for (const [k, v] of Object.entries(change)) if (v === undefined) delete file[k]
    expect(checkSettings(file)).toEqual([problem])
  })

  it.each(['http://127.0.0.1:8790', 'http://localhost:9000', 'http://[::1]:8790', 'https://api.example.com'])(
    'takes %s as the API base',
    (apiBaseUrl) => {
      expect(checkSettings({ ...sandbox, apiBaseUrl })).toEqual([])
    },
  )

  it('lets the default invitation code be empty', () => {
    expect(checkSettings({ ...sandbox, defaultInvitationCode: '' })).toEqual([])
  })
})
