// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../sandbox/harness'

const sb = useSandbox()
const DEMO = '13700000000'
const DEMO_ID = 'a0000000000000000000000000000001'
const RIGHT = '123456'

async function account(): Promise<Record<string, unknown>> {
  const dump = (await sb.control.state()) as unknown as { accounts: Array<Record<string, unknown>> }
  return dump.accounts.find((a) => a.userPhone === DEMO) ?? {}
}

describe('sandbox reward moves', () => {
  it.each([
    // operation, fields, refusal (null: booked)
    ['vexaTransferLock', { payPassword: '000000', exchangeNumber: '100', userId: DEMO_ID }, '支付密码错误'],
    ['vexaTransferLock', { payPassword: RIGHT, exchangeNumber: '150', userId: DEMO_ID }, '数量须为100的整数倍'],
    ['vexaTransferLock', { payPassword: RIGHT, exchangeNumber: '1300', userId: DEMO_ID }, '余额不足'],
    ['vexaTransferLock', { payPassword: RIGHT, exchangeNumber: '1e3', userId: DEMO_ID }, '数量格式不对'],
    ['vexaTransferLock', { payPassword: RIGHT, exchangeNumber: '0', userId: DEMO_ID }, '数量必须大于0'],
    ['vexaTransferLock', { payPassword: RIGHT, exchangeNumber: '200.0', userId: DEMO_ID }, null],
    ['caratTransferOut', { payPassword: RIGHT, exchangeNumber: '15', userId: DEMO_ID }, '数量须为10的整数倍'],
    ['caratTransferOut', { payPassword: RIGHT, exchangeNumber: '1000', userId: DEMO_ID }, null],
    ['opereterIncome', { payPassword: RIGHT, exchangeNumber: '1300', userId: DEMO_ID }, '余额不足'],
    ['assetBuy', { payPassword: RIGHT, exchangeNumber: '200', userId: DEMO_ID, assetId: 'nope' }, '权益不存在'],
    ['assetBuy', { payPassword: RIGHT, exchangeNumber: '700', userId: DEMO_ID, assetId: 'as0001' }, '余额不足'],
    ['assetBuy', { payPassword: RIGHT, exchangeNumber: '200', userId: DEMO_ID, assetId: 'as0001' }, null],
    ['vexaTransferOut', { payPassword: RIGHT, exchangeNumber: '100', userId: DEMO_ID, userPhone: DEMO, verificationCode: '999999', type: '3', address: '0x1' }, '验证码错误'],
  ] as const)('%s %j -> %s', async (key, fields, refusal) => {
    const token = await sb.signIn(DEMO)
    const answer = await sb.post(key, { ...fields }, token)
    if (refusal === null) expect(answer.status).toBe(0)
    else expect(answer).toMatchObject({ status: 1, info: refusal })
  })

  it('the allowance exchange keeps to the daily limit and books 93 % into the wallet', async () => {
    await sb.control.set({ account: { phone: DEMO, userCommissionSum: 6000 } })
    const token = await sb.signIn(DEMO)
    const exchange = (amount: string) => sb.post('userCommissionExchange', { payPassword: RIGHT, extractCommission: amount, extractCommissionType: '3' }, token)
    expect((await sb.post('exchangeVerification', { extractCommission: '5100', extractCommissionType: '3' }, token)).status).toBe(1)
    expect((await exchange('3000')).status).toBe(0)
    expect((await exchange('2100')).info).toBe('今日最多兑换5000元')
    expect((await exchange('2000')).status).toBe(0)
    const after = await account()
    expect(after.userCommissionSum).toBe(1000)
    expect(after.userAmount).toBe(1288.5 + 4650)
    const ledger = await sb.post('userCommossionFlow', { offset: '0', limit: '1' }, token)
    expect((ledger.data as { userTeamCommissionFlow: Array<Record<string, unknown>> }).userTeamCommissionFlow[0]).toMatchObject({
      commissionFlowDesc: '津贴兑换',
      userCommission: -2000,
      saleId: '',
    })
  })

  it('a Vexa transfer out takes the SMS code once and books the detail the account page shows', async () => {
    const token = await sb.signIn(DEMO)
    await sb.post('sendSms', { userPhone: DEMO }, token)
    const fields = { payPassword: RIGHT, exchangeNumber: '100', userId: DEMO_ID, userPhone: DEMO, verificationCode: '123456', type: '3', address: '0xabc' }
    expect((await sb.post('vexaTransferOut', fields, token)).status).toBe(0)
    // Sent again it is the transfer already done; another one needs a new code.
    expect((await sb.post('vexaTransferOut', fields, token)).info).toBe('转出成功')
    expect((await sb.post('vexaTransferOut', { ...fields, address: '0xdef' }, token)).info).toBe('验证码错误')
    const list = await sb.post('VexaList', { offset: '0', limit: '10' }, token)
    const out = (list.data as { vexaOutFlowList: { rows: Array<{ outFlowId: string }> } }).vexaOutFlowList.rows[0]
    const detail = await sb.post('vexaDetail', { outFlowId: out.outFlowId }, token)
    expect(detail.data).toMatchObject({ userOut: 100, outFlowType: 3, outFlowAddress: '0xabc', userPhone: DEMO })
    expect((await account()).ableVourchVexa).toBe(1150.5)
  })

  it('other members start with empty ledgers', async () => {
    const token = await sb.signIn('13900000000')
    const answer = await sb.post('userVoucherFlow', { offset: '0', limit: '10' }, token)
    expect(answer.data).toMatchObject({ userVoucherFlow: [] })
  })
})
