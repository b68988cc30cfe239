// The book of record: every balance of every member moves here and nowhere else, and each move writes
// the ledger row of the balance it touches. A posting moves one or more balances at once; it is refused
// whole when any balance would go below zero. Each balance stays its opening value plus its rows: the
// seed says what each member held before their oldest row, so a seeded balance its rows do not explain
// shows in the audit like any other.

import { dec, type Decimal } from '../src/records/money'
import { seedLedgers } from './fixtures/ledgers'
import { BALANCES, bookedAmountOf, ledgerRow, type BalanceKey, type Move, type Row } from './ledgerRows'
import { newId, type Account, type SandboxState } from './state'

export { BALANCES, amountFieldOf, isBalanceKey, type BalanceKey, type Move, type Row } from './ledgerRows'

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
      const seeded = seedLedgers(s, account)
      for (const [key, rows] of Object.entries(seeded.rows) as [BalanceKey, Row[]][]) {
        ledgerOf(memory, account.userId, key).push(...rows)
      }
      memory.opening.set(account.userId, new Map(BALANCES.map((key) => [key, dec(seeded.opening[key] ?? 0)])))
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

const sumOfRows = (rows: readonly Row[], key: BalanceKey): Decimal => rows.reduce((sum, r) => sum.plus(bookedAmountOf(key, r)), dec(0))

/** The member's opening values: the seed's; a member who joined since starts from what they held at the first touch. */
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
      const row = ledgerRow(move, { id: newId(), at, after: account[move.balance] })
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
