import type { MemberLevel } from './memberLevel'
import { maskIdNumber, maskName, maskPhone } from './masks'

/** Flags the server sends as numbers, sometimes as texts. */
export type UserFlag = 0 | 1 | '0' | '1'

/**
 * The signed-in member's profile as `userInfo` returns it. Money fields are yuan as plain numbers and are
 * shown as sent. The app never edits this record; fields the server leaves out are simply absent.
 */
export interface UserInfo {
  /** the member's id; stored under "userId" by the member tab */
  userId: string
  /** the member's name; stored under "userName" */
  userName: string
  /** the sign-in phone; stored under "userPhone"; equal to the setting `adminPhone` marks the administrator */
  userPhone: string
  /** avatar image URL */
  userImg: string
  /** the member level; stored under "userType" */
  userType: MemberLevel | number | string
  /** agent member */
  isAgent: UserFlag
  /** wallet balance (钱包) */
  userAmount: number
  /** allowance total (津贴) */
  userCommissionSum: number
  /** cash-voucher balance (代金券) */
  voucher: number
  /** consumption-voucher balance (消费券) */
  userIntegral: number
  /** blue-diamond points (蓝钻积分) */
  userWholesaleCoupon: number
  /** jewellery exchange coupons (珠宝货品兑换券) */
  userExchangeGold: number
  /** operating income (经营收益) */
  operaterIncome: number
  /** available Vexa */
  ableVourchVexa: number
  /** locked Vexa */
  lockVexa: number
  /** a further Vexa amount the server sends; no screen shows it */
  vourchVexa?: number
  /** the VEXA index */
  ratio: number
  /** yuan taken off an order per unit of cash voucher used */
  buyCouponRatio: number
  /** yuan taken off an order per unit of wholesale coupon used */
  wholeSaleCouponRatio: number
  /** an Alipay account is bound for withdrawal */
  payAccountIsBind: UserFlag
  /** the bound Alipay account */
  userPayAccount: string
  /** WeChat is bound for withdrawal */
  wxIsBind: UserFlag
  /** the name of the verified identity */
  authenticationName: string
  /** the verified ID number */
  authenticationIdCard: string
  /** the item order of the member's latest parcel */
  itemOrderId: string
  /** goods image of the latest parcel; empty when there is none */
  goodsSpuHeadImg: string
}

/** Flags count as set for the number 1 and the text "1" alike. */
export function isFlagSet(flag: unknown): boolean {
  return flag === 1 || flag === '1'
}

/** The member tab's "代理商" badge. */
export function isAgentMember(info: Partial<UserInfo>): boolean {
  return isFlagSet(info.isAgent)
}

/** The member tab's parcel card shows only while the latest parcel has a goods image. */
export function hasParcel(info: Partial<UserInfo>): boolean {
  return typeof info.goodsSpuHeadImg === 'string' && info.goodsSpuHeadImg !== ''
}

/** The member whose phone equals the administrator setting. */
export function isAdministrator(info: Partial<UserInfo>, adminPhone: string): boolean {
  return info.userPhone !== undefined && info.userPhone !== null && String(info.userPhone) === adminPhone
}

/** The profile's masked lines: phone, verified name and verified ID number. */
export function profileMasks(info: Partial<UserInfo>): { phone: string; name: string; idNumber: string } {
  const masked = (mask: (text: string) => string, v: unknown) => {
    const text = typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
    // Nothing to mask shows nothing, not a row of stars.
    return text === '' ? '' : mask(text)
  }
  return {
    phone: masked(maskPhone, info.userPhone),
    name: masked(maskName, info.authenticationName),
    idNumber: masked(maskIdNumber, info.authenticationIdCard),
  }
}

/** The store keys a `userInfo` answer refreshes, in the order they are written. */
export const USER_INFO_STORE_KEYS = ['userPhone', 'userType', 'userName', 'userId'] as const

/**
 * The store writes of a `userInfo` answer: a field the answer leaves out (or sends as null) keeps
 * what the store holds, so an answer without `userPhone` never turns the visitor into a member.
 */
export function userInfoStoreEntries(data: unknown): [key: (typeof USER_INFO_STORE_KEYS)[number], value: unknown][] {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return []
  const fields = data as Record<string, unknown>
  return USER_INFO_STORE_KEYS.filter((key) => fields[key] !== undefined && fields[key] !== null).map((key) => [key, fields[key]])
}
