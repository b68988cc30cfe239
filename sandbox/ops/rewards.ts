// The reward balances and their ledgers: allowance and commissions, vouchers, points, operating income,
// jewellery exchange vouchers with the equity-lock sale, and the Vexa account with its lock and
// transfer out. Every move checks the pay password and changes the member's balances.
import { dec, type Decimal } from '../../src/records/money'
import { ok, refuse, intField } from '../reply'
import type { Account, SandboxState } from '../state'
import type { MemberContext, OpTable } from '../types'
import { DEMO_PHONE } from '../fixtures/accounts'
import * as seed from '../fixtures/rewards'
import { smsCodeMatches, useSmsCode } from './sms'

type Row = Record<string, unknown>

interface RewardBook {
  commission: Row[]
  voucher: Row[]
  integral: Row[]
  coupon: Row[]
  wholesale: Row[]
  income: Row[]
  exchange: Row[]
  holdings: Row[]
  vexaFlow: Row[]
  vexaLock: Row[]
  vexaOut: seed.VexaOut[]
  userCoupon: number
  assetStock: number
  canStock: number
  /** Allowance exchanged per day ("2024-06-01"), for the daily limit. */
  exchangedOn: Map<string, Decimal>
  seq: number
}

interface RewardsMemory {
  books: Map<string, RewardBook>
  sale: typeof seed.EQUITY_SALE
}

/** The most allowance one member may exchange in a day. */
export const DAILY_EXCHANGE_LIMIT = 5000
export const WRONG_PAY_PASSWORD = '支付密码错误'

function bookFor(state: SandboxState, account: Account): RewardBook {
  const memory = state.area<RewardsMemory>('rewards', () => ({ books: new Map(), sale: { ...seed.EQUITY_SALE } }))
  let book = memory.books.get(account.userId)
  if (!book) {
    const demo = account.userPhone === DEMO_PHONE
    const rows = <T>(make: () => T[]): T[] => (demo ? make() : [])
    book = {
      commission: rows(seed.commissionRows),
      voucher: rows(seed.voucherRows),
      integral: rows(seed.integralRows),
      coupon: rows(seed.couponRows),
      wholesale: rows(seed.wholesaleRows),
      income: rows(seed.incomeRows),
      exchange: rows(seed.exchangeRows),
      holdings: rows(seed.holdingRows),
      vexaFlow: rows(seed.vexaFlowRows),
      vexaLock: rows(seed.vexaLockRows),
      vexaOut: rows(() => seed.vexaOutRows(account.userPhone)),
      userCoupon: demo ? seed.DEMO_REWARDS.userCoupon : 0,
      assetStock: demo ? seed.DEMO_REWARDS.assetStock : 0,
      canStock: demo ? seed.DEMO_REWARDS.canStock : 0,
      exchangedOn: new Map(),
      seq: 0,
    }
    memory.books.set(account.userId, book)
  }
  return book
}

const saleOf = (state: SandboxState) => state.area<RewardsMemory>('rewards', () => ({ books: new Map(), sale: { ...seed.EQUITY_SALE } })).sale

/** One page of a ledger: `offset` is the page index, `limit` the page size. */
function pageOf<T>(rows: readonly T[], fields: Record<string, string>): T[] {
  const limit = intField(fields, 'limit', 10)
  const offset = intField(fields, 'offset', 0)
  return rows.slice(offset * limit, offset * limit + limit)
}

const ledger = (read: (book: RewardBook, ctx: MemberContext) => unknown) => (ctx: MemberContext) => ok(read(bookFor(ctx.state, ctx.account), ctx))

// ---- moves ----

function passwordRefusal(account: Account, typed: string | undefined): string | null {
  if (account.userPayPassword !== 1 || !account.payPassword) return '请先设置支付密码'
  return typed === account.payPassword ? null : WRONG_PAY_PASSWORD
}

/** The amount of a move: a plain decimal above 0, a whole multiple of the step, within the balance. */
function amountRefusal(text: string | undefined, step: unknown, balance: unknown): string | null {
  if (text === undefined || !/^(?:\d+\.?\d*|\.\d+)$/.test(text)) return '数量格式不对'
  const amount = dec(text)
  if (amount.cmp(0) <= 0) return '数量必须大于0'
  if (!amount.isMultipleOf(step)) return `数量须为${String(step)}的整数倍`
  if (amount.cmp(balance) > 0) return '余额不足'
  return null
}

const minus = (balance: number, amount: Decimal) => dec(balance).minus(amount).toNumber()
const plus = (balance: number, amount: Decimal) => dec(balance).plus(amount).toNumber()
const today = () => new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 10)
const nowText = () => seed.timeText(Date.now())

function nextId(book: RewardBook, prefix: string): string {
  book.seq += 1
  return `${prefix}n${String(book.seq).padStart(4, '0')}`
}

/** Refusal of a move before anything changes, or null. */
function moveRefusal(ctx: MemberContext, step: unknown, balance: unknown): string | null {
  return passwordRefusal(ctx.account, ctx.fields.payPassword) ?? amountRefusal(ctx.fields.exchangeNumber, step, balance)
}

export const rewardsOps = {
  // ---- allowance and commissions ----
  userCommossionFlow: ledger((book, { fields }) => ({ userTeamCommissionFlow: pageOf(book.commission, fields) })),
  userCommissioFlow: ledger((book, { fields }) => pageOf(book.commission, fields)),
  userRedCommissionFlow: ledger((book, { fields }) => ({ userRedCommissionFlow: pageOf(book.commission, fields) })),
  userTeamCommissionFlow: ledger((book, { fields }) => ({ userTeamCommissionFlow: pageOf(book.commission, fields) })),
  userAgentFlowForManager: ledger((book) => ({ agentList: book.commission.slice(0, 8) })),

  exchangeVerification: (ctx) => {
    const { account, fields } = ctx
    const refusal = amountRefusal(fields.extractCommission, 100, account.userCommissionSum)
    if (refusal) return refuse(refusal)
    const book = bookFor(ctx.state, account)
    const done = book.exchangedOn.get(today()) ?? dec(0)
    if (done.plus(fields.extractCommission).cmp(DAILY_EXCHANGE_LIMIT) > 0) return refuse(`今日最多兑换${DAILY_EXCHANGE_LIMIT}元`)
    return ok(null)
  },

  userCommissionExchange: (ctx) => {
    const { account, fields } = ctx
    const refusal = passwordRefusal(account, fields.payPassword) ?? amountRefusal(fields.extractCommission, 100, account.userCommissionSum)
    if (refusal) return refuse(refusal)
    const book = bookFor(ctx.state, account)
    const gross = dec(fields.extractCommission)
    const done = book.exchangedOn.get(today()) ?? dec(0)
    if (done.plus(gross).cmp(DAILY_EXCHANGE_LIMIT) > 0) return refuse(`今日最多兑换${DAILY_EXCHANGE_LIMIT}元`)
    book.exchangedOn.set(today(), done.plus(gross))
    account.userCommissionSum = minus(account.userCommissionSum, gross)
    // The 7 % fee stays with the server: the wallet gets the rest.
    account.userAmount = plus(account.userAmount, gross.minus(gross.times('0.07')))
    book.commission.unshift({
      commissionFlowId: nextId(book, 'cf'),
      commissionFlowType: 4,
      commissionFlowDesc: '津贴兑换',
      commissionFlowCreateTimeUx: Date.now(),
      commissionFlowCreateTime: nowText(),
      userCommission: gross.negate().toNumber(),
      userName: '',
      userType: '',
      saleId: '',
      itemOrderPayPrice: 0,
      sale: '',
      payMoney: 0,
    })
    return ok(null, '兑换成功')
  },

  // ---- vouchers, points and income ----
  userVoucherFlow: ledger((book, { account, fields }) => ({ userVoucher: account.voucher, userVoucherFlow: pageOf(book.voucher, fields) })),
  userIntegralFlow: ledger((book, { account, fields }) => ({ userIntegral: account.userIntegral, userIntegralFlow: pageOf(book.integral, fields) })),
  userCouponFlow: ledger((book, { fields }) => ({ userCoupon: book.userCoupon, userCouponFlow: pageOf(book.coupon, fields) })),
  userWholeSaleFlow: ledger((book, { account, fields }) => ({
    userWholeSale: account.userWholesaleCoupon,
    ratio: seed.DEMO_REWARDS.pointsRatio,
    userWholeSaleFlow: pageOf(book.wholesale, fields),
  })),
  opereterIncomeList: ledger((book, { fields }) => ({ rows: pageOf(book.income, fields) })),

  caratTransferOut: (ctx) => {
    const { account, fields } = ctx
    const refusal = moveRefusal(ctx, seed.DEMO_REWARDS.pointsRatio, account.userWholesaleCoupon)
    if (refusal) return refuse(refusal)
    const amount = dec(fields.exchangeNumber)
    account.userWholesaleCoupon = minus(account.userWholesaleCoupon, amount)
    bookFor(ctx.state, account).wholesale.unshift({ wholesaleFlowDesc: '积分转出', wholesaleFlowCreateTimeUx: Date.now(), userWholesale: amount.negate().toNumber() })
    return ok(null, '转出成功')
  },

  opereterIncome: (ctx) => {
    const { account, fields } = ctx
    const refusal = moveRefusal(ctx, 100, account.operaterIncome)
    if (refusal) return refuse(refusal)
    const amount = dec(fields.exchangeNumber)
    account.operaterIncome = minus(account.operaterIncome, amount)
    bookFor(ctx.state, account).income.unshift({ vexaLockDesc: '收益转出', vexaLockCreateTime: nowText(), userVexa: amount.negate().toNumber() })
    return ok(null, '转出成功')
  },

  // ---- jewellery exchange vouchers and equity locks ----
  userExchangeFlow: ledger((book, { account, fields, state }) => {
    const sale = saleOf(state)
    return {
      userExchangeGoldFlow: pageOf(book.exchange, fields),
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
    const book = bookFor(state, account)
    account.userExchangeGold = minus(account.userExchangeGold, amount)
    book.assetStock = plus(book.assetStock, amount)
    book.exchange.unshift({
      exchangeFlowId: nextId(book, 'ef'),
      exchangeFlowType: 3,
      exchangeRelationId: sale.assetId,
      exchangeFlowDesc: '权益锁定',
      exchangeFlowCreateTimeUx: Date.now(),
      userExchange: amount.negate().toNumber(),
    })
    book.holdings.unshift({
      assetFlowId: nextId(book, 'af'),
      assetFlowDesc: '珠宝货品兑换券锁定权益',
      assetFlowCreateTime: nowText(),
      assetCancel: 0,
      userAsset: amount.toNumber(),
    })
    return ok(null, '购买成功')
  },

  userAssetStockFlow: ledger((book, { fields }) => ({
    assetStock: book.assetStock,
    canStock: book.canStock,
    assetStockFlowService: pageOf(book.holdings, fields),
  })),

  // ---- Vexa ----
  VexaList: ledger((book, { fields }) => ({
    vexaFlowList: { rows: pageOf(book.vexaFlow, fields) },
    vexaOutFlowList: { rows: pageOf(book.vexaOut, fields).map(({ outFlowId, outFlowDesc, outFlowCreateTime, userOut }) => ({ outFlowId, outFlowDesc, outFlowCreateTime, userOut })) },
    vexaLockFlowList: { rows: pageOf(book.vexaLock, fields) },
    ratio: seed.DEMO_REWARDS.vexaRatio,
    idAccount: seed.DEMO_REWARDS.idAccount,
    vexaStock: seed.DEMO_REWARDS.vexaStock,
    canStock: book.canStock,
  })),

  vexaDetail: (ctx) => {
    const row = bookFor(ctx.state, ctx.account).vexaOut.find((r) => r.outFlowId === ctx.fields.outFlowId)
    if (!row) return refuse('记录不存在')
    const { authenticationName, userPhone, userOut, outFlowType, outFlowAddress, outFlowCreateTime } = row
    return ok({ authenticationName, userPhone, userOut, outFlowType, outFlowAddress, outFlowCreateTime })
  },

  vexaTransferLock: (ctx) => {
    const { account, fields } = ctx
    const refusal = moveRefusal(ctx, 100, account.ableVourchVexa)
    if (refusal) return refuse(refusal)
    const amount = dec(fields.exchangeNumber)
    const book = bookFor(ctx.state, account)
    account.ableVourchVexa = minus(account.ableVourchVexa, amount)
    account.lockVexa = plus(account.lockVexa, amount)
    const row = { vexaFlowDesc: 'VEXA权益锁定', vexaFlowCreateTime: nowText(), userVexa: amount.toNumber() }
    book.vexaLock.unshift({ vexaFlowId: nextId(book, 'xl'), ...row })
    book.vexaFlow.unshift({ vexaFlowId: nextId(book, 'xf'), ...row, userVexa: amount.negate().toNumber() })
    return ok(null, '锁定成功')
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
    useSmsCode(state, account.userPhone)
    const amount = dec(fields.exchangeNumber)
    const book = bookFor(state, account)
    account.ableVourchVexa = minus(account.ableVourchVexa, amount)
    const desc = type === '2' ? '转到店铺' : '转到imToken'
    book.vexaOut.unshift({
      outFlowId: nextId(book, 'xo'),
      outFlowDesc: desc,
      outFlowCreateTime: nowText(),
      userOut: amount.toNumber(),
      outFlowType: Number(type),
      outFlowAddress: type === '3' ? (fields.address ?? '') : '',
      authenticationName: account.authentication.authenticationName || account.userName,
      userPhone: account.userPhone,
    })
    book.vexaFlow.unshift({ vexaFlowId: nextId(book, 'xf'), vexaFlowDesc: 'VEXA转出', vexaFlowCreateTime: nowText(), userVexa: amount.negate().toNumber() })
    return ok(null, '转出成功')
  },
} satisfies OpTable
