// The sign-in family: what a sign-in returns, how it is stored, and the form checks of the three
// sign-in pages (each list runs in order through `firstFailingCheck`; the first failure's toast is shown).
import type { CheckRule } from './checks'
import { isUsableToken } from './token'

/** What `loginByPhone` and `loginByWeixin` answer with status 0. */
export interface LoginResult {
  'x-auth-token': string
  userPhone: string
  /** 1 (or "1"): the member still has to buy the upgrade gift bag. */
  buyGiftBag: number | string
  /** 1 (or "1"): the member has set a pay password. */
  userPayPassword: number | string
  /** The pending gift bag's goods; handed on untouched. */
  goodsInfo?: unknown
  /** The pending gift-bag order's sale area. */
  saleId?: string
}

export const LOGIN_ROUTE = '/pages/login/login'
export const REGISTER_ROUTE = '/pages/login/login_in'
export const RESET_ROUTE = '/pages/login/login_password'
export const HOME_ROUTE = '/pages/tabBar/home'
export const USER_AGREEMENT_ROUTE = '/pages/agreement/user_agreement'
export const PRIVACY_AGREEMENT_ROUTE = '/pages/agreement/privacy_agreement'

/** `loginByWeixin` status: no member holds this WeChat account yet. */
export const WECHAT_UNREGISTERED = 517
/** From the 517 toast to the registration page. */
export const WECHAT_REGISTER_DELAY_MS = 2000
/** From the "注册成功！" / "找回成功！" toast to the sign-in page. */
export const BACK_TO_LOGIN_DELAY_MS = 1000

/** A sign-in answer's result, or null when it carries no usable token (nothing may be stored then). */
export function loginResultOf(data: unknown): LoginResult | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null
  const result = data as LoginResult
  return isUsableToken(result['x-auth-token']) ? result : null
}

/** A loose flag test: the number 1 and the text "1" both count. */
export function isFlagOn(value: unknown): boolean {
  if (typeof value === 'number') return value === 1
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 1
  return false
}

/**
 * The store writes of a sign-in, in the order they are made. Values go in as they arrived, so
 * numbers stay numbers; the gift bag's goods and sale area only while the gift bag is pending.
 */
export function loginResultEntries(result: LoginResult): [key: string, value: unknown][] {
  const entries: [string, unknown][] = [
    ['token', result['x-auth-token']],
    ['userPhone', result.userPhone],
    ['buyGiftBag', result.buyGiftBag],
    ['userPayPassword', result.userPayPassword],
  ]
  if (isFlagOn(result.buyGiftBag)) {
    entries.push(['goodsInfo', result.goodsInfo], ['saleId', result.saleId])
  }
  return entries
}

export const PHONE_MIN_LENGTH = 8
export const PASSWORD_MIN_LENGTH = 6
/** The fields themselves take no more than this. */
export const PASSWORD_MAX_LENGTH = 12
export const SIGN_IN_PASSWORD_MAX_LENGTH = 20
export const PHONE_MAX_LENGTH = 11
export const CODE_MAX_LENGTH = 11
const LETTERS_AND_DIGITS = /^[A-Za-z0-9]+$/

export interface SignInForm {
  userPhone: string
  userPassWord: string
}

export interface RegistrationForm {
  userPhone: string
  verificationCode: string
  userPassWord: string
  userInvitationCode: string
}

export interface ResetForm {
  userPhone: string
  verificationCode: string
  newUserPassWord: string
}

export const SIGN_IN_CHECKS: readonly CheckRule<SignInForm>[] = [
  { fails: (f) => f.userPhone === '', toast: '请输入手机号' },
  { fails: (f) => f.userPassWord === '', toast: '请输入密码' },
]

// The password is checked before the code, unlike the order on screen.
export const REGISTRATION_CHECKS: readonly CheckRule<RegistrationForm>[] = [
  { fails: (f) => f.userPhone === '', toast: '手机号不能为空!' },
  { fails: (f) => f.userPhone.length < PHONE_MIN_LENGTH, toast: '手机号格式不对！' },
  { fails: (f) => f.userPassWord === '', toast: '请输入新密码' },
  { fails: (f) => f.userPassWord.length < PASSWORD_MIN_LENGTH, toast: '密码长度必须6-12！' },
  { fails: (f) => !LETTERS_AND_DIGITS.test(f.userPassWord), toast: '密码格式不对！' },
  { fails: (f) => f.verificationCode === '', toast: '请输入验证码' },
  { fails: (f) => f.userInvitationCode === '', toast: '请输入邀请码' },
]

// Any characters pass in a new password, as long as there are enough of them.
export const RESET_CHECKS: readonly CheckRule<ResetForm>[] = [
  { fails: (f) => f.userPhone === '', toast: '请输入手机号' },
  { fails: (f) => f.userPhone.length < PHONE_MIN_LENGTH, toast: '手机号格式不对！' },
  { fails: (f) => f.verificationCode === '', toast: '请输入验证码' },
  { fails: (f) => f.newUserPassWord === '', toast: '请输入新密码' },
  { fails: (f) => f.newUserPassWord.length < PASSWORD_MIN_LENGTH, toast: '密码长度必须6-12！' },
]
