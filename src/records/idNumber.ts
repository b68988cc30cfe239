// The ID numbers a verification accepts, the age rule, and the checks of the two verification forms.
import type { AuthenticationInfo } from './authentication'
import type { CheckRule } from './checks'

export type IdRegion = 'mainland15' | 'mainland18' | 'hongKong' | 'taiwan' | 'macau'

const MONTH = '(?:0\\d|1[0-2])'
const DAY = '(?:[0-2]\\d|3[01])'

/**
 * One whole-text pattern per form. Month and day are only shape-checked: 00 and 31 pass in any
 * month, and neither the region code nor the check character is verified.
 */
export const ID_NUMBER_FORMS: Readonly<Record<IdRegion, RegExp>> = {
  mainland15: new RegExp(`^[1-9]\\d{7}${MONTH}${DAY}\\d{3}$`),
  mainland18: new RegExp(`^[1-9]\\d{5}[1-9]\\d{3}${MONTH}${DAY}\\d{3}[\\dxX]$`),
  hongKong: /^[A-Za-z]{1,2}\d{6}[A-Za-z\d]$/,
  taiwan: /^[A-Za-z]\d{9}$/,
  macau: /^[157]\d{6}\([\dAa]\)$/,
}

/** The form an ID number has, or null when it fits none. */
export function idRegionOf(idNumber: string): IdRegion | null {
  for (const region of Object.keys(ID_NUMBER_FORMS) as IdRegion[]) {
    if (ID_NUMBER_FORMS[region].test(idNumber)) return region
  }
  return null
}

export function isIdNumber(idNumber: string): boolean {
  return idRegionOf(idNumber) !== null
}

/** Only numbers of exactly this length are age-tested. */
export const AGE_TESTED_LENGTH = 18
export const MIN_AGE = 18
export const MAX_AGE = 75

/** The year of birth: the leading digits of the 7th to 10th characters, or null when there are none. */
export function birthYearOf(idNumber: string): number | null {
  const digits = /^\d+/.exec(idNumber.slice(6, 10))
  return digits ? Number(digits[0]) : null
}

/**
 * True when the age rule turns the number away. The age is this calendar year minus the year of
 * birth; month and day do not count. A number whose birth year cannot be read is turned away too.
 */
export function failsAgeRule(idNumber: string, today: Date = new Date()): boolean {
  if (idNumber.length !== AGE_TESTED_LENGTH) return false
  const year = birthYearOf(idNumber)
  if (year === null) return true
  const age = today.getFullYear() - year
  return age < MIN_AGE || age > MAX_AGE
}

/** Every character in U+4E00..U+9FA5; spaces, the middle dot, digits and Latin letters all fail. */
export function isChineseName(name: string): boolean {
  return /^[\u4e00-\u9fa5]+$/.test(name)
}

/** The checks below run in order through `firstFailingCheck` and stop at the first failure. */
export const AGE_REFUSED_TEXT = '不符合认证条件！'

export interface SubmissionInput {
  name: string
  idNumber: string
  /** the day the age is counted on */
  today: Date
}

/** "pages/mine/verify_user": name and ID number as typed. */
export const SUBMISSION_CHECKS: readonly CheckRule<SubmissionInput>[] = [
  { fails: (i) => i.name === '', toast: '请输入姓名！' },
  { fails: (i) => !isChineseName(i.name), toast: '请输入中文姓名！' },
  { fails: (i) => i.idNumber === '', toast: '请输入身份证号！' },
  { fails: (i) => !isIdNumber(i.idNumber), toast: null },
  { fails: (i) => failsAgeRule(i.idNumber, i.today), toast: AGE_REFUSED_TEXT },
]

export interface CompletionInput {
  record: Partial<AuthenticationInfo>
  detailAddress: string
  /** the day the age is counted on */
  today: Date
}

/** Flags arrive as numbers or texts. */
const isSet = (flag: unknown): boolean => flag === 1 || flag === '1'

/** "pages/mine/verify_user_up": the record's photos, name and number, and the typed detail address. */
export const COMPLETION_CHECKS: readonly CheckRule<CompletionInput>[] = [
  { fails: (i) => !isSet(i.record.authenticationFrontType), toast: '请上传身份证正面照！' },
  { fails: (i) => !isSet(i.record.authenticationContraryType), toast: '请上传身份证反面照！' },
  { fails: (i) => (i.record.authenticationName ?? '') === '', toast: '请输入姓名！' },
  { fails: (i) => !isChineseName(i.record.authenticationName ?? ''), toast: '请输入中文姓名！' },
  { fails: (i) => (i.record.authenticationIdCard ?? '') === '', toast: '请输入身份证号！' },
  { fails: (i) => i.detailAddress === '', toast: '输入身份证地址！' },
  { fails: (i) => failsAgeRule(i.record.authenticationIdCard ?? '', i.today), toast: AGE_REFUSED_TEXT },
]
