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
  'recordBankAccount',
  'recordBankBranch',
] as const

export type SettingKey = (typeof SETTING_KEYS)[number]
export type DeploymentSettings = Record<SettingKey, string>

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
    if (typeof value !== 'string') {
      problems.push(`setting "${key}" must be a text`)
    } else if (value.trim() === '' && !OPTIONAL_VALUE_KEYS.includes(key)) {
      problems.push(`setting "${key}" is empty`)
    }
  }
  for (const key of Object.keys(obj)) {
    if (!(SETTING_KEYS as readonly string[]).includes(key)) problems.push(`setting "${key}" is not a known setting`)
  }
  const base = obj.apiBaseUrl
  if (typeof base === 'string' && base !== '' && !/^https?:\/\/[^/?#]+$/.test(base)) {
    problems.push('setting "apiBaseUrl" must be a scheme and host without a path or trailing "/"')
  }
  return problems
}
