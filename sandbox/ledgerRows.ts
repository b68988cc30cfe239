// Every ledger's row shape, in one place: the book writes its rows through here and the seed builds
// the members' opening rows the same way, so a seeded row and a written one cannot drift apart.

import { dec, type Decimal } from '../src/records/money'
import { serverTimeText } from './fixtures/wallet'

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

/** A move of the seed: what the member did before the sandbox started, with its row's id and time. */
export interface SeededMove extends Move {
  id: string
  at: number
}

/** Where and when a row is written, and the balance it leaves. */
export interface Stamp {
  id: string
  at: number
  after: number
}

/** A holding's `assetCancel`: its release state. */
export const HOLDING = { releasing: 0, revoked: 1, released: 2 } as const

/**
 * Each ledger's row as its ledger call lists it, the field that holds the row's signed amount, and
 * whether a row still counts towards its balance (all do, but a holding no longer locked).
 */
const LEDGERS: Record<BalanceKey, { amount: string; row: (m: Move, s: Stamp) => Row; counts?: (row: Row) => boolean }> = {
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
    // The locked total is what the holdings 释放中 hold: a released one counts as released, a revoked one gave its vouchers back.
    counts: (row) => Number(row.assetCancel ?? 0) === HOLDING.releasing,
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

/** One ledger row, as its ledger call lists it. */
export const ledgerRow = (m: Move, s: Stamp): Row => LEDGERS[m.balance].row(m, s)

/** The field of a ledger's rows that holds their signed amount. */
export const amountFieldOf = (balance: BalanceKey): string => LEDGERS[balance].amount

/** What a row adds to its balance. */
export function bookedAmountOf(balance: BalanceKey, row: Row): Decimal {
  const { amount, counts } = LEDGERS[balance]
  return counts && !counts(row) ? dec(0) : dec(row[amount])
}
