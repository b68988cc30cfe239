// The Vexa account: how a transfer out went, the wallet address a transfer goes to, and the fields
// of a transfer request by mode.
import { showText } from './display'
import type { VexaTransferMode } from './rewardsChecks'

/** `outFlowType` of a transfer-out detail, with the label of its "转出方式" line. */
export const VexaOutFlowType: Readonly<Record<number, string>> = {
  1: '转到个人',
  2: '转到店铺',
  3: '转到imToken',
  5: '权益锁定',
}

export function vexaOutFlowLabel(code: unknown): string {
  const t = showText(code).trim()
  return /^\d+$/.test(t) ? (VexaOutFlowType[Number(t)] ?? '') : ''
}

/** The `type` of `vexaTransferOut` for each mode a control selects. */
export const VEXA_TRANSFER_TYPES: Readonly<Record<VexaTransferMode, number>> = { 1: 2, 2: 3 }

/** The longest wallet address kept. */
export const WALLET_ADDRESS_MAX = 128

// Whitespace and C0/C1 control characters, and the invisible format characters a code may carry.
// eslint-disable-next-line no-control-regex
const NOT_ADDRESS = /[\s\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/g

/** A scanned code's text as an inert address: no whitespace or control characters, at most 128. */
export function walletAddressOf(scanned: unknown): string {
  return showText(scanned).replace(NOT_ADDRESS, '').slice(0, WALLET_ADDRESS_MAX)
}

export interface VexaTransferInput {
  payPassword: string
  amount: string
  userId: string
  userPhone: string
  code: string
  mode: VexaTransferMode
  thousandId: string
  address: string
}

/** The form fields of `vexaTransferOut`: the common ones, then the destination of the mode. */
export function vexaTransferFields(input: VexaTransferInput): Record<string, string | number> {
  const common = {
    payPassword: input.payPassword,
    exchangeNumber: input.amount,
    userId: input.userId,
    userPhone: input.userPhone,
    verificationCode: input.code,
  }
  return input.mode === 1
    ? { ...common, thousandId: input.thousandId, type: VEXA_TRANSFER_TYPES[1] }
    : { ...common, address: input.address, type: VEXA_TRANSFER_TYPES[2] }
}
