// The reward balances and their ledgers: allowance and commissions, vouchers, points, operating income,
// jewellery exchange vouchers with the equity-lock sale, and the Vexa account with its lock and
// transfer out. Every move checks the pay password and goes through the book, which moves the balances.
import { dec, type Decimal } from '../../src/records/money'
import { post, rowsOf, type Move } from '../book'
import { COMMISSION_FLOW, EXCHANGE_FLOW, WALLET_FLOW } from '../flowTypes'
import { ok, refuse, intField } from '../reply'
import { newId, type Account, type SandboxState } from '../state'
import type { MemberContext, OpTable } from '../types'
import { DEMO_PHONE } from '../fixtures/accounts'
import * as seed from '../fixtures/rewards'
import { serverTimeText } from '../fixtures/wallet'
import { passwordRefusal } from './payPassword'
import { smsCodeMatches, useSmsCode } from './sms'

interface RewardsMemory {
  /** Vexa transfers out by member: a record list beside the Vexa ledger. */
  vexaOut: Map<string, seed.VexaOut[]>
  /** Allowance exchanged per member and day ("2024-06-01"), for the daily limit. */
  exchangedOn: Map<string, Decimal>
  sale: typeof seed.EQUITY_SALE
}

/** The most allowance one member may exchange in a day. */
export const DAILY_EXCHANGE_LIMIT = 5000
export { WRONG_PAY_PASSWORD } from './payPassword'

function memoryOf(state: SandboxState): RewardsMemory {
  return state.area<RewardsMemory>('rewards', () => ({ vexaOut: new Map(), exchangedOn: new Map(), sale: { ...seed.EQUITY_SALE } }))
}

function vexaOutOf(state: SandboxState, account: Account): seed.VexaOut[] {
  const memory = memoryOf(state)
  let rows = memory.vexaOut.get(account.userId)
  if (!rows) {
    rows = account.userPhone === DEMO_PHONE ? seed.vexaOutRows(account.userPhone) : []
    memory.vexaOut.set(account.userId, rows)
  }
  return rows
}

const saleOf = (state: SandboxState) => memoryOf(state).sale

/** One page of a ledger: `offset` is the page index, `limit` the page size. */
function pageOf<T>(rows: readonly T[], fields: Record<string, string>): T[] {
  const limit = intField(fields, 'limit', 10)
  const offset = intField(fields, 'offset', 0)
  return rows.slice(offset * limit, offset * limit + limit)
}

const ledger = (read: (ctx: MemberContext) => unknown) => (ctx: MemberContext) => ok(read(ctx))
const commissionRows = (ctx: MemberContext) => rowsOf(ctx.state, ctx.account, 'userCommissionSum')

// ---- moves ----

/** The amount of a move: a plain decimal above 0, a whole multiple of the step, within the balance. */
function amountRefusal(text: string | undefined, step: unknown, balance: unknown): string | null {
  if (text === undefined || !/^(?:\d+\.?\d*|\.\d+)$/.test(text)) return '数量格式不对'
  const amount = dec(text)
  if (amount.cmp(0) <= 0) return '数量必须大于0'
  if (!amount.isMultipleOf(step)) return `数量须为${String(step)}的整数倍`
  if (amount.cmp(balance) > 0) return '余额不足'
  return null
}

const today = () => new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 10)
const nowText = () => serverTimeText(Date.now())
const exchangedKey = (account: Account) => `${account.userId}/${today()}`

/** Refusal of a move before anything changes, or null. */
function moveRefusal(ctx: MemberContext, step: unknown, balance: unknown): string | null {
  return passwordRefusal(ctx.account, ctx.fields.payPassword) ?? amountRefusal(ctx.fields.exchangeNumber, step, balance)
}

/** Books the member's moves; the answer is the refusal or `info`. */
function book(ctx: MemberContext, moves: Move[], info: string) {
  const booked = post(ctx.state, [{ account: ctx.account, moves }])
  return typeof booked === 'string' ? refuse(booked) : ok(null, info)
}

export const rewardsOps = {
  // ---- allowance and commissions ----
  userCommossionFlow: ledger((ctx) => ({ userTeamCommissionFlow: pageOf(commissionRows(ctx), ctx.fields) })),
  userCommissioFlow: ledger((ctx) => pageOf(commissionRows(ctx), ctx.fields)),
  userRedCommissionFlow: ledger((ctx) => ({ userRedCommissionFlow: pageOf(commissionRows(ctx), ctx.fields) })),
  userTeamCommissionFlow: ledger((ctx) => ({ userTeamCommissionFlow: pageOf(commissionRows(ctx), ctx.fields) })),
  userAgentFlowForManager: ledger((ctx) => ({ agentList: commissionRows(ctx).slice(0, 8) })),

  exchangeVerification: (ctx) => {
    const { account, fields } = ctx
    const refusal = amountRefusal(fields.extractCommission, 100, account.userCommissionSum)
    if (refusal) return refuse(refusal)
    const done = memoryOf(ctx.state).exchangedOn.get(exchangedKey(account)) ?? dec(0)
    if (done.plus(fields.extractCommission).cmp(DAILY_EXCHANGE_LIMIT) > 0) return refuse(`今日最多兑换${DAILY_EXCHANGE_LIMIT}元`)
    return ok(null)
  },

  userCommissionExchange: (ctx) => {
    const { account, fields } = ctx
    const refusal = passwordRefusal(account, fields.payPassword) ?? amountRefusal(fields.extractCommission, 100, account.userCommissionSum)
    if (refusal) return refuse(refusal)
    const memory = memoryOf(ctx.state)
    const gross = dec(fields.extractCommission)
    const done = memory.exchangedOn.get(exchangedKey(account)) ?? dec(0)
    if (done.plus(gross).cmp(DAILY_EXCHANGE_LIMIT) > 0) return refuse(`今日最多兑换${DAILY_EXCHANGE_LIMIT}元`)
    // The fee stays with the server: the wallet gets the rest.
    const answer = book(ctx, [
      { balance: 'userCommissionSum', amount: gross.negate(), type: COMMISSION_FLOW.allowanceExchange, desc: '津贴兑换' },
      { balance: 'userAmount', amount: gross.minus(gross.times(seed.ALLOWANCE_EXCHANGE_FEE)), type: WALLET_FLOW.allowanceExchange, desc: '津贴兑换' },
    ], '兑换成功')
    if (answer.status === 0) memory.exchangedOn.set(exchangedKey(account), done.plus(gross))
    return answer
  },

  // ---- vouchers, points and income ----
  userVoucherFlow: ledger(({ state, account, fields }) => ({ userVoucher: account.voucher, userVoucherFlow: pageOf(rowsOf(state, account, 'voucher'), fields) })),
  userIntegralFlow: ledger(({ state, account, fields }) => ({ userIntegral: account.userIntegral, userIntegralFlow: pageOf(rowsOf(state, account, 'userIntegral'), fields) })),
  userCouponFlow: ledger(({ state, account, fields }) => ({ userCoupon: account.userCoupon, userCouponFlow: pageOf(rowsOf(state, account, 'userCoupon'), fields) })),
  userWholeSaleFlow: ledger(({ state, account, fields }) => ({
    userWholeSale: account.userWholesaleCoupon,
    ratio: seed.DEMO_REWARDS.pointsRatio,
    userWholeSaleFlow: pageOf(rowsOf(state, account, 'userWholesaleCoupon'), fields),
  })),
  opereterIncomeList: ledger(({ state, account, fields }) => ({ rows: pageOf(rowsOf(state, account, 'operaterIncome'), fields) })),

  caratTransferOut: (ctx) => {
    const refusal = moveRefusal(ctx, seed.DEMO_REWARDS.pointsRatio, ctx.account.userWholesaleCoupon)
    if (refusal) return refuse(refusal)
    return book(ctx, [{ balance: 'userWholesaleCoupon', amount: dec(ctx.fields.exchangeNumber).negate(), desc: '积分转出' }], '转出成功')
  },

  opereterIncome: (ctx) => {
    const refusal = moveRefusal(ctx, 100, ctx.account.operaterIncome)
    if (refusal) return refuse(refusal)
    return book(ctx, [{ balance: 'operaterIncome', amount: dec(ctx.fields.exchangeNumber).negate(), desc: '收益转出' }], '转出成功')
  },

  // ---- jewellery exchange vouchers and equity locks ----
  userExchangeFlow: ledger(({ state, account, fields }) => {
    const sale = saleOf(state)
    return {
      userExchangeGoldFlow: pageOf(rowsOf(state, account, 'userExchangeGold'), fields),
      userExchangeGold: account.userExchangeGold,
      status: sale.status,
      assetId: sale.assetId,
      assetRatio: sale.assetRatio,
      ratio: sale.ratio,
      assetSaleStartTime: sale.assetSaleStartTime,
      assetSaleEndTime: sale.assetSaleEndTime,
    }
  }),

  assetBuy: (ctx) => {
    const { account, fields, state } = ctx
    const sale = saleOf(state)
    if (sale.status !== 1) return refuse('不在销售时间内')
    if (fields.assetId !== sale.assetId) return refuse('权益不存在')
    const refusal = moveRefusal(ctx, sale.ratio, account.userExchangeGold)
    if (refusal) return refuse(refusal)
    const amount = dec(fields.exchangeNumber)
    return book(ctx, [
      { balance: 'userExchangeGold', amount: amount.negate(), type: EXCHANGE_FLOW.equityLock, relationId: sale.assetId, desc: '权益锁定' },
      { balance: 'assetStock', amount, relationId: sale.assetId, desc: '珠宝货品兑换券锁定权益' },
    ], '购买成功')
  },

  userAssetStockFlow: ledger(({ state, account, fields }) => ({
    assetStock: account.assetStock,
    canStock: account.canStock,
    assetStockFlowService: pageOf(rowsOf(state, account, 'assetStock'), fields),
  })),

  // ---- Vexa ----
  VexaList: ledger(({ state, account, fields }) => ({
    vexaFlowList: { rows: pageOf(rowsOf(state, account, 'ableVourchVexa'), fields) },
    vexaOutFlowList: { rows: pageOf(vexaOutOf(state, account), fields).map(({ outFlowId, outFlowDesc, outFlowCreateTime, userOut }) => ({ outFlowId, outFlowDesc, outFlowCreateTime, userOut })) },
    vexaLockFlowList: { rows: pageOf(rowsOf(state, account, 'lockVexa'), fields) },
    ratio: seed.DEMO_REWARDS.vexaRatio,
    idAccount: seed.DEMO_REWARDS.idAccount,
    vexaStock: seed.DEMO_REWARDS.vexaStock,
    canStock: account.canStock,
  })),

  vexaDetail: (ctx) => {
    const row = vexaOutOf(ctx.state, ctx.account).find((r) => r.outFlowId === ctx.fields.outFlowId)
    if (!row) return refuse('记录不存在')
    const { authenticationName, userPhone, userOut, outFlowType, outFlowAddress, outFlowCreateTime } = row
    return ok({ authenticationName, userPhone, userOut, outFlowType, outFlowAddress, outFlowCreateTime })
  },

  vexaTransferLock: (ctx) => {
    const refusal = moveRefusal(ctx, 100, ctx.account.ableVourchVexa)
    if (refusal) return refuse(refusal)
    const amount = dec(ctx.fields.exchangeNumber)
    return book(ctx, [
      { balance: 'ableVourchVexa', amount: amount.negate(), desc: 'VEXA权益锁定' },
      { balance: 'lockVexa', amount, desc: 'VEXA权益锁定' },
    ], '锁定成功')
  },

  thousandList: () => ok({ rows: seed.TRANSFER_STORES }),

  vexaTransferOut: (ctx) => {
    const { account, fields, state } = ctx
    const refusal = moveRefusal(ctx, 100, account.ableVourchVexa)
    if (refusal) return refuse(refusal)
    if (fields.userPhone !== account.userPhone || !smsCodeMatches(state, account.userPhone, fields.verificationCode ?? '')) return refuse('验证码错误')
    const type = fields.type
    const store = seed.TRANSFER_STORES.find((s) => s.thousandId === fields.thousandId)
    if (type === '2' && !store) return refuse('请选择转账店铺')
    if (type === '3' && !(fields.address ?? '').trim()) return refuse('请输入钱包地址')
    if (type !== '2' && type !== '3') return refuse('转出方式不对')
    const amount = dec(fields.exchangeNumber)
    const answer = book(ctx, [{ balance: 'ableVourchVexa', amount: amount.negate(), desc: 'VEXA转出' }], '转出成功')
    if (answer.status !== 0) return answer
    useSmsCode(state, account.userPhone)
    vexaOutOf(state, account).unshift({
      outFlowId: newId(),
      outFlowDesc: type === '2' ? '转到店铺' : '转到imToken',
      outFlowCreateTime: nowText(),
      userOut: amount.toNumber(),
      outFlowType: Number(type),
      outFlowAddress: type === '3' ? (fields.address ?? '') : '',
      authenticationName: account.authentication.authenticationName || account.userName,
      userPhone: account.userPhone,
    })
    return answer
  },
} satisfies OpTable
