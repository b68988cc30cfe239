import { describe, expect, it } from 'vitest'
import { firstFailingCheck } from '@/records/checks'
import { isAlipayAccount, leadingAmount, plainAmount, positiveAmount, withdrawalChecks } from '@/records/wallet'
import { couponTransferChecks } from '@/records/walletTransfer'

describe('typed amounts: plain decimals only', () => {
  it.each<[string, string | null, boolean]>([
    // text, read as, positive
    ['200.0', '200', true],
    ['300', '300', true],
    ['0.01', '0.01', true],
    ['0', '0', false],
    ['0.00', '0', false],
    ['-100', null, false],
    ['1e3', null, false],
    ['300abc', null, false],
    ['0.001', null, false],
    ['', null, false],
    [' 5', null, false],
    ['5.', null, false],
    ['.5', null, false],
    ['1.2.3', null, false],
    ['１００', null, false],
  ])('%j', (text, value, positive) => {
    expect(plainAmount(text)?.toString() ?? null).toBe(value)
    expect(positiveAmount(text) !== null).toBe(positive)
  })

  it.each<[unknown, string | null]>([
    ['350', '350'],
    ['350.5元', '350.5'],
    ['', null],
    ['abc', null],
    [1288.5, '1288.5'],
  ])('a passed balance %j reads %j', (text, value) => {
    expect(leadingAmount(text)?.toString() ?? null).toBe(value)
  })
})

describe('withdrawal checks, in order', () => {
  const run = (amount: string, balance = '350', cardCount = 2) => firstFailingCheck(withdrawalChecks(balance), { amount, balance, cardCount })
  it.each<[string, string, number, string | null, number | undefined]>([
    ['300', '350', 0, '没有绑定银行卡，请添加银行卡！', undefined],
    ['', '350', 2, '请输入提现金额！', undefined],
    ['300abc', '350', 2, '请输入提现金额！', undefined],
    ['1e3', '350', 2, '请输入提现金额！', undefined],
    ['100', '', 2, '提现金额不足！', undefined],
    ['100', '0', 2, '提现金额不足！', undefined],
    ['400', '350', 2, '金额不足！ 提现金额不能大于350', undefined],
    ['0', '350', 2, '提现金额只能为大于1元的整数金额', undefined],
    ['0.5', '350', 2, '提现金额只能为大于1元的整数金额', undefined],
    ['250', '350', 2, ' 提现余额以100元整数提现', 3000],
    ['300.5', '350', 2, ' 提现余额以100元整数提现', 3000],
    ['300', '350', 2, null, undefined],
    ['300.00', '350', 2, null, undefined],
    ['350', '350.00', 2, ' 提现余额以100元整数提现', 3000],
  ])('amount %j, balance %j, %i cards', (amount, balance, cards, toast, ms) => {
    const failure = run(amount, balance, cards)
    expect(failure?.toast ?? null).toBe(toast)
    expect(failure?.durationMs).toBe(ms)
  })
})

describe('balance-transfer form checks, in order', () => {
  const base = { phone: '13700000001', confirmed: true, amount: '200', available: '300' }
  it.each<[Partial<typeof base>, string | null]>([
    [{ phone: '' }, '请输入手机号'],
    [{ confirmed: false }, '请先确认转账用户信息'],
    [{ amount: '' }, '请输入转出金额'],
    [{ amount: '0' }, '请输入转出金额'],
    [{ amount: '-100' }, '请输入转出金额'],
    [{ amount: '150' }, ' 余额转账以100整数倍转账'],
    [{ amount: '400' }, '最多可转出300'],
    [{ amount: '300' }, null],
    [{ amount: '200.0' }, null],
  ])('%j', (change, toast) => {
    const form = { ...base, ...change }
    expect(firstFailingCheck(couponTransferChecks(form.available), form)?.toast ?? null).toBe(toast)
  })
})

describe('Alipay account shape', () => {
  it.each<[string, boolean]>([
    ['pay@sandbox.example', true],
    ['a.b_c@x.y.z', true],
    ['123456789', true],
    ['13712345678', true],
    ['12345678', false],
    ['137123456789', false],
    ['pay@sandbox', false],
    ['pay@sandbox.example 1', false],
    ['a..b@x.y', false],
    ['', false],
  ])('%j', (text, okay) => {
    expect(isAlipayAccount(text)).toBe(okay)
  })
})
