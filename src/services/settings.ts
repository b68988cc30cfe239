import type { DeploymentSettings } from './settingsSchema'
import { FIXED_SETTINGS } from './settingsSchema'

declare const __APP_SETTINGS__: DeploymentSettings

/** The deployment's settings, checked and injected at build time; read-only while the app runs. */
export const settings: Readonly<DeploymentSettings & typeof FIXED_SETTINGS> = Object.freeze({
  ...__APP_SETTINGS__,
  ...FIXED_SETTINGS,
})
