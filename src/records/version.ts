// The latest published version, and the one rule by which a build number counts as newer.

/** The `data` of `getLastVersion`. */
export interface VersionInfo {
  /** build number of the latest version, a number or a text of digits */
  versionNumber?: number | string
  /** its name, shown after "V" */
  versionNo?: string
  /** its download page */
  versionUrl?: string
  fisrtDesc0?: string
  fisrtDesc1?: string
  fisrtDesc2?: string
  versionDes?: string
}

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/

/** A build number as a number: numbers as they are, decimal texts (blanks around ignored); else null. */
export function buildNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) return Number(value.trim())
  return null
}

/** True only when `value` reads as a number greater than the installed build. */
export function isNewerBuild(value: unknown, installed: number): boolean {
  const n = buildNumberOf(value)
  return n !== null && n > installed
}

/**
 * Whether iOS-restricted content may show: elsewhere always; on iOS only once a published build
 * number is stored and the installed build is not newer than it.
 */
export function canShowOn(platform: string, stored: unknown, installed: number): boolean {
  if (platform !== 'ios') return true
  if (stored === undefined || stored === null || stored === '' || stored === 'undefined') return false
  const n = buildNumberOf(stored)
  return n !== null && installed <= n
}

/** The "what is new" lines of a version: the three short ones, empty or missing ones left out. */
export function versionLines(info: VersionInfo | null | undefined): string[] {
  if (!info) return []
  return [info.fisrtDesc0, info.fisrtDesc1, info.fisrtDesc2].filter((line): line is string => typeof line === 'string' && line !== '')
}
