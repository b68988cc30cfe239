// The wallet: ledger, withdrawals, recharge applications and their review, pay password, bank cards
// and balance transfers. Balances move through the book; everything else lives in the area's memory.
import { Decimal } from '../../src/records/money'
import { findRow, post, rowsOf, type BalanceKey, type Row } from '../book'
import { ADMIN_PHONE, DEMO_PHONE, IN_REVIEW_PHONE, REVIEWER_ID } from '../fixtures/accounts'
import {
  DEMO_CARDS,
  demoExtracts,
  flowViews,
  pendingRecharge,
  seedRecharges,
  serverTimeText,
  voucherParent,
  type ExtractRow,
  type RechargeRow,
} from '../fixtures/wallet'
import { EXCHANGE_FLOW, INTEGRAL_FLOW, VOUCHER_FLOW, WALLET_FLOW } from '../flowTypes'
import { findItemOrder, ledgerParentView, orderView } from '../orderBook'
import { intField, ok, refuse } from '../reply'
import { listOf, newId, type Account, type SandboxState } from '../state'
import type { MemberContext, OpTable } from '../types'
import { passwordRefusal } from './payPassword'
import { smsCodeMatches, useSmsCode } from './sms'

interface Card {
  userBankId: string
  userBankName: string
  userBankSubName: string
  userBankNo: string
  userRealName: string
  userIdCard: string
  userBindPhone: string
}

interface WalletMemory {
  extracts: Map<string, ExtractRow[]>
  recharges: RechargeRow[]
  cards: Map<string, Card[]>
  flowViews: Record<string, unknown>
}

const MAX_PAGE_SIZE = 50
const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/
const STEP = 100
export const PASSWORD_SET_TEXT = '您已设置支付密码，如需更改请使用“修改支付密码”'

function walletOf(state: SandboxState): WalletMemory {
  return state.area('wallet', (s) => {
    const image = (name: string) => `${s.origin}/uploads/${name}`
    const demo = s.accountByPhone(DEMO_PHONE)
    const owners: Record<string, string> = {}
    for (const phone of [DEMO_PHONE, IN_REVIEW_PHONE, ADMIN_PHONE]) {
      const a = s.accountByPhone(phone)
      if (a) owners[phone] = a.userId
    }
    const memory: WalletMemory = {
      extracts: new Map(),
      recharges: seedRecharges(image, owners),
      cards: new Map(),
      flowViews: flowViews(image),
    }
    if (demo) {
      memory.extracts.set(demo.userId, demoExtracts())
      memory.cards.set(
        demo.userId,
        DEMO_CARDS.map((c) => ({ ...c, userRealName: demo.authentication.authenticationName, userIdCard: demo.authentication.authenticationIdCard, userBindPhone: DEMO_PHONE })),
      )
    }
    return memory
  })
}

/** The page the list fields ask for; without them (the withdrawal's card list) everything. */
function pageOf<T>(rows: readonly T[], fields: Record<string, string>): T[] {
  if (fields.offset === undefined && fields.limit === undefined) return [...rows]
  const limit = Math.min(intField(fields, 'limit', 10), MAX_PAGE_SIZE)
  const offset = intField(fields, 'offset', 0)
  return rows.slice(offset * limit, offset * limit + limit)
}

const plain = (text: string | undefined): Decimal | null => (text !== undefined && PLAIN_AMOUNT.test(text) ? Decimal.parse(text) : null)

/** One wallet row. */
const walletMove = (amount: Decimal, type: number, relationId: string, desc: string) => ({ balance: 'userAmount' as const, amount, type, relationId, desc })

const isAdmin = (ctx: MemberContext) => ctx.account.userPhone === ADMIN_PHONE
const NOT_ADMIN = () => refuse('无权限操作')

function rechargeView(row: RechargeRow, state: SandboxState) {
  const { owner, ...rest } = row
  const applicant = state.accountById(owner)
  return { ...rest, authenticationName: applicant?.authentication.authenticationName || applicant?.userName || '' }
}

/** The pending application a decision names, or the refusal to send. */
function toDecide(ctx: MemberContext): RechargeRow | ReturnType<typeof refuse> {
  if (!isAdmin(ctx)) return NOT_ADMIN()
  if ((ctx.fields.rechargeManagerId ?? '') !== REVIEWER_ID) return refuse('审核人信息错误')
  const row = walletOf(ctx.state).recharges.find((r) => r.rechargeId === (ctx.fields.rechargeId ?? ''))
  if (!row) return refuse('充值申请不存在')
  if (row.rechargeDealStatus !== null) return refuse('该申请已审核，请勿重复操作')
  if ((ctx.fields.rechargeDealRemark ?? '') === '') return refuse('审核意见不能为空')
  return row
}

function decide(ctx: MemberContext, row: RechargeRow, status: 0 | 1): void {
  row.rechargeDealStatus = status
  row.rechargeDealRemark = ctx.fields.rechargeDealRemark ?? ''
  row.rechargeDealStatusInfo = status === 1 ? '审核通过' : '审核拒绝'
  row.rechargeDealTimeUx = Date.now()
  row.managerName = ctx.account.userName
}

const isRow = (value: RechargeRow | ReturnType<typeof refuse>): value is RechargeRow => 'rechargeId' in value

function recipientOf(ctx: MemberContext) {
  const phone = ctx.fields.userPhone ?? ''
  const other = phone === '' ? undefined : ctx.state.accountByPhone(phone)
  return other
}

export const walletOps = {
  userAmountFlow: ({ account, fields, state }) => {
    const memory = walletOf(state)
    if ((fields.type ?? '1') === '2') return ok({ userAmountExtract: pageOf(listOf(memory.extracts, account.userId), fields) }, '')
    return ok({ userAmountFlow: pageOf(rowsOf(state, account, 'userAmount'), fields), userAmount: account.userAmount }, '')
  },

  amountFlowjumpView: ({ account, fields, state }) => {
    const id = fields.amountFlowId ?? ''
    const row = findRow(state, account, 'userAmount', 'amountFlowId', id)
    if (!row) return refuse('记录不存在')
    const relation = String(row.amountRelationId)
    const view =
      row.amountFlowType === WALLET_FLOW.purchase
        ? ledgerParentView(state, account, relation)
        : row.amountFlowType === WALLET_FLOW.consignmentIncome
          ? itemOrderView(state, account, relation)
          : undefined
    const shown = view ?? walletOf(state).flowViews[id]
    return shown ? ok(shown, '') : refuse('记录不存在')
  },

  voucherFlowjumpView: ({ account, fields, state }) =>
    fields.voucherFlowId !== undefined
      ? voucherView(state, account, 'voucher', 'voucher', fields.voucherFlowId, [VOUCHER_FLOW.orderPayment, VOUCHER_FLOW.unpaidReturn])
      : voucherView(state, account, 'userExchangeGold', 'exchange', fields.exchangeFlowId ?? '', [EXCHANGE_FLOW.orderExchange, EXCHANGE_FLOW.purchase]),

  userIntegralFlowjumpView: ({ account, fields, state }) =>
    voucherView(state, account, 'userIntegral', 'integral', fields.integralFlowId ?? '', [INTEGRAL_FLOW.purchase]),

  userRecharge: ({ account, fields, state }) => {
    const amount = plain(fields.rechargeAmount)
    if (!amount || amount.cmp(0) <= 0) return refuse('请输入正确的充值金额')
    if ((fields.rechargeVoucher ?? '') === '') return refuse('请上传截图凭证')
    const type = Number(fields.rechargeType)
    if (type !== 1 && type !== 2) return refuse('付款方式错误')
    walletOf(state).recharges.unshift(
      pendingRecharge(
        {
          rechargeId: newId(),
          owner: account.userId,
          rechargeAccount: fields.rechargeAccount ?? '',
          rechargeAmount: fields.rechargeAmount ?? '',
          rechargeVoucher: fields.rechargeVoucher ?? '',
          rechargeType: type,
          rechargeRemark: fields.rechargeRemark ?? '',
        },
        Date.now(),
      ),
    )
    return ok(null, '充值申请已提交')
  },

  myRechargeList: ({ account, fields, state }) => {
    const own = walletOf(state).recharges.filter((r) => r.owner === account.userId)
    return ok(pageOf(own, fields).map((r) => rechargeView(r, state)), '')
  },

  userRechargeDetail: (ctx) => {
    const row = walletOf(ctx.state).recharges.find((r) => r.rechargeId === (ctx.fields.rechargeId ?? ''))
    if (!row || (row.owner !== ctx.account.userId && !isAdmin(ctx))) return refuse('充值申请不存在')
    return ok(rechargeView(row, ctx.state), '')
  },

  lookRechargeList: (ctx) => {
    if (!isAdmin(ctx)) return NOT_ADMIN()
    return ok(pageOf(walletOf(ctx.state).recharges, ctx.fields).map((r) => rechargeView(r, ctx.state)), '')
  },

  agreeRecharge: (ctx) => {
    const row = toDecide(ctx)
    if (!isRow(row)) return row
    const amount = plain(ctx.fields.rechargeFactAmount)
    if (!amount || amount.cmp(0) <= 0) return refuse('到账金额错误')
    const owner = ctx.state.accountById(row.owner)
    if (!owner) return refuse('充值用户不存在')
    const booked = post(ctx.state, [{ account: owner, moves: [walletMove(amount, WALLET_FLOW.recharge, row.rechargeId, '充值到账')] }])
    if (typeof booked === 'string') return refuse(booked)
    decide(ctx, row, 1)
    return ok(null, '审核成功')
  },

  disAgreeRecharge: (ctx) => {
    const row = toDecide(ctx)
    if (!isRow(row)) return row
    decide(ctx, row, 0)
    return ok(null, '审核成功')
  },

  userAmountExtract: ({ account, fields, state }) => {
    const memory = walletOf(state)
    const refusal = passwordRefusal(account, fields.payPassword)
    if (refusal) return refuse(refusal)
    if (!smsCodeMatches(state, account.userPhone, fields.validationCode ?? '')) return refuse('验证码错误')
    const amount = plain(fields.extractAmount)
    if (!amount || amount.cmp(0) <= 0 || !amount.isMultipleOf(STEP)) return refuse('提现金额须为100的整数倍')
    if (amount.cmp(account.userAmount) > 0) return refuse('余额不足')
    const way = fields.extractAmountType ?? ''
    let bankName = '支付宝'
    let bankNo = account.userPayAccount
    if (way === '3') {
      const card = listOf(memory.cards, account.userId).find((c) => c.userBankId === (fields.userBankId ?? ''))
      if (!card) return refuse('银行卡不存在')
      bankName = card.userBankName
      bankNo = card.userBankNo
    } else if (way === '2') {
      if (account.payAccountIsBind !== 1) return refuse('请先绑定支付宝账号')
    } else {
      return refuse('提现方式错误')
    }
    const extractId = newId()
    const booked = post(state, [{ account, moves: [walletMove(amount.negate(), WALLET_FLOW.withdrawal, extractId, '提现')] }])
    if (typeof booked === 'string') return refuse(booked)
    useSmsCode(state, account.userPhone)
    const at = Date.now()
    listOf(memory.extracts, account.userId).unshift({
      extractId,
      extractRealName: account.authentication.authenticationName || account.userName,
      extractStatus: 0,
      extractCreateTime: serverTimeText(at),
      extractBankName: bankName,
      extractBankNo: bankNo,
      extractAmount: amount.toNumber(),
      extractCreateTimeUx: at,
    })
    return ok(null, '提现申请已提交')
  },

  userBindPayAccount: ({ account, fields }) => {
    const entry = fields.userPayAccount ?? ''
    if (entry === '') return refuse('支付宝账号不能为空')
    account.payAccountIsBind = 1
    account.userPayAccount = entry
    return ok(null, '绑定成功')
  },

  setPayPassWord: ({ account, fields }) => {
    // Setting it again would bypass the SMS code that a change asks for.
    if (account.payPassword) return refuse(PASSWORD_SET_TEXT)
    const password = fields.payPassWord ?? ''
    if (!/^\d{6}$/.test(password)) return refuse('支付密码须为6位数字')
    account.payPassword = password
    account.userPayPassword = 1
    return ok(null, '设置成功')
  },

  editPayPassWord: ({ account, fields, state }) => {
    const phone = fields.userPhone ?? ''
    if (phone !== account.userPhone) return refuse('手机号与账号不符')
    if (!smsCodeMatches(state, phone, fields.validationCode ?? '')) return refuse('验证码错误')
    const password = fields.payPassWord ?? ''
    if (!/^\d{6}$/.test(password)) return refuse('支付密码须为6位数字')
    if (password !== (fields.oldPayPassWord ?? '')) return refuse('两次输入的密码不一致')
    useSmsCode(state, phone)
    account.payPassword = password
    account.userPayPassword = 1
    return ok(null, '修改成功')
  },

  myBank: ({ account, fields, state }) => {
    const cards = listOf(walletOf(state).cards, account.userId)
    return ok(
      pageOf(cards, fields).map(({ userBankId, userBankName, userBankNo }) => ({ userBankId, userBankName, userBankNo })),
      '',
    )
  },

  bindBank: ({ account, fields, state }) => {
    const verified = account.authentication
    if (verified.authenticationStatus !== 1) return refuse('请先完成实名认证')
    if ((fields.userRealName ?? '') !== verified.authenticationName) return refuse('持卡人姓名与认证信息不符')
    if ((fields.userIdCard ?? '') !== verified.authenticationIdCard) return refuse('身份证号与认证信息不符')
    for (const [field, info] of [
      ['userBankName', '请输入开户行'],
      ['userBankSubName', '请输入开户支行'],
      ['userBankNo', '请输入银行卡号'],
      ['userBindPhone', '请输入手机号'],
    ] as const) {
      if ((fields[field] ?? '') === '') return refuse(info)
    }
    if (!/^\d{12,28}$/.test(fields.userBankNo ?? '')) return refuse('银行卡号格式不对')
    const cards = listOf(walletOf(state).cards, account.userId)
    if (cards.some((c) => c.userBankNo === fields.userBankNo)) return refuse('该银行卡已绑定')
    cards.push({
      userBankId: newId(),
      userBankName: fields.userBankName ?? '',
      userBankSubName: fields.userBankSubName ?? '',
      userBankNo: fields.userBankNo ?? '',
      userRealName: fields.userRealName ?? '',
      userIdCard: fields.userIdCard ?? '',
      userBindPhone: fields.userBindPhone ?? '',
    })
    return ok(null, '绑定成功')
  },

  unBindBank: ({ account, fields, state }) => {
    const cards = listOf(walletOf(state).cards, account.userId)
    const index = cards.findIndex((c) => c.userBankId === (fields.userBankId ?? ''))
    if (index < 0) return refuse('银行卡不存在')
    cards.splice(index, 1)
    return ok(null, '解绑成功')
  },

  userPhoneByCertifiedName: (ctx) => {
    const other = recipientOf(ctx)
    if (!other) return refuse('该用户不存在')
    if (other.authentication.authenticationStatus !== 1) return refuse('该用户未实名认证')
    return ok({ authenticationName: other.authentication.authenticationName }, '')
  },

  userPhone: (ctx) => {
    const other = recipientOf(ctx)
    if (!other) return refuse('该用户不存在')
    return ok({ userName: other.userName, userPhone: other.userPhone, userType: other.userType }, '')
  },

  nextPerentAmount: (ctx) => {
    const other = recipientOf(ctx)
    if (!other) return refuse('该用户不存在')
    if (other.userId === ctx.account.userId) return refuse('不能转给自己')
    const amount = plain(ctx.fields.tranferMoney)
    if (!amount || amount.cmp(0) <= 0 || !amount.isMultipleOf(STEP)) return refuse('转账金额须为100的整数倍')
    if (amount.cmp(ctx.account.userAmount) > 0) return refuse('余额不足')
    return transfer(ctx, other, amount, '转出成功')
  },

  userExchangeAmount: (ctx) => {
    const other = recipientOf(ctx)
    if (!other) return refuse('该用户不存在')
    if (other.userId === ctx.account.userId) return refuse('不能转给自己')
    const amount = plain(ctx.fields.moneyExchange)
    if (!amount || amount.cmp(0) <= 0) return refuse('请输入正确的转账金额')
    if (amount.cmp(ctx.account.userAmount) > 0) return refuse('余额不足')
    return transfer(ctx, other, amount, '转账成功')
  },
} satisfies OpTable

/** Moves wallet balance to another member: one row on each side, each naming the other member. */
function transfer(ctx: MemberContext, other: Account, amount: Decimal, info: string) {
  const booked = post(ctx.state, [
    { account: ctx.account, moves: [walletMove(amount.negate(), WALLET_FLOW.transfer, other.userId, `转账给${other.userPhone}`)] },
    { account: other, moves: [walletMove(amount, WALLET_FLOW.transfer, ctx.account.userId, `${ctx.account.userPhone}转入`)] },
  ])
  return typeof booked === 'string' ? refuse(booked) : ok(null, info)
}

/**
 * The parent order behind a voucher-ledger row: for a row the sandbox booked for an order, that order
 * with what paid it; for a seeded row the seed's order.
 */
function voucherView(state: SandboxState, account: Account, balance: BalanceKey, prefix: string, id: string, orderKinds: readonly number[]) {
  const row: Row | undefined = findRow(state, account, balance, `${prefix}FlowId`, id)
  if (!row) return id === '' ? refuse('记录不存在') : ok(voucherParent((n) => `${state.origin}/uploads/${n}`, id), '')
  const view = orderKinds.includes(Number(row[`${prefix}FlowType`])) ? ledgerParentView(state, account, String(row[`${prefix}RelationId`])) : undefined
  return ok(view ?? voucherParent((n) => `${state.origin}/uploads/${n}`, id), '')
}

/** The member's item order behind a consignment row, as the splitting view reads it. */
function itemOrderView(state: SandboxState, account: Account, itemOrderId: string) {
  const order = findItemOrder(state, account.userId, itemOrderId)
  return order ? orderView(order) : undefined
}
