// @vitest-environment node
// Random sequences of the sandbox's moves of value, refused ones included, for a few members: after
// every step each balance is its opening value plus its ledger rows, none is below zero, a refused
// move or a repeat changed nothing, and a transfer kept the money between the members.
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { dec } from '@/records/money'
import { SettleError, decideAfterSales, sellConsignment } from '../../../sandbox/backOffice'
import { BALANCES, audit, rowsOf } from '../../../sandbox/book'
import { bookedAmountOf } from '../../../sandbox/ledgerRows'
import { ADMIN_PHONE, DEMO_PAY_PASSWORD, DEMO_PHONE, GIFT_BAG_PHONE, IN_REVIEW_PHONE, ORDERS_PHONE, REVIEWER_ID } from '../../../sandbox/fixtures/accounts'
import { OPS } from '../../../sandbox/ops'
import { orderBook } from '../../../sandbox/orderBook'
import { SMS_CODE } from '../../../sandbox/ops/sms'
import type { Envelope, OpTable } from '../../../sandbox/types'
import { ORIGIN, World } from './world'

/** Fixed, so CI runs the same sequences; FC_SEED replays another (fast-check names it on a failure). */
const SEED = Number(process.env.FC_SEED ?? 20240601)
const RUNS = 300
const PAY_PASSWORD = DEMO_PAY_PASSWORD
/** The second member has no pay password: every move of theirs that asks for one is refused. */
const MEMBERS = [DEMO_PHONE, IN_REVIEW_PHONE, GIFT_BAG_PHONE, ORDERS_PHONE] as const
const MALL_GOODS = ['淡水珍珠项链 8-9mm 强光', '足金转运珠项链 女款', '925银简约素圈戒指']
const PARENTS: Record<string, string> = { [DEMO_PHONE]: 'p-demo-paid-d2', [ORDERS_PHONE]: 'p-road-paid-d2' }

type Who = (typeof MEMBERS)[number]
type Step =
  | { op: 'pay'; who: Who; way: 'amountPay' | 'userExchangeGoldAndAmountPay' | 'userExchangeGoldPy'; goods: number; count: number; voucher: number; integral: number; exchange: number; wrongPassword: boolean; overpay: boolean }
  | { op: 'recharge'; who: Who; amount: number; approve: boolean }
  | { op: 'withdraw'; who: Who; amount: number }
  | { op: 'transfer'; who: Who; to: Who; amount: number; form: 'nextPerentAmount' | 'userExchangeAmount' }
  | { op: 'move'; who: Who; key: 'userCommissionExchange' | 'caratTransferOut' | 'opereterIncome' | 'vexaTransferLock' | 'vexaTransferOut' | 'assetBuy'; amount: number; wrongPassword: boolean }
  | { op: 'exchangeOrder'; who: Who }
  | { op: 'backOffice'; who: Who; refund: boolean; agree: boolean }
  | { op: 'repeat' }

const who = fc.constantFrom(...MEMBERS)
/** Mostly a few hundreds, sometimes more, sometimes not whole hundreds, sometimes beyond any balance. */
const amount = fc.oneof(
  { arbitrary: fc.integer({ min: 1, max: 4 }).map((n) => n * 100), weight: 4 },
  { arbitrary: fc.integer({ min: 0, max: 15 }).map((n) => n * 100), weight: 2 },
  { arbitrary: fc.integer({ min: 1, max: 2500 }), weight: 1 },
  { arbitrary: fc.constant(100000), weight: 1 },
)
/** A wrong pay password now and then. */
const wrongPassword = fc.integer({ min: 0, max: 5 }).map((n) => n === 0)

const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({
    op: fc.constant('pay' as const),
    who,
    way: fc.constantFrom('amountPay' as const, 'userExchangeGoldAndAmountPay' as const, 'userExchangeGoldPy' as const),
    goods: fc.integer({ min: 0, max: MALL_GOODS.length - 1 }),
    count: fc.integer({ min: 1, max: 3 }),
    voucher: fc.integer({ min: 0, max: 80 }),
    integral: fc.integer({ min: 0, max: 250 }),
    exchange: fc.integer({ min: 0, max: 900 }),
    wrongPassword,
    overpay: wrongPassword,
  }),
  fc.record({ op: fc.constant('recharge' as const), who, amount: fc.integer({ min: 1, max: 3000 }), approve: fc.boolean() }),
  fc.record({ op: fc.constant('withdraw' as const), who, amount }),
  fc.record({ op: fc.constant('transfer' as const), who, to: who, amount, form: fc.constantFrom('nextPerentAmount' as const, 'userExchangeAmount' as const) }),
  fc.record({
    op: fc.constant('move' as const),
    who,
    key: fc.constantFrom('userCommissionExchange' as const, 'caratTransferOut' as const, 'opereterIncome' as const, 'vexaTransferLock' as const, 'vexaTransferOut' as const, 'assetBuy' as const),
    amount,
    wrongPassword,
  }),
  fc.record({ op: fc.constant('exchangeOrder' as const), who }),
  fc.record({ op: fc.constant('backOffice' as const), who, refund: fc.boolean(), agree: fc.boolean() }),
  fc.constant({ op: 'repeat' as const }),
)

const password = (wrong: boolean) => (wrong ? '654321' : PAY_PASSWORD)

/** Runs one step; answers the answer of its move of value, or null when it sent none. */
function run(world: World, s: Step): Envelope | null {
  switch (s.op) {
    case 'pay': {
      const order = world.order(s.who, MALL_GOODS[s.goods], s.count)
      const due = dec(order.orderPayPrice).plus(s.overpay ? 1 : 0)
      const voucher = dec(Math.min(s.voucher, order.orderPayPrice))
      const rest = due.minus(voucher)
      const base = { orderItemId: order.orderItemId, payRelationId: order.goodsOrderParentId, payPassWord: password(s.wrongPassword), priceInfo: '0' }
      if (s.way === 'amountPay') {
        const integral = rest.cmp(s.integral) < 0 ? rest : dec(s.integral)
        return world.move(s.who, s.way, { ...base, payMoney: due.toString(), voucher: voucher.toString(), coupons: integral.toString() })
      }
      if (s.way === 'userExchangeGoldAndAmountPay') {
        const exchange = rest.cmp(s.exchange) < 0 ? rest : dec(s.exchange)
        return world.move(s.who, s.way, { ...base, payMoney: due.toString(), voucher: voucher.toString(), itemOrderIntegral: exchange.toString() })
      }
      return world.move(s.who, s.way, { ...base, payMoney: due.toString() })
    }
    case 'recharge': {
      const filed = world.call(s.who, 'userRecharge', { rechargeAccount: '沙盒商贸有限公司', rechargeAmount: String(s.amount), rechargeVoucher: `${ORIGIN}/uploads/r.png`, rechargeType: '2', rechargeRemark: '转账' })
      if (filed.status !== 0) return null
      const [pending] = world.call(ADMIN_PHONE, 'lookRechargeList', { offset: '0', limit: '1' }).data as { rechargeId: string }[]
      const decision = { rechargeId: pending.rechargeId, rechargeManagerId: REVIEWER_ID, rechargeDealRemark: '已核对' }
      return s.approve
        ? world.move(ADMIN_PHONE, 'agreeRecharge', { ...decision, rechargeFactAmount: String(s.amount) })
        : world.move(ADMIN_PHONE, 'disAgreeRecharge', decision)
    }
    case 'withdraw':
      world.call(s.who, 'sendSms', { userPhone: s.who })
      world.call(s.who, 'userBindPayAccount', { userPayAccount: `${s.who}@alipay.example` })
      return world.move(s.who, 'userAmountExtract', { extractAmount: String(s.amount), extractAmountType: '2', payPassword: PAY_PASSWORD, validationCode: SMS_CODE })
    case 'transfer':
      return world.move(s.who, s.form, s.form === 'nextPerentAmount' ? { tranferMoney: String(s.amount), userPhone: s.to } : { moneyExchange: String(s.amount), userPhone: s.to })
    case 'move': {
      const fields = { payPassword: password(s.wrongPassword), userId: world.account(s.who).userId }
      if (s.key === 'userCommissionExchange') return world.move(s.who, s.key, { ...fields, extractCommission: String(s.amount), extractCommissionType: '3' })
      if (s.key === 'vexaTransferOut') {
        world.call(s.who, 'sendSms', { userPhone: s.who })
        return world.move(s.who, s.key, { ...fields, exchangeNumber: String(s.amount), userPhone: s.who, verificationCode: SMS_CODE, type: '3', address: '0xfeed' })
      }
      if (s.key === 'assetBuy') return world.move(s.who, s.key, { ...fields, exchangeNumber: String(s.amount), assetId: 'as0001' })
      return world.move(s.who, s.key, { ...fields, exchangeNumber: String(s.amount) })
    }
    case 'exchangeOrder': {
      const parent = PARENTS[s.who]
      if (!parent) return world.move(s.who, 'exchangeOrder', { itemOrderId: 'i-demo-paid-d2' })
      const itemOrderId = `i${parent.slice(1)}`
      const entries = [{ itemOrderId, judge: 1, userId: world.account(s.who).userId, pushSkuId: 'sku-rice', isVexa: 0, timeOut: 0 }]
      world.call(s.who, 'againSale', { saleNoCollection: JSON.stringify(entries) })
      return world.move(s.who, 'exchangeOrder', { itemOrderId })
    }
    case 'backOffice': {
      // The server's own moves: a request in review decided, the goods on consignment sold.
      const book = orderBook(world.state)
      const userId = world.account(s.who).userId
      try {
        if (s.refund) {
          const request = book.afterSales.find((a) => a.userId === userId && a.goodsOrderAfterStatus === 1)
          if (request) decideAfterSales(world.state, request.goodsOrderAfterId, s.agree)
        } else {
          const consigned = book.consignments.find((c) => c.userId === userId && c.dsStock > 0)
          if (consigned) sellConsignment(world.state, consigned.itemOrderId)
        }
      } catch (error) {
        if (!(error instanceof SettleError)) throw error
      }
      return null
    }
    case 'repeat': {
      if (!world.last) return null
      const { phone, key, fields } = world.last
      return world.call(phone, key, fields)
    }
  }
}

/** Every step keeps the books: checked after each one, the first broken rule names itself. */
function booksHold(ops: Readonly<OpTable>) {
  return fc.property(fc.array(step, { minLength: 1, maxLength: 12 }), (steps) => {
    const world = new World(ops)
    let earlier: Envelope | null = null
    for (const s of steps) {
      if (s.op !== 'repeat') world.tick()
      const before = world.snapshot()
      const wallets = world.totalWallet()
      const answer = run(world, s)
      const problems = audit(world.state)
      if (problems.length > 0) throw new Error(`after ${JSON.stringify(s)} the books do not add up: ${problems.join('; ')}`)
      for (const a of world.state.accounts) {
        for (const key of BALANCES) if (a[key] < 0) throw new Error(`after ${JSON.stringify(s)} ${a.userPhone} holds ${a[key]} ${key}`)
      }
      const repeated = s.op === 'repeat' && world.last !== null
      if (answer && (answer.status !== 0 || repeated) && world.snapshot() !== before) {
        throw new Error(`${repeated ? 'a repeat' : `a refusal (${answer.info})`} changed the books: ${JSON.stringify(s)}`)
      }
      if (repeated && earlier && answer && answer.info !== earlier.info) throw new Error(`a repeat was answered "${answer.info}" after "${earlier.info}"`)
      if (s.op === 'transfer' && world.totalWallet() !== wallets) throw new Error(`a transfer made or lost money: ${JSON.stringify(s)}`)
      if (s.op !== 'repeat') earlier = answer
    }
  })
}

/** Room for a few hundred sequences on a machine busy with other suites: the runner's limit, not a target. */
const PROPERTY_TIMEOUT_MS = 120_000

describe('the sandbox books', () => {
  it('add up as seeded: every balance is its opening value plus its rows, and none is ever below zero', () => {
    const world = new World()
    expect(audit(world.state)).toEqual([])
    for (const account of world.state.accounts) {
      for (const key of BALANCES) {
        // Oldest first, the balance each row leaves; the wallet's rows record it.
        const rows = [...rowsOf(world.state, account, key)].reverse()
        let held = dec(account[key]).minus(rows.reduce((sum, r) => sum.plus(bookedAmountOf(key, r)), dec(0)))
        expect(held.isNegative(), `${account.userPhone} ${key} opening ${held.toString()}`).toBe(false)
        for (const row of rows) {
          held = held.plus(bookedAmountOf(key, row))
          expect(held.isNegative(), `${account.userPhone} ${key} after ${JSON.stringify(row)}`).toBe(false)
          if (key === 'userAmount') expect(row.userCurrentAmount, `${account.userPhone} ${String(row.amountFlowId)}`).toBe(held.toNumber())
        }
      }
    }
  })

  it('catch a seeded balance that its rows do not explain', () => {
    const world = new World()
    world.account(DEMO_PHONE).voucher += 7
    expect(audit(world.state)).toEqual([`${DEMO_PHONE} voucher: held 57, booked 50`])
  })

  it('add up after every step of random sequences of moves, refused ones and repeats included', () => {
    fc.assert(booksHold(OPS), { seed: SEED, numRuns: RUNS })
  }, PROPERTY_TIMEOUT_MS)

  it('catch a move that skips its ledger row', () => {
    // A withdrawal that takes the money and drops the row it wrote.
    const skipping: OpTable = {
      ...OPS,
      userAmountExtract: (ctx) => {
        const answer = OPS.userAmountExtract!(ctx) as Envelope
        if (answer.status === 0) rowsOf(ctx.state, ctx.account, 'userAmount').shift()
        return answer
      },
    }
    const result = fc.check(booksHold(skipping), { seed: SEED, numRuns: RUNS })
    expect(result.failed).toBe(true)
    expect(String(result.errorInstance)).toMatch(/books do not add up: .*userAmount/)
  }, PROPERTY_TIMEOUT_MS)
})
