import { ok, refuse } from '../reply'
import { newId, type Account, type SandboxState } from '../state'
import { newAccount } from '../fixtures/accounts'
import { open, type OpTable } from '../types'
import { PHONE_PATTERN, smsCodeMatches, useSmsCode } from './sms'

/** Status of loginByWeixin when no member holds the union id. */
export const UNKNOWN_WECHAT = 517

const PASSWORD_PATTERN = /^[A-Za-z0-9]+$/

function loginResult(state: SandboxState, account: Account) {
  return {
    'x-auth-token': state.signIn(account),
    userPhone: account.userPhone,
    buyGiftBag: account.buyGiftBag,
    userPayPassword: account.userPayPassword,
    goodsInfo: account.goodsInfo,
    saleId: account.saleId,
  }
}

function passwordProblem(password: string, emptyInfo: string): string | null {
  if (password === '') return emptyInfo
  if (password.length < 6 || password.length > 12) return '密码长度必须6-12！'
  return null
}

export const userOps = {
  loginByPhone: open(({ fields, state }) => {
    const phone = fields.userPhone ?? ''
    const password = fields.userPassWord ?? ''
    if (phone === '') return refuse('请输入手机号')
    if (password === '') return refuse('请输入密码')
    const account = state.accountByPhone(phone)
    if (!account || account.password !== password) return refuse('账号或密码错误')
    return ok(loginResult(state, account), '登录成功')
  }),

  loginByWeixin: open(({ fields, state }) => {
    const account = state.accountByUnionId(fields.userWxUnionId ?? '')
    if (!account) return refuse('该微信尚未注册，请先注册', UNKNOWN_WECHAT)
    return ok(loginResult(state, account), '登录成功')
  }),

  registrantByPhone: open(({ fields, state }) => {
    const phone = fields.userPhone ?? ''
    const password = fields.userPassWord ?? ''
    const code = fields.verificationCode ?? ''
    const inviterPhone = fields.userInvitationCode ?? ''
    const unionId = fields.userWxUnionId ?? ''
    if (phone === '') return refuse('手机号不能为空!')
    if (!PHONE_PATTERN.test(phone)) return refuse('手机号格式不对！')
    if (state.accountByPhone(phone)) return refuse('该手机号已注册')
    const passwordInfo = passwordProblem(password, '请输入密码')
    if (passwordInfo) return refuse(passwordInfo)
    if (!PASSWORD_PATTERN.test(password)) return refuse('密码格式不对！')
    if (code === '') return refuse('请输入验证码')
    if (!smsCodeMatches(state, phone, code)) return refuse('验证码错误')
    if (inviterPhone === '') return refuse('请输入邀请码')
    if (!state.accountByPhone(inviterPhone)) return refuse('邀请人不存在')
    if (state.accountByUnionId(unionId)) return refuse('该微信已绑定其他账号')

    useSmsCode(state, phone)
    const account = newAccount({
      userId: newId(),
      userPhone: phone,
      password,
      userName: `会员${phone.slice(-4)}`,
      userWxUnionId: unionId,
      inviterPhone,
    })
    state.accounts.push(account)
    return ok(null, '注册成功')
  }),

  forgotPassword: open(({ fields, state }) => {
    const phone = fields.userPhone ?? ''
    const password = fields.newUserPassWord ?? ''
    const code = fields.verificationCode ?? ''
    if (phone === '') return refuse('请输入手机号')
    if (!PHONE_PATTERN.test(phone)) return refuse('手机号格式不对！')
    const account = state.accountByPhone(phone)
    if (!account) return refuse('该手机号未注册')
    if (code === '') return refuse('请输入验证码')
    if (!smsCodeMatches(state, phone, code)) return refuse('验证码错误')
    const passwordInfo = passwordProblem(password, '请输入新密码')
    if (passwordInfo) return refuse(passwordInfo)

    useSmsCode(state, phone)
    account.password = password
    // Whoever held the old password loses the sessions it opened.
    state.endSessionsOf(account.userId)
    return ok(null, '密码重置成功')
  }),

  sessionInvalid: () => ok(null, ''),

  loginOut: ({ state, session }) => {
    state.endSession(session.token)
    return ok(null, '退出成功')
  },

  userInfo: ({ account }) => {
    const { authentication, ...member } = account
    return ok({
      userId: member.userId,
      userName: member.userName,
      userPhone: member.userPhone,
      userImg: member.userImg,
      userType: member.userType,
      isAgent: member.isAgent,
      userAmount: member.userAmount,
      userCommissionSum: member.userCommissionSum,
      voucher: member.voucher,
      userIntegral: member.userIntegral,
      userWholesaleCoupon: member.userWholesaleCoupon,
      userExchangeGold: member.userExchangeGold,
      operaterIncome: member.operaterIncome,
      ableVourchVexa: member.ableVourchVexa,
      lockVexa: member.lockVexa,
      vourchVexa: member.vourchVexa,
      ratio: member.ratio,
      buyCouponRatio: member.buyCouponRatio,
      wholeSaleCouponRatio: member.wholeSaleCouponRatio,
      payAccountIsBind: member.payAccountIsBind,
      userPayAccount: member.userPayAccount,
      wxIsBind: member.wxIsBind,
      authenticationName: authentication.authenticationName,
      authenticationIdCard: authentication.authenticationIdCard,
      itemOrderId: member.itemOrderId,
      goodsSpuHeadImg: member.goodsSpuHeadImg,
    }, '')
  },
} satisfies OpTable
