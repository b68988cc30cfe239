// The member's bound bank cards and the checks of binding one.
import type { CheckRule } from './checks'
import { showText } from './display'
import { cardTail } from './masks'

export interface BankCard {
  userBankId?: unknown
  userBankName?: unknown
  userBankSubName?: unknown
  userBankNo?: unknown
  [field: string]: unknown
}

/** A listed card with its shown tail (`userBank`). */
export interface ListedCard extends BankCard {
  userBank: string
}

export const withCardTail = (card: BankCard): ListedCard => ({ ...card, userBank: cardTail(card.userBankNo) })

/** "工商银行储蓄卡（7890）": the payout row of the withdrawal. */
export const cardRowText = (card: ListedCard) => `${showText(card.userBankName)}储蓄卡（${card.userBank}）`
/** "工商银行 储蓄卡（7890）": an entry of the withdrawal's card list. */
export const cardChoiceText = (card: ListedCard) => `${showText(card.userBankName)} 储蓄卡（${card.userBank}）`

/** The holder's name entry takes a verified name longer than six characters too. */
export const HOLDER_NAME_MAX = 20
export const ID_NUMBER_MAX = 20
export const CARD_NUMBER_MAX = 28
export const PHONE_MAX = 11

export const NAME_MISMATCH_TEXT = '与认证信息的姓名不相符'
export const ID_MISMATCH_TEXT = '与认证信息的身份证号不相符'

export interface CardForm {
  userRealName: string
  userIdCard: string
  userBankName: string
  userBankSubName: string
  userBankNo: string
  userBindPhone: string
  nameMatches: boolean
  idMatches: boolean
}

export const BIND_CARD_CHECKS: readonly CheckRule<CardForm>[] = [
  { fails: (f) => f.userRealName === '' || !f.nameMatches, toast: NAME_MISMATCH_TEXT },
  { fails: (f) => f.userIdCard === '' || !f.idMatches, toast: ID_MISMATCH_TEXT },
  { fails: (f) => f.userBankName === '', toast: '请输入开户行' },
  { fails: (f) => f.userBankSubName === '', toast: '请输入开户支行' },
  { fails: (f) => f.userBankNo === '', toast: '请输入银行卡号' },
  { fails: (f) => f.userBindPhone === '', toast: '请输入手机号' },
]
