import { describe, expect, it } from 'vitest'
import { firstFailingCheck } from '@/records/checks'
import { PayoutWay } from '@/records/wallet'
import { ALIPAY_BIND_CHECKS, keptCardChoice, withdrawalFields } from '@/records/withdrawal'

describe('the withdrawal’s card and request', () => {
  const cards = [{ userBankId: 'b1' }, { userBankId: 2 }]
  it.each([
    ['the member’s choice while it is listed', 'b2', [...cards, { userBankId: 'b2' }], 'b2'],
    ['the first card when the choice is gone', 'gone', cards, 'b1'],
    ['the first card before any choice', null, cards, 'b1'],
    ['none without cards', 'b1', [], null],
  ])('%s', (_, chosen, list, kept) => {
    expect(keptCardChoice(list, chosen)).toBe(kept)
  })

  it.each([
    ['a card payout names the card', PayoutWay.bankCard, 'b1'],
    ['an Alipay payout names none', PayoutWay.alipay, ''],
  ])('%s', (_, way, cardId) => {
    expect(withdrawalFields(way, 'b1', '300', '123456', '9')).toEqual({
      userBankId: cardId,
      extractAmount: '300',
      extractAmountType: way,
      payPassword: '123456',
      validationCode: '9',
    })
  })

  it.each([
    ['', '支付宝账号不能为空！'],
    ['pay@x.cn 1', '支付宝账号格式不对！'],
    ['12345678', '支付宝账号格式不对！'],
    ['demo@pay.example', null],
    ['13712345678', null],
  ])('the Alipay account %j: %s', (entry, toast) => {
    expect(firstFailingCheck(ALIPAY_BIND_CHECKS, entry)?.toast ?? null).toBe(toast)
  })
})
