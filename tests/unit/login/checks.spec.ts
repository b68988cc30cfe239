/*
 * Pins down the rules behind the login forms as plain data, with no page mounted. The form tests
 * feed a filled-in form to firstFailingCheck with one of three check lists and compare the toast
 * of the first check that fails, so they fix the order of the checks as well as their wording. The
 * rest covers the sign-in answer: which answers carry a usable token, and which key and value
 * pairs are stored from one.
 */
import { describe, expect, it } from 'vitest'
import { firstFailingCheck } from '@/records/checks'
import {
  REGISTRATION_CHECKS,
  RESET_CHECKS,
  SIGN_IN_CHECKS,
  isFlagOn,
  loginResultEntries,
  loginResultOf,
  type LoginResult,
  type RegistrationForm,
  type ResetForm,
} from '@/records/login'
import { isUsableToken } from '@/records/token'

describe('sign-in form checks', () => {
  it.each([
    ['', '', '请输入手机号'],
    ['', 'abc123', '请输入手机号'],
    ['137', '', '请输入密码'],
    // Only emptiness is refused: the server judges the rest.
    ['137', 'x', null],
    [' ', ' ', null],
  ])('phone %j, password %j -> %j', (userPhone, userPassWord, expected) => {
    // With no failing check there is no toast, and the ?? turns that into the null used in the
    // table.
    expect(firstFailingCheck(SIGN_IN_CHECKS, { userPhone, userPassWord })?.toast ?? null).toBe(expected)
  })
})

describe('registration form checks, in their order', () => {
  // A form that passes every check. Each row overrides some fields of it, so a toast can come only
  // from the fields the row names.
  const valid: RegistrationForm = { userPhone: '13700000009', verificationCode: '123456', userPassWord: 'abc123', userInvitationCode: '13700000000' }
  it.each<[string, Partial<RegistrationForm>, string | null]>([
    ['everything empty', { userPhone: '', verificationCode: '', userPassWord: '', userInvitationCode: '' }, '手机号不能为空!'],
    ['a 7-character phone', { userPhone: '1370000' }, '手机号格式不对！'],
    ['an 8-character phone passes', { userPhone: '13700000' }, null],
    ['password and code both empty: the password first', { userPassWord: '', verificationCode: '' }, '请输入新密码'],
    ['a five-character password', { userPassWord: 'abc12' }, '密码长度必须6-12！'],
    ['a short password with signs: length first', { userPassWord: 'ab_1' }, '密码长度必须6-12！'],
    ['six characters with a sign', { userPassWord: 'abc12!' }, '密码格式不对！'],
    ['a blank inside the password', { userPassWord: 'abc 123' }, '密码格式不对！'],
    ['a Chinese character in the password', { userPassWord: 'abc123码' }, '密码格式不对！'],
    ['code empty, inviter empty', { verificationCode: '', userInvitationCode: '' }, '请输入验证码'],
    ['inviter emptied', { userInvitationCode: '' }, '请输入邀请码'],
    ['everything filled', {}, null],
  ])('%s', (_name, change, expected) => {
    // Rows with two faults show which check runs first. 'ab_1' is too short and has a sign, and
    // the length is reported; 'abc 123' has seven characters, so it gets past the length and fails
    // on the format.
    expect(firstFailingCheck(REGISTRATION_CHECKS, { ...valid, ...change })?.toast ?? null).toBe(expected)
  })
})

describe('reset form checks, in their order', () => {
  // The order differs from registration: here an empty code is reported before an empty password,
  // there the password comes first.
  const valid: ResetForm = { userPhone: '13700000000', verificationCode: '123456', newUserPassWord: 'new456' }
  it.each<[string, Partial<ResetForm>, string | null]>([
    ['everything empty', { userPhone: '', verificationCode: '', newUserPassWord: '' }, '请输入手机号'],
    ['a 7-character phone', { userPhone: '1370000' }, '手机号格式不对！'],
    ['code and password both empty: the code first', { verificationCode: '', newUserPassWord: '' }, '请输入验证码'],
    ['password empty', { newUserPassWord: '' }, '请输入新密码'],
    ['a five-character password', { newUserPassWord: 'ab_12' }, '密码长度必须6-12！'],
    // No letters-and-digits rule here.
    ['six characters with signs pass', { newUserPassWord: 'a!b@c#' }, null],
  ])('%s', (_name, change, expected) => {
    // 'ab_12' is refused for its five characters, not for the sign, as 'a!b@c#' with six
    // characters passes.
    expect(firstFailingCheck(RESET_CHECKS, { ...valid, ...change })?.toast ?? null).toBe(expected)
  })
})

describe('storing a sign-in', () => {
  // Carries goodsInfo and saleId although the flag is 0, so their absence from the stored entries
  // is due to the flag and not to missing data.
  const base: LoginResult = { 'x-auth-token': 't-1', userPhone: '13700000000', buyGiftBag: 0, userPayPassword: 1, goodsInfo: { a: 1 }, saleId: 'D8' }

  it('writes the four keys in order, values as they came, without the gift bag when it is 0', () => {
    // toEqual on a list also compares positions, and the numbers 0 and 1 must not have become
    // text.
    expect(loginResultEntries(base)).toEqual([
      ['token', 't-1'],
      ['userPhone', '13700000000'],
      ['buyGiftBag', 0],
      ['userPayPassword', 1],
    ])
  })

  // The flag may arrive as a number or as text. Both switch the two extra entries on, and the flag
  // is stored in the form it came in.
  it.each([1, '1'])('buyGiftBag %j also writes goodsInfo, then saleId', (flag) => {
    const goodsInfo = [{ goodsSpuId: 'g1', number: 1 }]
    const entries = loginResultEntries({ ...base, buyGiftBag: flag, goodsInfo })
    // The extra keys follow the four fixed ones, which is why the checks below can read positions
    // 2, 4 and 5.
    expect(entries.map(([k]) => k)).toEqual(['token', 'userPhone', 'buyGiftBag', 'userPayPassword', 'goodsInfo', 'saleId'])
    expect(entries[2][1]).toBe(flag)
    // The structure is handed on, not turned into text.
    expect(entries[4][1]).toBe(goodsInfo)
    expect(entries[5][1]).toBe('D8')
  })

  // Just the number 1 and the text '1' count as on. Truthiness would not do as a rule: 2 and true
  // are both refused.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [2, false],
    [true, false],
  ])('isFlagOn(%j) is %j', (value, expected) => {
    expect(isFlagOn(value)).toBe(expected)
  })
})

describe('which sign-in answers carry a session', () => {
  // An answer of the wrong shape must give null rather than throw. The list row holds an object
  // with a good token and is still refused.
  it.each<[string, unknown, boolean]>([
    ['no data', undefined, false],
    ['null', null, false],
    ['an empty object', {}, false],
    ['a list', [{ 'x-auth-token': 't' }], false],
    ['a text', 'x-auth-token', false],
    ['a number', 7, false],
    ['an empty token', { 'x-auth-token': '' }, false],
    ['a token that is a number', { 'x-auth-token': 12345 }, false],
    ['the text "undefined"', { 'x-auth-token': 'undefined' }, false],
    ['a token', { 'x-auth-token': 't-1', userPhone: '13700000000' }, true],
  ])('%s', (_name, data, usable) => {
    // Checks just whether a result comes back, not what it contains.
    expect(loginResultOf(data) !== null).toBe(usable)
  })

  // The text 'undefined' is a non-empty string, so a plain test for emptiness would let it
  // through.
  it.each<[unknown, boolean]>([
    ['t', true],
    ['', false],
    ['undefined', false],
    [null, false],
    [undefined, false],
    [0, false],
    [{}, false],
  ])('isUsableToken(%j) is %j', (value, expected) => {
    expect(isUsableToken(value)).toBe(expected)
  })
})
