// Lines of the activity ticker: one masked member, what happened, and the amount.
import { rowsOf, showText } from './display'
import { maskName, maskPhone } from './masks'
import { Decimal, showMoney } from './money'

/** 1 recharge, 2 wholesale purchase, 3 mall purchase, 4 hot consignment purchase, 5 consigned, 6 prize. */
export type HeadlineType = 1 | 2 | 3 | 4 | 5 | 6

export interface HeadlineEntry {
  userName: string
  userPhone: string
  type: HeadlineType | number | string
  /** yuan, written into the line as sent */
  money: number | string
}

export const HEADLINE_WORDS: Readonly<Record<HeadlineType, string>> = {
  1: '成功充值',
  2: '在批发城消费',
  3: '在商场消费',
  4: '在热销代售区消费',
  5: '代售成功',
  6: '恭喜中奖',
}

/** The line of one row; null for a row of any other type. */
export function headlineLine(entry: Partial<HeadlineEntry>): string | null {
  const type = Number(entry.type)
  const words = Object.prototype.hasOwnProperty.call(HEADLINE_WORDS, type) ? HEADLINE_WORDS[type as HeadlineType] : null
  if (words === null) return null
  return maskName(showText(entry.userName)) + maskPhone(showText(entry.userPhone)) + words + moneyText(entry.money) + '元'
}

/** A number in its plain decimal form (never "1e-7"); a text as sent. */
function moneyText(money: unknown): string {
  if (typeof money === 'number') return Decimal.parse(money)?.toString() ?? ''
  return showMoney(money)
}

/** The home answer's own list comes first, then `headlineBannerList`, each in the server's order. */
export function headlineLines(data: unknown, firstList: 'headlineHomeList' | 'headlineSaleHostList'): string[] {
  const answer = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {}
  const rows = [...rowsOf<Partial<HeadlineEntry>>(answer[firstList]), ...rowsOf<Partial<HeadlineEntry>>(answer.headlineBannerList)]
  return rows.map(headlineLine).filter((line): line is string => line !== null)
}
