import { describe, expect, it } from 'vitest'
import { firstFailingCheck } from '@/records/checks'
import { STEP_AMOUNT_CHECKS } from '@/records/walletTransfer'

describe('three-step transfer amount', () => {
  it.each<[string, string | null]>([
    ['0', '请输入转账金额'],
    ['', '请输入转账金额'],
    ['-5', '请输入转账金额'],
    ['1e3', '请输入转账金额'],
    ['abc', '请输入转账金额'],
    ['12.5', null],
    ['0.01', null],
  ])('%j: %s', (amount, toast) => {
    expect(firstFailingCheck(STEP_AMOUNT_CHECKS, { amount })?.toast ?? null).toBe(toast)
  })
})
