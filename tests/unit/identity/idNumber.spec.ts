/*
 * Pins down the rules for identity numbers and names, and the order in which the two verification
 * forms apply them. The single functions (region by form, age by birth year, Chinese names) are
 * tested first with values at and just beyond their limits. The two rule lists are then run
 * through a helper that reports the first failure the way a page would see it. The date is always
 * passed in, so the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest'
import { firstFailingCheck, type CheckRule } from '@/records/checks'
import {
  COMPLETION_CHECKS,
  SUBMISSION_CHECKS,
  birthYearOf,
  failsAgeRule,
  idRegionOf,
  isChineseName,
  type CompletionInput,
} from '@/records/idNumber'

/**
 * Builds six region digits, four for the year, two each for month and day, three for the sequence
 * and one final character: 18 in total. For 1990 the defaults give 110101199001011233.
 */
const mainland18 = (year: string | number, month = '01', day = '01', last = '3') => `110101${year}${month}${day}123${last}`

describe('ID-number forms', () => {
  it.each([
    // mainland, 15 characters
    ['110101900101123', 'mainland15'],
    ['900000001231999', 'mainland15'],
    ['110101000031123', 'mainland15'], // month 00 / day 31: the calendar is not checked
    // mainland, 18 characters
    [mainland18(1990), 'mainland18'],
    [mainland18(1990, '12', '31', 'x'), 'mainland18'],
    [mainland18(1990, '10', '00', 'X'), 'mainland18'],
    ['999999199002300000', 'mainland18'], // 30 February passes
    // Hong Kong: one or two letters, six digits, a digit or letter
    ['A1234567', 'hongKong'],
    ['ab123456c', 'hongKong'],
    ['Z123456A', 'hongKong'],
    // Taiwan: a letter and nine digits
    ['A123456789', 'taiwan'],
    ['z000000000', 'taiwan'],
    // Macau: 1, 5 or 7; six digits; a digit, A or a in parentheses
    ['1234567(8)', 'macau'],
    ['5000000(A)', 'macau'],
    ['7999999(a)', 'macau'],
  ])('%s is %s', (id, region) => {
    // The form alone decides the region, and letters count in either case. One letter with seven
    // digits is Hong Kong, one letter with nine digits is Taiwan.
    expect(idRegionOf(id)).toBe(region)
  })

  it.each([
    ['', 'empty'],
    ['010101900101123', 'mainland 15 starting with 0'],
    ['110101901301123', 'mainland 15 with month 13'],
    ['110101900132123', 'mainland 15 with day 32'],
    [mainland18(1990, '13'), 'mainland 18 with month 13'],
    [mainland18(1990, '01', '32'), 'mainland 18 with day 32'],
    [mainland18('0990'), 'mainland 18 with a year starting with 0'],
    [mainland18(1990, '01', '01', 'Y'), 'mainland 18 ending in another letter'],
    [` ${mainland18(1990)}`, 'leading space'],
    [`${mainland18(1990)} `, 'trailing space'],
    [`${mainland18(1990)}1`, '19 characters'],
    ['A123456(7)', 'Hong Kong with the last character in parentheses'],
    ['ABC1234567', 'Hong Kong with three letters'],
    ['A12345', 'Hong Kong too short'],
    ['AB12345678', 'ten characters that look like Hong Kong'],
    ['A12345678', 'Taiwan with eight digits'],
    ['1234567(B)', 'Macau with B'],
    ['2234567(8)', 'Macau starting with 2'],
    ['1234567[8]', 'Macau with square brackets'],
    ['1234567(8', 'Macau without the closing parenthesis'],
    // The Macau form must fill the whole text: nothing may follow the parenthesis.
    ['1234567(8)9', 'Macau with one more character'],
    ['1234567(8)abcdefgh', 'Macau followed by text (18 characters)'],
    ['1234567(8) ', 'Macau with a trailing space'],
  ])('%s fits no form (%s)', (id) => {
    // Null is the only sign of a mismatch. Months above 12 and days above 31 are refused although
    // 00 is accepted, and surrounding spaces are not trimmed.
    expect(idRegionOf(id)).toBeNull()
  })
})

describe('the age rule', () => {
  // Months count from zero in Date, so this is the first of March.
  const today = new Date(2025, 2, 1)

  it.each([
    [2008, true], // 17
    [2007, false], // 18
    [1950, false], // 75
    [1949, true], // 76
    [1990, false],
  ])('born %i, checked in 2025: refused %s', (year, refused) => {
    // Both ends are allowed: 2025 minus 2007 is 18 and 2025 minus 1950 is 75, while 17 and 76 are
    // refused.
    expect(failsAgeRule(mainland18(year), today)).toBe(refused)
  })

  it('counts years only, not month and day', () => {
    // Born on the last day of 2007, checked on the first day of 2025: 18 by the year.
    expect(failsAgeRule(mainland18(2007, '12', '31'), new Date(2025, 0, 1))).toBe(false)
    // Born on the first day of 1950, checked on the last day of 2025: 75 by the year.
    expect(failsAgeRule(mainland18(1950, '01', '01'), new Date(2025, 11, 31))).toBe(false)
  })

  it('tests only numbers of exactly 18 characters', () => {
    // 15-character mainland number of someone born a hundred years ago
    expect(failsAgeRule('110101250101123', today)).toBe(false)
    expect(failsAgeRule('A123456789', today)).toBe(false)
    // Ten characters, so the rule answers false without looking for a year.
    expect(failsAgeRule('1234567(8)', today)).toBe(false)
  })

  it('reads the year up to the first character that is not a digit', () => {
    // The year is taken from the seventh character on. Here that is "7" followed by a parenthesis,
    // so reading stops at 7; counted from 2025 that is an age of 2018, which the rule refuses
    // below.
    expect(birthYearOf('1234567(8)abcdefgh')).toBe(7)
    expect(birthYearOf(mainland18(1990))).toBe(1990)
    expect(birthYearOf('ABCDEFGHIJKLMNOPQR')).toBeNull()
    expect(failsAgeRule('1234567(8)abcdefgh', today)).toBe(true)
    // No readable year: refused rather than waved through.
    expect(failsAgeRule('ABCDEFGHIJKLMNOPQR', today)).toBe(true)
  })
})

describe('Chinese names', () => {
  it.each([
    ['王小明', true],
    ['一', true],
    ['龥', true], // U+9FA5, the last one allowed
    ['王 小明', false],
    ['阿卜杜·热合曼', false],
    ['Wang', false],
    ['王2', false],
    ['\u9fa6', false],
    ['\u4dff', false],
    ['𠀀', false], // beyond the basic plane
    ['', false],
  ])('%s: %s', (name, ok) => {
    // The accepted range runs from U+4E00 to U+9FA5 with both ends included; the two escaped rows
    // are the neighbours just outside it. Every character has to lie in the range, and an empty
    // name fails.
    expect(isChineseName(name)).toBe(ok)
  })
})

/** The first failure as the pages read it, or ok. */
function run<F>(rules: readonly CheckRule<F & { today: Date }>[], input: F, today: Date) {
  // The fixed date is merged in last, next to the form fields, because the rules read everything
  // from one object.
  const failure = firstFailingCheck(rules, { ...input, today })
  // The toast may be null, which is still a failure, so callers have to look at ok and not at the
  // text.
  return failure ? { ok: false, toast: failure.toast } : { ok: true }
}

describe('submission checks in order', () => {
  const today = new Date(2025, 5, 1)
  it.each([
    ['', '', '请输入姓名！'],
    ['', 'garbage', '请输入姓名！'],
    ['Wang', '', '请输入中文姓名！'],
    ['王 明', mainland18(1990), '请输入中文姓名！'],
    ['王明', '', '请输入身份证号！'],
    ['王明', mainland18(1990, '13'), null],
    ['王明', 'A123456(7)', null],
    ['王明', mainland18(2008), '不符合认证条件！'],
    ['王明', mainland18(1949), '不符合认证条件！'],
  ])('name %j, number %j → %j', (name, idNumber, text) => {
    // The name comes before the number, and emptiness before form, so with both fields empty only
    // the name is reported. A number that fits no form fails with a null toast, and the age is
    // judged only after the form has passed.
    expect(run(SUBMISSION_CHECKS, { name, idNumber }, today)).toEqual({ ok: false, toast: text })
  })

  it.each([mainland18(2007), mainland18(1950, '06', '30', 'x'), '110101250101123', 'A1234567', 'A123456789', '1234567(8)'])(
    '%s passes',
    (idNumber) => {
      // Ages 18 and 75 in 2025 pass, and so does every form that is not 18 characters long,
      // because the age rule skips it.
      expect(run(SUBMISSION_CHECKS, { name: '王明', idNumber }, today)).toEqual({ ok: true })
    },
  )
})

describe('completion checks in order', () => {
  const today = new Date(2025, 5, 1)
  // A record that passes every check. One photo flag is a number and the other a text, and both
  // count as uploaded.
  const full: Omit<CompletionInput, 'today'> = {
    record: {
      authenticationStatus: 3,
      authenticationFrontType: 1,
      authenticationContraryType: '1',
      authenticationName: '王明',
      authenticationIdCard: mainland18(1990),
    },
    detailAddress: '体育西路1号',
  }
  // The given fields are spread last, so an explicit undefined really replaces the value from the
  // full record.
  const withRecord = (fields: Record<string, unknown>, detailAddress = full.detailAddress): Omit<CompletionInput, 'today'> => ({
    record: { ...full.record, ...fields },
    detailAddress,
  })

  it.each([
    [withRecord({ authenticationFrontType: 0, authenticationContraryType: 0, authenticationName: '' }, ''), '请上传身份证正面照！'],
    [withRecord({ authenticationFrontType: undefined }), '请上传身份证正面照！'],
    [withRecord({ authenticationContraryType: 0, authenticationName: '' }), '请上传身份证反面照！'],
    [withRecord({ authenticationName: '' }, ''), '请输入姓名！'],
    [withRecord({ authenticationName: 'Wang' }), '请输入中文姓名！'],
    [withRecord({ authenticationIdCard: '' }, ''), '请输入身份证号！'],
    [withRecord({}, ''), '输入身份证地址！'],
    [withRecord({ authenticationIdCard: mainland18(1940) }), '不符合认证条件！'],
  ])('%#: %s', (input, text) => {
    // Several rows break more than one rule to show the priority: front photo, back photo, name,
    // number, then address. The age row alone breaks the last rule, with 85 years.
    expect(run(COMPLETION_CHECKS, input, today)).toEqual({ ok: false, toast: text })
  })

  it('does not test the number form here', () => {
    // Eight characters, so the age rule does not apply either and any text that is not empty gets
    // through.
    expect(run(COMPLETION_CHECKS, withRecord({ authenticationIdCard: 'whatever' }), today)).toEqual({ ok: true })
    expect(run(COMPLETION_CHECKS, full, today)).toEqual({ ok: true })
  })
})
