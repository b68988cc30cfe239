// The withdrawal page's own rules: the card kept chosen when the cards load again, the checks of
// the Alipay binding and the fields of the withdrawal. The amount checks and the payout ways are
// in wallet.ts with the other money forms'.
import type { BankCard } from './bankCard'
import type { CheckRule } from './checks'
import { showText } from './display'
import { PayoutWay, isAlipayAccount } from './wallet'

/** The card chosen after the list loads again: the member's own choice while it is still listed, else the first card. */
export function keptCardChoice(cards: readonly BankCard[], chosenId: string | null): string | null {
  if (cards.some((c) => showText(c.userBankId) === chosenId)) return chosenId
  return cards.length ? showText(cards[0].userBankId) : null
}

/** "绑定" of the Alipay box, in order, on the account as typed. */
export const ALIPAY_BIND_CHECKS: readonly CheckRule<string>[] = [
  { fails: (entry) => entry === '', toast: '支付宝账号不能为空！' },
  { fails: (entry) => !isAlipayAccount(entry), toast: '支付宝账号格式不对！' },
]

/** `userAmountExtract`'s fields: a card id only when the payout goes to a card. */
export function withdrawalFields(way: PayoutWay, cardId: unknown, amount: string, password: string, code: string): Record<string, string | number> {
  return {
    userBankId: way === PayoutWay.bankCard ? showText(cardId) : '',
    extractAmount: amount,
    extractAmountType: way,
    payPassword: password,
    validationCode: code,
  }
}
