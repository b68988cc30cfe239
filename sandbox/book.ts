// The book of record: every balance of every member moves here and nowhere else, and each move writes
// the ledger row of the balance it touches. A posting moves one or more balances at once; it is refused
// whole when any balance would go below zero. Each balance stays its opening value plus its rows.

import { dec, type Decimal } from '../src/records/money'
import { seedLedgers } from './fixtures/ledgers'
import { serverTimeText } from './fixtures/wallet'
import { newId, type Account, type SandboxState } from './state'

/** The balances a member holds, by their field on the account. */
export const BALANCES = [
  'userAmount',
  'voucher',
  'userIntegral',
  'userCoupon',
  'userWholesaleCoupon',
  'operaterIncome',
  'userExchangeGold',
  'userCommissionSum',
  'ableVourchVexa',
  'lockVexa',
  'assetStock',
] as const
export type BalanceKey = (typeof BALANCES)[number]

export const isBalanceKey = (key: string): key is BalanceKey => (BALANCES as readonly string[]).includes(key)

export type Row = Record<string, unknown>

/** One move of one balance, as an operation asks for it. */
export interface Move {
  balance: BalanceKey
  /** Signed: a credit is above 0. */
  amount: Decimal
  desc: string
  type?: number | string
  /** The record that caused the row (an order, an application, a withdrawal...). */
  relationId?: string
  /** Further fields of the row (the commission rows' names and areas, a holding's state). */
  extra?: Row
}

/** What the member is told when a posting would take a balance below zero. */
export const SHORT_TEXT: Record<BalanceKey, string> = {
  userAmount: '钱包余额不足',
  voucher: '代金券余额不足',
  userIntegral: '消费券余额不足',
  userCoupon: '购物劵余额不足',
  userWholesaleCoupon: '蓝钻积分不足',
  operaterIncome: '经营收益不足',
  userExchangeGold: '珠宝货品兑换券余额不足',
  userCommissionSum: '津贴余额不足',
  ableVourchVexa: 'VEXA不足',
  lockVexa: '锁定VEXA不足',
  assetStock: '权益锁定不足',
}

interface Stamp {
  id: string
  at: number
  after: number
}

/** Each ledger's row as its ledger call lists it, and the field that holds the row's signed amount. */
const LEDGERS: Record<BalanceKey, { amount: string; row: (m: Move, s: Stamp) => Row }> = {
  userAmount: {
    amount: 'userAmount',
    row: (m, s) => ({
      amountFlowId: s.id,
      amountFlowType: m.type ?? '',
      amountRelationId: m.relationId ?? '',
      amountFlowDesc: m.desc,
      amountFlowTime: serverTimeText(s.at),
      amountFlowCreateTimeUx: s.at,
      userAmount: m.amount.toNumber(),
      userCurrentAmount: s.after,
    }),
  },
  voucher: { amount: 'userVoucher', row: (m, s) => prefixed('voucher', m, s, { userVoucher: m.amount.toNumber() }) },
  userIntegral: { amount: 'userIntegral', row: (m, s) => prefixed('integral', m, s, { userIntegral: m.amount.toNumber() }) },
  userCoupon: { amount: 'userCoupon', row: (m, s) => prefixed('coupon', m, s, { userCoupon: m.amount.toNumber() }) },
  userWholesaleCoupon: { amount: 'userWholesale', row: (m, s) => prefixed('wholesale', m, s, { userWholesale: m.amount.toNumber() }) },
  userExchangeGold: { amount: 'userExchange', row: (m, s) => prefixed('exchange', m, s, { userExchange: m.amount.toNumber() }) },
  userCommissionSum: {
    amount: 'userCommission',
    row: (m, s) => ({
      commissionFlowId: s.id,
      commissionFlowType: m.type ?? '',
      commissionFlowDesc: m.desc,
      commissionFlowCreateTimeUx: s.at,
      commissionFlowCreateTime: serverTimeText(s.at),
      userCommission: m.amount.toNumber(),
      userName: '',
      userType: '',
      saleId: '',
      itemOrderPayPrice: 0,
      sale: '',
      payMoney: 0,
      ...m.extra,
    }),
  },
  operaterIncome: {
    amount: 'userVexa',
    row: (m, s) => ({ vexaLockId: s.id, vexaLockDesc: m.desc, vexaLockCreateTime: serverTimeText(s.at), userVexa: m.amount.toNumber() }),
  },
  ableVourchVexa: { amount: 'userVexa', row: (m, s) => vexaRow(m, s) },
  lockVexa: { amount: 'userVexa', row: (m, s) => vexaRow(m, s) },
  assetStock: {
    amount: 'userAsset',
    row: (m, s) => ({
      assetFlowId: s.id,
      assetFlowDesc: m.desc,
      assetFlowCreateTime: serverTimeText(s.at),
      assetCancel: 0,
      userAsset: m.amount.toNumber(),
      amountFlowType: m.type ?? '',
      amountRelationId: m.relationId ?? '',
      amountFlowId: s.id,
      assetStock: m.amount.toNumber(),
      ...m.extra,
    }),
  },
}

function prefixed(prefix: string, m: Move, s: Stamp, amount: Row): Row {
  return {
    [`${prefix}FlowId`]: s.id,
    [`${prefix}FlowType`]: m.type ?? '',
    [`${prefix}RelationId`]: m.relationId ?? '',
    [`${prefix}FlowDesc`]: m.desc,
    [`${prefix}FlowCreateTimeUx`]: s.at,
    ...amount,
    ...m.extra,
  }
}

function vexaRow(m: Move, s: Stamp): Row {
  return { vexaFlowId: s.id, vexaFlowDesc: m.desc, vexaFlowCreateTime: serverTimeText(s.at), userVexa: m.amount.toNumber(), ...m.extra }
}

/** The field of a ledger's rows that holds their signed amount. */
export const amountFieldOf = (balance: BalanceKey): string => LEDGERS[balance].amount

interface BookMemory {
  /** Rows by member and balance, newest first. */
  rows: Map<string, Map<BalanceKey, Row[]>>
  /** Each balance before its first row, by member. */
  opening: Map<string, Map<BalanceKey, Decimal>>
}

function bookOf(state: SandboxState): BookMemory {
  return state.area('book', (s) => {
    const memory: BookMemory = { rows: new Map(), opening: new Map() }
    for (const account of s.accounts) {
      for (const [key, rows] of Object.entries(seedLedgers(s, account)) as [BalanceKey, Row[]][]) {
        ledgerOf(memory, account.userId, key).push(...rows)
      }
    }
    return memory
  })
}

function ledgerOf(memory: BookMemory, userId: string, key: BalanceKey): Row[] {
  let byKey = memory.rows.get(userId)
  if (!byKey) {
    byKey = new Map()
    memory.rows.set(userId, byKey)
  }
  let rows = byKey.get(key)
  if (!rows) {
    rows = []
    byKey.set(key, rows)
  }
  return rows
}

const sumOfRows = (rows: readonly Row[], key: BalanceKey): Decimal => rows.reduce((sum, r) => sum.plus(r[LEDGERS[key].amount]), dec(0))

/** The member's opening values, fixed at the first touch: the balance then, less the rows it already has. */
function openingOf(state: SandboxState, account: Account): Map<BalanceKey, Decimal> {
  const memory = bookOf(state)
  let opening = memory.opening.get(account.userId)
  if (!opening) {
    opening = new Map(BALANCES.map((key) => [key, dec(account[key]).minus(sumOfRows(ledgerOf(memory, account.userId, key), key))]))
    memory.opening.set(account.userId, opening)
  }
  return opening
}

/** A member's ledger of one balance, newest first. */
export function rowsOf(state: SandboxState, account: Account, key: BalanceKey): Row[] {
  return ledgerOf(bookOf(state), account.userId, key)
}

/** The row with this id in one of the member's ledgers. */
export function findRow(state: SandboxState, account: Account, key: BalanceKey, idField: string, id: string): Row | undefined {
  return id === '' ? undefined : rowsOf(state, account, key).find((r) => r[idField] === id)
}

export interface Posting {
  account: Account
  moves: Move[]
}

/**
 * Moves every balance of every posting and writes one row per move; returns the refusal text and
 * changes nothing when a balance would go below zero. Returns the rows written, in the order of the moves.
 */
export function post(state: SandboxState, postings: readonly Posting[], at = Date.now()): Row[] | string {
  const after = new Map<string, Decimal>()
  const slot = (a: Account, key: BalanceKey) => `${a.userId}\u0000${key}`
  for (const { account, moves } of postings) {
    openingOf(state, account)
    for (const move of moves) {
      const next = (after.get(slot(account, move.balance)) ?? dec(account[move.balance])).plus(move.amount)
      if (next.isNegative()) return SHORT_TEXT[move.balance]
      after.set(slot(account, move.balance), next)
    }
  }
  const written: Row[] = []
  for (const { account, moves } of postings) {
    for (const move of moves) {
      account[move.balance] = dec(account[move.balance]).plus(move.amount).toNumber()
      const row = LEDGERS[move.balance].row(move, { id: newId(), at, after: account[move.balance] })
      rowsOf(state, account, move.balance).unshift(row)
      written.push(row)
    }
    // The Vexa total is the available and the locked count together.
    account.vourchVexa = dec(account.ableVourchVexa).plus(account.lockVexa).toNumber()
  }
  return written
}

/** A balance set from outside the operations (the control path): the book starts it there. */
export function setBalance(state: SandboxState, account: Account, key: BalanceKey, value: number): void {
  const opening = openingOf(state, account)
  opening.set(key, (opening.get(key) ?? dec(0)).plus(dec(value).minus(account[key])))
  account[key] = value
  if (key === 'ableVourchVexa' || key === 'lockVexa') account.vourchVexa = dec(account.ableVourchVexa).plus(account.lockVexa).toNumber()
}

/** Every balance that is not its opening value plus its rows, as "phone key: held, booked". */
export function audit(state: SandboxState): string[] {
  const problems: string[] = []
  for (const account of state.accounts) {
    const opening = openingOf(state, account)
    for (const key of BALANCES) {
      const booked = (opening.get(key) ?? dec(0)).plus(sumOfRows(rowsOf(state, account, key), key))
      if (booked.cmp(account[key]) !== 0) problems.push(`${account.userPhone} ${key}: held ${account[key]}, booked ${booked.toString()}`)
    }
  }
  return problems
}
