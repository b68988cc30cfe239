import type { VersionInfo } from '@/records/version'

export interface UpdatePromptProps {
  /** The upgrade mask is up. */
  show: boolean
  /** The newer version: its name on the badge and its "what is new" lines. */
  info: VersionInfo | null
}
