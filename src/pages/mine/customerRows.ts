// The contact page's rows in order: each shows a deployment setting; a tap on the value copies
// it, dials it or does nothing.
import type { SettingKey } from '@/services/settingsSchema'

export type ContactAction = 'copy' | 'call' | null

export interface ContactRow {
  label: string
  setting: SettingKey
  action: ContactAction
}

export const CONTACT_ROWS: readonly ContactRow[] = [
  { label: '微信', setting: 'contactWeChatId', action: 'copy' },
  { label: 'QQ', setting: 'contactQq', action: 'copy' },
  { label: '电话1', setting: 'contactPhone1', action: 'call' },
  { label: '电话2', setting: 'contactPhone2', action: 'call' },
  { label: '服务时间', setting: 'contactHours', action: null },
]

/** What the dialler is handed: digits, "+" and "-" only, so no other link scheme can ride along. */
export function dialNumber(text: string): string {
  return text.replace(/[^\d+-]/g, '')
}
