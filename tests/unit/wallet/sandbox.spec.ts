// @vitest-environment node
import { describe, expect, it } from 'vitest'
import settings from '../../../settings/sandbox.json'
import { useSandbox } from '../sandbox/harness'

const sb = useSandbox()
const DEMO = '13700000000'
const OTHER = '13700000001'
const ADMIN = '13900000000'

const balanceOf = async (phone: string) => (await sb.control.state()).accounts.find((a) => a.userPhone === phone)!.userAmount

describe('sandbox recharge review', () => {
  it('only the administrator sees the queue or decides, with the reviewer id, once per application', async () => {
    const member = await sb.signIn(DEMO)
    const admin = await sb.signIn(ADMIN)
    const decision = { rechargeId: 'r-demo-pending', rechargeManagerId: settings.reviewerId, rechargeDealRemark: 'ok', rechargeFactAmount: '1000' }
    for (const key of ['lookRechargeList', 'agreeRecharge', 'disAgreeRecharge'] as const) {
      expect((await sb.post(key, key === 'lookRechargeList' ? { offset: '0', limit: '10' } : decision, member)).info, key).toBe('无权限操作')
    }
    expect((await sb.post('agreeRecharge', { ...decision, rechargeManagerId: 'x' }, admin)).status).toBe(1)
    expect((await sb.post('agreeRecharge', { ...decision, rechargeDealRemark: '' }, admin)).status).toBe(1)
    expect(await balanceOf(DEMO)).toBe(1288.5)

    expect((await sb.post('agreeRecharge', decision, admin)).status).toBe(0)
    expect(await balanceOf(DEMO)).toBe(2288.5)
    // The same decision sent again is the one already done; any other decision is refused.
    expect((await sb.post('agreeRecharge', decision, admin)).info).toBe('审核成功')
    expect((await sb.post('agreeRecharge', { ...decision, rechargeDealRemark: '再次' }, admin)).info).toBe('该申请已审核，请勿重复操作')
    expect((await sb.post('disAgreeRecharge', decision, admin)).status).toBe(1)
    expect(await balanceOf(DEMO)).toBe(2288.5)

    // The member sees the decision and the credit in the ledger.
    const detail = await sb.post('userRechargeDetail', { rechargeId: 'r-demo-pending' }, member)
    expect(detail.data).toMatchObject({ rechargeDealStatus: 1, rechargeDealRemark: 'ok' })
    const flow = await sb.post('userAmountFlow', { offset: '0', limit: '10', type: '1' }, member)
    expect((flow.data as { userAmountFlow: { amountFlowType: number; amountRelationId: string; userAmount: number }[] }).userAmountFlow[0]).toMatchObject({
      amountFlowType: 7,
      amountRelationId: 'r-demo-pending',
      userAmount: 1000,
    })
  })

  it('a member reads only their own applications', async () => {
    const member = await sb.signIn(DEMO)
    expect((await sb.post('userRechargeDetail', { rechargeId: 'r-other-pending' }, member)).status).toBe(1)
    const own = await sb.post('myRechargeList', { offset: '0', limit: '10' }, member)
    expect((own.data as unknown[]).length).toBe(4)
  })
})

describe('sandbox withdrawal', () => {
  const fields = { userBankId: 'b-demo-2', extractAmount: '300', extractAmountType: '3', payPassword: '123456', validationCode: '123456' }

  it.each<[Record<string, string>, string]>([
    [{ payPassword: '111111' }, '支付密码错误'],
    [{ validationCode: '000000' }, '验证码错误'],
    [{ extractAmount: '250' }, '提现金额须为100的整数倍'],
    [{ extractAmount: '1e3' }, '提现金额须为100的整数倍'],
    [{ extractAmount: '1300' }, '余额不足'],
    [{ userBankId: 'b-other' }, '银行卡不存在'],
    [{ extractAmountType: '2', userBankId: '' }, '请先绑定支付宝账号'],
  ])('refuses %j', async (change, info) => {
    const token = await sb.signIn(DEMO)
    await sb.post('sendSms', { userPhone: DEMO }, token)
    expect(await sb.post('userAmountExtract', { ...fields, ...change }, token)).toMatchObject({ status: 1, info })
    expect(await balanceOf(DEMO)).toBe(1288.5)
  })

  it('debits the balance, records the request and takes the code', async () => {
    const token = await sb.signIn(DEMO)
    await sb.post('sendSms', { userPhone: DEMO }, token)
    expect((await sb.post('userAmountExtract', fields, token)).status).toBe(0)
    expect(await balanceOf(DEMO)).toBe(988.5)
    const extracts = await sb.post('userAmountFlow', { offset: '0', limit: '10', type: '2' }, token)
    expect((extracts.data as { userAmountExtract: unknown[] }).userAmountExtract[0]).toMatchObject({ extractStatus: 0, extractBankName: '招商银行', extractAmount: 300 })
    // Sent again it is the request already done; another one needs a new code.
    expect((await sb.post('userAmountExtract', fields, token)).info).toBe('提现申请已提交')
    expect(await balanceOf(DEMO)).toBe(988.5)
    expect((await sb.post('userAmountExtract', { ...fields, extractAmount: '200' }, token)).info).toBe('验证码错误')
  })
})

describe('sandbox cards and transfers', () => {
  it('binds only for the verified holder, lists two a page, unbinds', async () => {
    const token = await sb.signIn(DEMO)
    const card = { userBankName: '建设银行', userBankSubName: '支行', userBankNo: '6217000012345678', userRealName: '王小明', userIdCard: '110101199001011234', userBindPhone: DEMO }
    expect((await sb.post('bindBank', card, token)).info).toBe('请先完成实名认证')
    await sb.control.set({ account: { phone: DEMO, authentication: { authenticationStatus: 1, authenticationName: '王小明', authenticationIdCard: '110101199001011234' } } })
    expect((await sb.post('bindBank', { ...card, userRealName: '王小' }, token)).info).toBe('持卡人姓名与认证信息不符')
    expect((await sb.post('bindBank', card, token)).status).toBe(0)
    const pages = await Promise.all(['0', '1'].map(async (offset) => (await sb.post('myBank', { offset, limit: '2' }, token)).data as unknown[]))
    expect(pages.map((p) => p.length)).toEqual([2, 1])
    expect(((await sb.post('myBank', {}, token)).data as unknown[]).length).toBe(3)
    expect((await sb.post('unBindBank', { userBankId: 'b-demo-1' }, token)).status).toBe(0)
    expect((await sb.post('unBindBank', { userBankId: 'b-demo-1' }, token)).status).toBe(1)
  })

  it('moves balance to another member, in hundreds on the form, any amount above 0 on the three steps', async () => {
    const token = await sb.signIn(DEMO)
    expect((await sb.post('nextPerentAmount', { tranferMoney: '150', userPhone: OTHER }, token)).status).toBe(1)
    expect((await sb.post('nextPerentAmount', { tranferMoney: '200', userPhone: DEMO }, token)).status).toBe(1)
    expect((await sb.post('nextPerentAmount', { tranferMoney: '200', userPhone: OTHER }, token)).status).toBe(0)
    expect((await sb.post('userExchangeAmount', { moneyExchange: '12.5', userPhone: OTHER }, token)).status).toBe(0)
    expect(await balanceOf(DEMO)).toBe(1076)
    expect(await balanceOf(OTHER)).toBe(312.5)
  })
})
