// The deployment settings: every value that belongs to one deployment. Pure data, read by the
// build (vite.config.ts) to check a settings file and by the app through settings.ts.

export const SETTING_KEYS = [
  'apiBaseUrl',
  'appDownloadUrl',
  'shareThumbUrl',
  'inviteShareTitle',
  'inviteShareSummary',
  'goodsShareSummary',
  'defaultWindowTitle',
  'vistorPhone',
  'vistorPassWord',
  'adminPhone',
  'reviewerId',
  'defaultInvitationCode',
  'exchangeThreeTypeId',
  'wholesaleRootTypeId',
  'necklaceClassId',
  'ringClassId',
  'contactWeChatId',
  'contactQq',
  'contactPhone1',
  'contactPhone2',
  'contactHours',
  'alipayPayeeName',
  'alipayPayeeAccount',
  'bankPayeeName',
  'bankPayeeAccount',
  'bankPayeeBranch',
] as const

export type SettingKey = (typeof SETTING_KEYS)[number]
export type DeploymentSettings = Record<SettingKey, string>

/** Keys that settings files once held, with what took their place. */
const RETIRED_KEYS: Readonly<Record<string, string>> = {
  recordBankAccount: 'the recharge records and the review show "bankPayeeAccount", the account the recharge page names',
  recordBankBranch: 'the recharge records and the review show "bankPayeeBranch", the branch the recharge page names',
}

/** Keys a deployment must list but may leave empty. */
export const OPTIONAL_VALUE_KEYS: readonly SettingKey[] = ['defaultInvitationCode']

/** Values fixed by the app itself rather than by a deployment. */
export const FIXED_SETTINGS = {
  versionNo: '1.4.6',
  versionCode: 146,
  articleSharePath: '/messageDetail.html',
  goodsSharePath: '/goodsDetails.html',
  inviteSharePath: '/login_wx.html',
} as const

/** What a value must look like, for the settings that have a form. */
export type SettingKind = 'phone' | 'hex32' | 'url'

export const SETTING_KINDS: Readonly<Partial<Record<SettingKey, SettingKind>>> = {
  apiBaseUrl: 'url',
  appDownloadUrl: 'url',
  shareThumbUrl: 'url',
  vistorPhone: 'phone',
  adminPhone: 'phone',
  defaultInvitationCode: 'phone',
  reviewerId: 'hex32',
  exchangeThreeTypeId: 'hex32',
  wholesaleRootTypeId: 'hex32',
  necklaceClassId: 'hex32',
  ringClassId: 'hex32',
}

const KIND_RULES: Record<SettingKind, { test: (v: string) => boolean; says: string }> = {
  phone: { test: (v) => /^\d{11}$/.test(v), says: 'must be an 11-digit phone number' },
  hex32: { test: (v) => /^[0-9a-fA-F]{32}$/.test(v), says: 'must be 32 hex digits' },
  url: { test: (v) => /^https?:\/\/[^\s/?#]+(\/\S*)?$/.test(v), says: 'must be an http(s) URL' },
}

/** The example file writes each placeholder in angle brackets: such a value was never filled in. */
export function isPlaceholder(value: string): boolean {
  return /<[^>]*>/.test(value)
}

const LOOPBACK = /^http:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/

/**
 * Checks a parsed settings file; returns the problems, each naming its key.
 * An empty list means the file is usable.
 */
export function checkSettings(raw: unknown): string[] {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return ['the settings file must hold one JSON object']
  const obj = raw as Record<string, unknown>
  const problems: string[] = []
  for (const key of SETTING_KEYS) {
    if (!(key in obj)) {
      problems.push(`setting "${key}" is missing`)
      continue
    }
    const value = obj[key]
    const kind = SETTING_KINDS[key]
    if (typeof value !== 'string') {
      problems.push(`setting "${key}" must be a text`)
    } else if (isPlaceholder(value)) {
      problems.push(`setting "${key}" still holds the example's placeholder`)
    } else if (value.trim() === '') {
      if (!OPTIONAL_VALUE_KEYS.includes(key)) problems.push(`setting "${key}" is empty`)
    } else if (kind && !KIND_RULES[kind].test(value)) {
      problems.push(`setting "${key}" ${KIND_RULES[kind].says}`)
    }
  }
  for (const key of Object.keys(obj)) {
    if (RETIRED_KEYS[key]) problems.push(`setting "${key}" is no longer used: ${RETIRED_KEYS[key]}`)
    else if (!(SETTING_KEYS as readonly string[]).includes(key)) problems.push(`setting "${key}" is not a known setting`)
  }
  const base = obj.apiBaseUrl
  if (typeof base === 'string' && KIND_RULES.url.test(base) && !isPlaceholder(base)) {
    if (!/^https?:\/\/[^/?#]+$/.test(base)) problems.push('setting "apiBaseUrl" must be a scheme and host without a path or trailing "/"')
    // The token travels in a header: only the local sandbox may be reached without TLS.
    else if (!base.startsWith('https://') && !LOOPBACK.test(base)) problems.push('setting "apiBaseUrl" must be https (http only for a loopback sandbox)')
  }
  return problems
}
