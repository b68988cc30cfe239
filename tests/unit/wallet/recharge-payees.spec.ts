import { describe, expect, it } from 'vitest'
import { companyAccountRows, payeeNameOf, payeeRows, RechargeMethod, type PayeeAccounts } from '@/records/rechargeRules'

// The accounts are the caller's: the rules draw exactly what they are given, nothing of their own.
const ACCOUNTS: PayeeAccounts = {
  alipayPayeeName: 'A-name',
  alipayPayeeAccount: 'A-account',
  bankPayeeName: 'B-name',
  bankPayeeAccount: 'B-account',
  bankPayeeBranch: 'B-branch',
}

describe('the recharge payee rules over the accounts passed in', () => {
  it.each<[RechargeMethod, string[][], string]>([
    [RechargeMethod.alipay, [['账户名：', 'A-name'], ['公司账号：', 'A-account']], 'A-name'],
    [RechargeMethod.bank, [['账户名：', 'B-name'], ['公司账号：', 'B-account'], ['开户银行：', 'B-branch']], 'B-name'],
  ])('method %s: the payee box and the name sent', (method, rows, name) => {
    expect(payeeRows(method, ACCOUNTS).map((r) => [r.label, r.value])).toEqual(rows)
    expect(payeeNameOf(method, ACCOUNTS)).toBe(name)
  })

  it.each<[unknown, string[][]]>([
    ['1', [['公司账号', 'A-account']]],
    [2, [['公司账号', 'B-account'], ['开户银行', 'B-branch']]],
    [null, [['公司账号', '']]],
  ])('company account rows of type %j', (type, rows) => {
    expect(companyAccountRows(type, ACCOUNTS).map((r) => [r.label, r.value])).toEqual(rows)
  })
})
