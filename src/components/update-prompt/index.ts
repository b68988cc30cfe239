export { default as UpdatePrompt } from './UpdatePrompt.vue'
export type { UpdatePromptProps } from './types'
export { openDownloadPage } from '@/services/downloadPage'
export { isNewerBuild, buildNumberOf, versionLines, type VersionInfo } from '@/records/version'
