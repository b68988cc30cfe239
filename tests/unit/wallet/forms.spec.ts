import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { storage } from '@/platform/storage'
import { $fire } from '@/services/fire'
import { PAY_PASSWORD_FLAG_KEY } from '@/components/pay-password-sheet'
import { PayPasswordField, payPasswordSaved } from '@/components/wallet-form'
import { firstFailingCheck } from '@/records/checks'
import { BIND_CARD_CHECKS, cardChoiceText, cardRowText, withCardTail, type CardForm } from '@/records/bankCard'
import { PAY_PASSWORD_EVENTS, RESET_PAY_PASSWORD_CHECKS, SET_PAY_PASSWORD_CHECKS } from '@/records/walletPassword'
import {
  approvalAmountOf,
  companyAccountRows,
  labelRecharge,
  payeeNameOf,
  payeeRows,
  RECHARGE_CHECKS,
  rechargeAmountText,
  RechargeMethod,
} from '@/records/rechargeRules'
import { settings } from '@/services/settings'

describe('pay-password pages: checks in order', () => {
  it.each<[string, string, string | null]>([
    ['', '', '请输入支付密码！'],
    ['12345', '12345', '请输入6位支付密码！'],
    ['123456', '', '请输入确认支付密码！'],
    ['123456', '12345', '请输入6位确认支付密码！'],
    ['123456', '654321', '确认密码和支付密码不同！'],
    ['123456', '123456', null],
  ])('set %j / %j', (password, confirm, toast) => {
    expect(firstFailingCheck(SET_PAY_PASSWORD_CHECKS, { password, confirm })?.toast ?? null).toBe(toast)
  })

  it.each<[Partial<{ phone: string; code: string; password: string; confirm: string }>, string | null]>([
    [{ phone: '' }, '请输入手机号码！'],
    [{ code: '' }, '请输入验证码！'],
    [{ password: '' }, '请输入新密码！'],
    [{ confirm: '' }, '请输入确认新密码！'],
    // The new password must be six digits; then only presence: the server judges equality.
    [{ password: '1' }, '请输入6位支付密码！'],
    [{ password: '12345' }, '请输入6位支付密码！'],
    [{ password: '1234567' }, '请输入6位支付密码！'],
    [{ password: '12345a' }, '请输入6位支付密码！'],
    [{ password: '１２３４５６' }, '请输入6位支付密码！'],
    [{ password: '1', confirm: '' }, '请输入6位支付密码！'],
    [{ password: '654321', confirm: '1' }, null],
    [{ code: '', password: '1' }, '请输入验证码！'],
  ])('reset %j', (change, toast) => {
    const form = { phone: '1', code: '1', password: '123456', confirm: '123456', ...change }
    expect(firstFailingCheck(RESET_PAY_PASSWORD_CHECKS, form)?.toast ?? null).toBe(toast)
  })
})

describe('pay-password pages: shared pieces', () => {
  function placeField() {
    const value = ref('')
    const w = mount(
      defineComponent(() => () =>
        h(PayPasswordField, { modelValue: value.value, 'onUpdate:modelValue': (v: string) => (value.value = v), title: '新密码', placeholder: '请输入6位新支付密码' }),
      ),
    )
    return { value, input: w.find('input') }
  }

  it('a pay password row takes digits only, six at most, and is never filled from saved sign-ins', async () => {
    const { value, input } = placeField()
    expect(input.attributes()).toMatchObject({ type: 'password', inputmode: 'numeric', autocomplete: 'new-password', maxlength: '6', placeholder: '请输入6位新支付密码' })
    await input.setValue('12a3-4 5')
    expect(value.value).toBe('12345')
    expect((input.element as HTMLInputElement).value).toBe('12345')
    await input.setValue('１２３4５6')
    expect(value.value).toBe('123456')
  })

  it('a word an input method commits into a pay password row leaves only its digits, in the field and the model', async () => {
    const { value, input } = placeField()
    const el = input.element as HTMLInputElement
    await input.setValue('12')
    await input.trigger('compositionstart')
    el.value = '12你好'
    // The browser's last input event of a composition still says it is composing; none follows the end.
    await input.trigger('input', { isComposing: true })
    await input.trigger('compositionend')
    expect([el.value, value.value]).toEqual(['12', '12'])
    await input.trigger('compositionstart')
    el.value = '12３４'
    await input.trigger('compositionend')
    expect([el.value, value.value]).toEqual(['1234', '1234'])
  })

  it('after a save the flag is set before any page hears of it', () => {
    const seen: [string, unknown][] = []
    const fire = vi.spyOn($fire, 'fire').mockImplementation((name: string) => void seen.push([name, storage.get(PAY_PASSWORD_FLAG_KEY)]))
    try {
      payPasswordSaved()
    } finally {
      fire.mockRestore()
    }
    expect(seen).toEqual(PAY_PASSWORD_EVENTS.map((name) => [name, 1]))
  })
})

describe('binding a card: checks in order', () => {
  const full: CardForm = {
    userRealName: '演示会员',
    userIdCard: '440106199003071234',
    userBankName: '工商银行',
    userBankSubName: '天河支行',
    userBankNo: '6222021234567890',
    userBindPhone: '13700000000',
    nameMatches: true,
    idMatches: true,
  }
  it.each<[Partial<CardForm>, string | null]>([
    [{ userRealName: '' }, '与认证信息的姓名不相符'],
    [{ nameMatches: false }, '与认证信息的姓名不相符'],
    [{ userIdCard: '', userBankName: '' }, '与认证信息的身份证号不相符'],
    [{ idMatches: false }, '与认证信息的身份证号不相符'],
    [{ userBankName: '' }, '请输入开户行'],
    [{ userBankSubName: '' }, '请输入开户支行'],
    [{ userBankNo: '' }, '请输入银行卡号'],
    [{ userBindPhone: '' }, '请输入手机号'],
    [{}, null],
  ])('%j', (change, toast) => {
    expect(firstFailingCheck(BIND_CARD_CHECKS, { ...full, ...change })?.toast ?? null).toBe(toast)
  })

  it('card texts show the tail only', () => {
    const card = withCardTail({ userBankId: '1', userBankName: '招商银行', userBankNo: '6225880012344321' })
    expect([cardRowText(card), cardChoiceText(card)]).toEqual(['招商银行储蓄卡（4321）', '招商银行 储蓄卡（4321）'])
    expect(withCardTail({ userBankNo: '123' }).userBank).toBe('123')
  })
})

describe('recharge', () => {
  it.each<[unknown, unknown, string, string]>([
    [1, 1, '支付宝', '同意'],
    ['2', '0', '银行', '拒绝'],
    [3, undefined, '微信', '待审核'],
    [4, null, '线下', '待审核'],
    [undefined, 2, '线下', '待审核'],
  ])('type %j status %j', (rechargeType, rechargeDealStatus, typeText, statusText) => {
    const labelled = labelRecharge({ rechargeType, rechargeDealStatus })
    expect([labelled.rechargeTypeText, labelled.rechargeDealStatusText]).toEqual([typeText, statusText])
  })

  it('the payee box and the name sent follow the chosen method', () => {
    expect(payeeRows(RechargeMethod.alipay, settings).map((r) => r.value)).toEqual([settings.alipayPayeeName, settings.alipayPayeeAccount])
    expect(payeeRows(RechargeMethod.bank, settings).map((r) => r.value)).toEqual([settings.bankPayeeName, settings.bankPayeeAccount, settings.bankPayeeBranch])
    expect(payeeNameOf(RechargeMethod.alipay, settings)).toBe(settings.alipayPayeeName)
    expect(payeeNameOf(RechargeMethod.bank, settings)).toBe(settings.bankPayeeName)
  })

  it.each<[unknown, [string, string][]]>([
    [1, [['公司账号', settings.alipayPayeeAccount]]],
    // The bank account the recharge page named to the member.
    ['2', [['公司账号', settings.bankPayeeAccount], ['开户银行', settings.bankPayeeBranch]]],
    [3, [['公司账号', '']]],
  ])('company account rows of type %j', (type, rows) => {
    expect(companyAccountRows(type, settings).map((r) => [r.label, r.value])).toEqual(rows)
  })

  // "充值金额" as shown, and what an approval sends: the same text, or null (neither decision goes out).
  it.each<[unknown, string, string | null]>([
    [1000, '1000', '1000'],
    ['1000', '1000', '1000'],
    [1000.5, '1000.5', '1000.5'],
    // Trimmed for the screen, so trimmed for the server too.
    [' 1000.50 ', '1000.50', '1000.50'],
    ['0.01', '0.01', '0.01'],
    // Read as the money display reads it; whether such an amount is credited is the server's decision.
    ['1e3', '1e3', '1e3'],
    ['0', '0', '0'],
    ['-5', '-5', '-5'],
    ['', '', null],
    ['   ', '', null],
    ['1000元', '', null],
    ['1,000', '', null],
    ['NaN', '', null],
    [Number.NaN, '', null],
    [Number.POSITIVE_INFINITY, '', null],
    ['1e999999999', '', null],
    [null, '', null],
    [undefined, '', null],
    [true, '', null],
    [{ amount: 1000 }, '', null],
  ])('recharge amount %j shows %j and approves with %j', (rechargeAmount, shown, sent) => {
    expect(rechargeAmountText({ rechargeAmount })).toBe(shown)
    expect(approvalAmountOf({ rechargeAmount })).toBe(sent)
  })

  it.each<[Partial<{ amount: string; voucher: string; remark: string }>, string | null]>([
    [{ amount: '', voucher: '', remark: '' }, '请输入充值金额！'],
    [{ amount: '0' }, '请输入充值金额！'],
    [{ amount: '-100' }, '请输入充值金额！'],
    [{ amount: '1e3' }, '请输入充值金额！'],
    [{ voucher: '' }, '请上传截图凭证！'],
    [{ remark: '' }, '请填写你的备注内容！'],
    [{ amount: '200.0' }, null],
  ])('application checks %j', (change, toast) => {
    const form = { amount: '100', voucher: 'http://x/y.png', remark: 'r', ...change }
    expect(firstFailingCheck(RECHARGE_CHECKS, form)?.toast ?? null).toBe(toast)
  })
})
