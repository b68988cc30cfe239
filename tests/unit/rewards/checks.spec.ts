/*
 * Feeds sample amounts through the rule lists that guard moves of reward balances and compares the
 * toast of the first rule that fails, or null when none does. The order of the rules is therefore
 * tested too, since an amount may break several at once. The builders take the available balance,
 * some also a step, and firstFailingCheck applies their rules to the form. The last tables cover
 * the helpers that round, reduce and display balances.
 */
import { describe, expect, it } from 'vitest'
import { firstFailingCheck } from '@/records/checks'
import {
  allowanceExchangeChecks,
  rolloverChecks,
  sharePurchaseChecks,
  vexaLockChecks,
  vexaTransferChecks,
  type VexaTransferForm,
} from '@/records/rewardsChecks'
import type { CheckRule } from '@/records/checks'
import { balanceText, netOfExchangeFee, transferLinkActive, wholeHundreds } from '@/records/rewardsAmount'

const toastOf = (rules: readonly CheckRule<{ amount: string }>[], amount: string) => firstFailingCheck(rules, { amount })?.toast ?? null

describe('amount entries of the moves of value', () => {
  // The same ruling on every page: only plain decimals above 0 reach the balance and step tests.
  it.each([
    ['', '请输入转出金额'],
    ['-100', '兑换余额不足！'],
    ['1e3', '兑换余额不足！'],
    ['100abc', '兑换余额不足！'],
    ['0', '兑换余额不足！'],
    ['0.00', '兑换余额不足！'],
    [' 100', '兑换余额不足！'],
    ['400', '最多可转出350.5'],
    ['250', ' 兑换余额以100元整数提现'],
    ['300.5', ' 兑换余额以100元整数提现'],
    ['300', null],
    ['200.0', null],
    ['0300', null],
  ])('allowance exchange, total 350.5: %j -> %j', (amount, expected) => {
    // 400 is a whole multiple of 100 but above 350.5, so the balance toast shows; 250 is covered
    // and fails only on the step; 0300 counts as 300. The leading space in some toasts is part of
    // the compared text.
    expect(toastOf(allowanceExchangeChecks('350.5'), amount)).toBe(expected)
  })

  it('the step toasts stay 3000 ms', () => {
    expect(firstFailingCheck(allowanceExchangeChecks('1000'), { amount: '150' })?.durationMs).toBe(3000)
    expect(firstFailingCheck(vexaLockChecks('1000'), { amount: '150' })?.durationMs).toBe(3000)
  })

  it.each([
    // balance, step, amount, toast
    ['1234.5', '100', '1300', '最多可转出1234.5'],
    ['1234.5', '100', '1230', '以100的整数倍转出'],
    ['1234.5', '100', '1200', null],
    ['1255', '10', '1250', null],
    ['1500', '1000', '1500', '以1000的整数倍转出'],
    ['0.5', '100', '100', '最多可转出0.5'],
    // An unreadable balance is 0, not a balance that lets everything through.
    ['', '', '100', '最多可转出0'],
    ['abc', '10', '100', '最多可转出0'],
    // A step that is no finite number above 0 fails every amount.
    ['5000', '', '100', '以的整数倍转出'],
    ['5000', '0', '100', '以0的整数倍转出'],
    ['5000', '-10', '100', '以-10的整数倍转出'],
    ['5000', 'x', '100', '以x的整数倍转出'],
    ['5000', '100', '0', '待转余额不足！'],
    ['5000', '100', '', '请输入转出数量'],
  ])('points/income transfer, balance %j step %j: %j -> %j', (balance, step, amount, expected) => {
    // The balance is tested before the step: 1300 exceeds 1234.5, while 1230 fits but is no
    // multiple of 100. The step goes into its toast as given, even when empty.
    expect(toastOf(rolloverChecks(balance, step), amount)).toBe(expected)
  })

  it.each([
    ['', '请输入购买数量'],
    ['0', '兑换余额不足！'],
    ['600', '最多可购买500'],
    ['150', ' 权益锁定以100整数购买'],
    ['100.5', ' 权益锁定以100整数购买'],
    ['500', null],
    ['200.0', null],
  ])('equity-lock purchase, 500 available, ratio 100: %j -> %j', (amount, expected) => {
    // The limit is inclusive, so all 500 can be bought.
    expect(toastOf(sharePurchaseChecks('500', '100'), amount)).toBe(expected)
  })

  it.each([
    ['', '请输入要锁定的VEXA'],
    ['0', 'VEXA不足！'],
    ['1300', '最多可锁定1200'],
    ['150', ' VEXA以100的整数锁定'],
    ['150.5', ' VEXA以100的整数锁定'],
    ['1200', null],
    ['200.0', null],
  ])('Vexa lock, 1200 available: %j -> %j', (amount, expected) => {
    expect(toastOf(vexaLockChecks('1200'), amount)).toBe(expected)
  })

  // The defaults form a valid transfer, as the `{}` case shows, so a toast comes from the
  // overridden fields alone. Mode 1 needs thousandId and mode 2 needs address; the other mode's
  // field may stay empty.
  const transfer = (over: Partial<VexaTransferForm>): VexaTransferForm => ({
    amount: '200', code: '123456', mode: 1, thousandId: 't1', address: '', ...over,
  })
  it.each([
    [{ amount: '' }, '请输入转出VEXA'],
    // The missing code is reported before the amount's value.
    [{ amount: '0', code: '' }, '请输入验证码'],
    [{ amount: '0' }, 'VEXA不足！'],
    [{ amount: '300' }, '最多可转出250'],
    [{ amount: '150' }, 'VEXA以100的整数倍转出'],
    [{ thousandId: '' }, '请先选择转账店铺'],
    [{ mode: 2 as const, thousandId: '' }, '请输入钱包地址'],
    [{ mode: 2 as const, thousandId: '', address: '0xabc' }, null],
    [{}, null],
  ])('Vexa transfer, 250 available: %j -> %j', (over, expected) => {
    expect(firstFailingCheck(vexaTransferChecks('250'), transfer(over))?.toast ?? null).toBe(expected)
  })
})

describe('balances and derived amounts', () => {
  it.each([
    ['1234.5', '1200'], ['1255', '1200'], ['250.5', '200'], ['0.5', '0'], ['', '0'], ['NaN', '0'], [99, '0'], [1500, '1500'],
    // A negative balance floors on its exact value, not on a cut quotient.
    ['-100.001', '-200'], ['-100', '-100'], ['-0.001', '-100'], [-250, '-300'], ['199.999', '100'],
  ])('whole hundreds of %j = %j', (balance, expected) => {
    // Rounding goes down, not towards zero: 1255 gives 1200, but -100.001 gives -200. Empty or
    // unreadable input gives '0'.
    expect(wholeHundreds(balance)).toBe(expected)
  })

  it.each([
    ['100', '93.00'], ['300', '279.00'], ['1000', '930.00'], ['1500', '1395.00'], ['200.0', '186.00'],
  ])('the allowance exchange of %s reaches the wallet as %s', (gross, net) => {
    // The net is 93% of the gross with two decimals: 300 × 0.93 = 279.00.
    expect(netOfExchangeFee(gross)).toBe(net)
  })

  it.each([
    ['1234.5', '1234.5'], [88.8, '88.8'], ['', '0'], [null, '0'], ['abc', '0'], [0, '0'],
  ])('a balance %j shows as %j', (value, expected) => {
    expect(balanceText(value)).toBe(expected)
  })

  it.each([
    [1.5, true], ['2', true], [1, false], ['1', false], [0.5, false], ['', false], ['abc', false],
  ])('"转出" with a balance of %j is red: %j', (balance, red) => {
    // The balance must be strictly above 1; exactly 1, as number or text, is not enough.
    expect(transferLinkActive(balance)).toBe(red)
  })
})
