// The checks of each move of value, in the order its screen runs them. The first failing rule's toast
// ends the submission; nothing reaches the server before every rule has passed.
import type { CheckRule } from './checks'
import { aboveBalance, balanceText, notAboveZero, offStep } from './rewardsAmount'

/** How long the step toasts of the amount fields stay. */
export const STEP_TOAST_MS = 3000
/** The Vexa transfer's step toast is shorter, and silences itself for a while after showing. */
export const VEXA_STEP_TOAST_MS = 1500
export const VEXA_STEP_SILENCE_MS = 5000

export const ALLOWANCE_STEP = 100
export const INCOME_STEP = 100
export const VEXA_STEP = 100

const isEmpty = (text: string) => text === ''

/** The messages of one amount page, in the order its four checks run. */
export interface AmountRuleTexts {
  empty: string
  zero: string
  /** Followed by the balance as the screen shows it. */
  above: string
  step: string
}

export interface AmountForm {
  amount: string
}

/** Empty, not above 0, above the balance, off the step: the checks every amount page runs. */
export function amountChecks(texts: AmountRuleTexts, balance: string, step: unknown): CheckRule<AmountForm>[] {
  return [
    { fails: (f) => isEmpty(f.amount), toast: texts.empty },
    { fails: (f) => notAboveZero(f.amount), toast: texts.zero },
    { fails: (f) => aboveBalance(f.amount, balance), toast: `${texts.above}${balanceText(balance)}` },
    { fails: (f) => offStep(f.amount, step), toast: texts.step, durationMs: STEP_TOAST_MS },
  ]
}

// ---- allowance exchange (pages/mine/brokerage_up) ----

export const ALLOWANCE_STEP_TEXT = ' 兑换余额以100元整数提现'

export const allowanceExchangeChecks = (priceNum: string): CheckRule<AmountForm>[] =>
  amountChecks({ empty: '请输入转出金额', zero: '兑换余额不足！', above: '最多可转出', step: ALLOWANCE_STEP_TEXT }, priceNum, ALLOWANCE_STEP)

// ---- points and income transfer out (pages/mine/integralRollover) ----

export const rolloverStepText = (ratio: string): string => `以${ratio}的整数倍转出`

export const rolloverChecks = (balance: string, step: string): CheckRule<AmountForm>[] =>
  amountChecks({ empty: '请输入转出数量', zero: '待转余额不足！', above: '最多可转出', step: rolloverStepText(step) }, balance, step)

// ---- equity-lock purchase (pages/mine/buyShares) ----

export const sharesStepText = (ratio: string): string => ` 权益锁定以${ratio}整数购买`

export const sharePurchaseChecks = (available: string, ratio: string): CheckRule<AmountForm>[] =>
  amountChecks({ empty: '请输入购买数量', zero: '兑换余额不足！', above: '最多可购买', step: sharesStepText(ratio) }, available, ratio)

// ---- Vexa lock (pages/mine/VexaLocking) ----

export const VEXA_LOCK_STEP_TEXT = ' VEXA以100的整数锁定'

export const vexaLockChecks = (priceNum: string): CheckRule<AmountForm>[] =>
  amountChecks({ empty: '请输入要锁定的VEXA', zero: 'VEXA不足！', above: '最多可锁定', step: VEXA_LOCK_STEP_TEXT }, priceNum, VEXA_STEP)

// ---- Vexa transfer out (pages/mine/VexaTransfer) ----

export const VEXA_TRANSFER_STEP_TEXT = `VEXA以${VEXA_STEP}的整数倍转出`

/** The two modes a control selects: 1 to a member store, 2 to an external wallet. */
export type VexaTransferMode = 1 | 2

export interface VexaTransferForm {
  amount: string
  code: string
  mode: VexaTransferMode
  thousandId: string
  address: string
}

export function vexaTransferChecks(priceNum: string): CheckRule<VexaTransferForm>[] {
  return [
    { fails: (f) => isEmpty(f.amount), toast: '请输入转出VEXA' },
    { fails: (f) => isEmpty(f.code), toast: '请输入验证码' },
    { fails: (f) => notAboveZero(f.amount), toast: 'VEXA不足！' },
    { fails: (f) => aboveBalance(f.amount, priceNum), toast: `最多可转出${balanceText(priceNum)}` },
    { fails: (f) => offStep(f.amount, VEXA_STEP), toast: VEXA_TRANSFER_STEP_TEXT, durationMs: VEXA_STEP_TOAST_MS },
    { fails: (f) => f.mode === 1 && f.thousandId === '', toast: '请先选择转账店铺' },
    { fails: (f) => f.mode === 2 && f.address === '', toast: '请输入钱包地址' },
  ]
}
