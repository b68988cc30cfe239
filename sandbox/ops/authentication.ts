import { ADMIN_PHONE, REVIEWER_ID, VISITOR_PHONE } from '../fixtures/accounts'
import { intField, ok, refuse } from '../reply'
import { newId, type Account, type AuthenticationRecord, type SandboxState } from '../state'
import type { Envelope, MemberContext, OpTable } from '../types'

const CHINESE_NAME = /^[\u4e00-\u9fa5]+$/
export const VISITOR_REFUSED = '游客账号不能进行实名认证，请先登录'
const MAX_PAGE_SIZE = 50

/**
 * The hand-held photo is never asked for: a null flag tells the completion page not to
 * require one (a 0 there would block every completion).
 */
function memberView(record: AuthenticationRecord) {
  const { managerId: _managerId, ...rest } = record
  return { ...rest, authenticationHandPhotoType: null }
}

function adminRefusal(ctx: MemberContext): Envelope | null {
  if (ctx.account.userPhone !== ADMIN_PHONE) return refuse('无权限操作')
  return null
}

/** The record under review that a decision names, or the refusal to send instead. */
function recordToDecide(ctx: MemberContext): AuthenticationRecord | Envelope {
  const denied = adminRefusal(ctx)
  if (denied) return denied
  if ((ctx.fields.managerId ?? '') !== REVIEWER_ID) return refuse('审核人信息错误')
  const id = ctx.fields.authenticationId ?? ''
  const owner = id === '' ? undefined : findOwner(ctx.state, id)
  if (!owner) return refuse('认证记录不存在')
  if (owner.authentication.authenticationStatus !== 0) return refuse('该认证已审核，请勿重复操作')
  return owner.authentication
}

function findOwner(state: SandboxState, authenticationId: string): Account | undefined {
  return state.accounts.find((a) => a.authentication.authenticationId === authenticationId)
}

const isEnvelope = (value: AuthenticationRecord | Envelope): value is Envelope => 'status' in value

export const authenticationOps = {
  getAuthenticationInfo: ({ account }) => ok(memberView(account.authentication), ''),

  userAuthentication: ({ account, fields }) => {
    // Everyone signs in as the visitor: an identity attached to it would be everyone's.
    if (account.userPhone === VISITOR_PHONE) return refuse(VISITOR_REFUSED)
    const record = account.authentication
    if (record.authenticationStatus === 0) return refuse('您的身份信息正在审核中，请耐心等待')
    if (record.authenticationStatus === 1) return refuse('您的身份信息已认证')
    const name = fields.authenticationName ?? ''
    const idCard = fields.authenticationIdCard ?? ''
    if (name === '') return refuse('请输入姓名！')
    if (!CHINESE_NAME.test(name)) return refuse('请输入中文姓名！')
    if (idCard === '') return refuse('请输入身份证号！')

    // Name and number alone leave the record to be completed; with the photos and the address it goes to review.
    const completing = ['authenticationAddress', 'authenticationFront', 'authenticationContrary'].some((f) => f in fields)
    if (completing) {
      const front = fields.authenticationFront ?? ''
      const back = fields.authenticationContrary ?? ''
      const address = fields.authenticationAddress ?? ''
      if (front === '') return refuse('请上传身份证正面照！')
      if (back === '') return refuse('请上传身份证反面照！')
      if (address === '') return refuse('输入身份证地址！')
      Object.assign(record, {
        authenticationAddress: address,
        authenticationFront: front,
        authenticationFrontType: 1,
        authenticationContrary: back,
        authenticationContraryType: 1,
        authenticationStatus: 0,
      })
    } else {
      record.authenticationStatus = 3
    }
    Object.assign(record, {
      authenticationId: record.authenticationId || newId(),
      authenticationName: name,
      authenticationIdCard: idCard,
      authenticationHandRemark: '',
      managerId: '',
      managerName: '',
      authenticationCreateTimeUx: Date.now(),
    })
    return ok(null, '提交成功')
  },

  authenticationList: (ctx) => {
    const denied = adminRefusal(ctx)
    if (denied) return denied
    const page = intField(ctx.fields, 'offset', 0)
    const limit = Math.min(Math.max(intField(ctx.fields, 'limit', 10), 1), MAX_PAGE_SIZE)
    const submitted = ctx.state.accounts
      .filter((a) => a.authentication.authenticationStatus !== -1)
      .sort((a, b) => b.authentication.authenticationCreateTimeUx - a.authentication.authenticationCreateTimeUx)
    const rows = submitted.slice(page * limit, page * limit + limit).map((a) => ({
      ...memberView(a.authentication),
      userPhone: a.userPhone,
      status: 0,
    }))
    return ok({ rows, total: submitted.length }, '')
  },

  agreeAuthentication: (ctx) => {
    const record = recordToDecide(ctx)
    if (isEnvelope(record)) return record
    if (
      (ctx.fields.authenticationName ?? '') !== record.authenticationName ||
      (ctx.fields.authenticationIdCard ?? '') !== record.authenticationIdCard
    ) {
      return refuse('认证信息不一致，请刷新后重试')
    }
    Object.assign(record, {
      authenticationStatus: 1,
      authenticationHandRemark: '',
      managerId: REVIEWER_ID,
      managerName: ctx.account.userName,
    })
    return ok(null, '审核通过')
  },

  disagreeAuthentication: (ctx) => {
    const record = recordToDecide(ctx)
    if (isEnvelope(record)) return record
    const remark = ctx.fields.authenticationHandRemark ?? ''
    if (remark === '') return refuse('审核意见不能为空！')
    Object.assign(record, {
      authenticationStatus: 2,
      authenticationHandRemark: remark,
      managerId: REVIEWER_ID,
      managerName: ctx.account.userName,
    })
    return ok(null, '已驳回')
  },
} satisfies OpTable
