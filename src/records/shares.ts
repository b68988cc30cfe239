// Equity locks: the sale state that the exchange-voucher ledger reports, and the release state of a
// holding.
import { showText } from './display'

/** `status` inside the exchange-voucher ledger's payload (not the envelope's status). */
export const EquitySaleStatus = { closed: 0, open: 1, nothingToLock: 2 } as const

export type EquitySaleAction =
  | { kind: 'notice'; text: string }
  | { kind: 'buy' }
  | { kind: 'none' }

export const SALE_NOTICE_TITLE = '通知'
export const NOTHING_TO_LOCK_TEXT = '暂无可锁定的权益'

export interface SaleWindow {
  assetSaleStartTime?: unknown
  assetSaleEndTime?: unknown
}

function codeOf(value: unknown): number | null {
  const t = showText(value).trim()
  return /^-?\d+$/.test(t) ? Number(t) : null
}

/** What "锁定权益" does in a sale state. */
export function equitySaleAction(status: unknown, window: SaleWindow): EquitySaleAction {
  switch (codeOf(status)) {
    case EquitySaleStatus.closed:
      return { kind: 'notice', text: `销售时间为：${showText(window.assetSaleStartTime)}至${showText(window.assetSaleEndTime)}` }
    case EquitySaleStatus.open:
      return { kind: 'buy' }
    case EquitySaleStatus.nothingToLock:
      return { kind: 'notice', text: NOTHING_TO_LOCK_TEXT }
    default:
      return { kind: 'none' }
  }
}

export const isSaleOpen = (status: unknown): boolean => codeOf(status) === EquitySaleStatus.open

/** `assetCancel` of a holding, as its tag. */
export const ASSET_CANCEL_TAGS: Readonly<Record<number, string>> = { 0: '释放中', 1: '已撤销', 2: '已释放' }

export function assetCancelTag(value: unknown): string {
  const code = codeOf(value)
  return code === null ? '' : (ASSET_CANCEL_TAGS[code] ?? '')
}
