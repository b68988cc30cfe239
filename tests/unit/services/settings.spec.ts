import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { checkSettings, SETTING_KEYS } from '@/services/settingsSchema'

const sandbox = JSON.parse(readFileSync('settings/sandbox.json', 'utf8')) as Record<string, string>

describe('deployment settings check', () => {
  it('accepts both shipped settings files, which list every key', () => {
    expect(checkSettings(sandbox)).toEqual([])
    const example = JSON.parse(readFileSync('settings/example.json', 'utf8'))
    expect(checkSettings(example)).toEqual([])
    expect(Object.keys(example).sort()).toEqual([...SETTING_KEYS].sort())
  })

  it.each([
    [{ adminPhone: undefined }, 'setting "adminPhone" is missing'],
    [{ reviewerId: '' }, 'setting "reviewerId" is empty'],
    [{ vistorPassWord: '   ' }, 'setting "vistorPassWord" is empty'],
    [{ contactQq: 800012345 }, 'setting "contactQq" must be a text'],
    [{ apiBaseUrl: 'https://api.example.com/' }, 'setting "apiBaseUrl" must be a scheme and host without a path or trailing "/"'],
    [{ apiBaseUrl: 'ftp://api.example.com' }, 'setting "apiBaseUrl" must be a scheme and host without a path or trailing "/"'],
    [{ versionCode: '147' }, 'setting "versionCode" is not a known setting'],
  ])('names the faulty key: %j', (change, problem) => {
    const file: Record<string, unknown> = { ...sandbox, ...change }
    for (const [k, v] of Object.entries(change)) if (v === undefined) delete file[k]
    expect(checkSettings(file)).toEqual([problem])
  })

  it('lets the default invitation code be empty', () => {
    expect(checkSettings({ ...sandbox, defaultInvitationCode: '' })).toEqual([])
  })
})
