// @vitest-environment node
// The refusals a real server makes, each with the reason the app shows, and nothing booked.
import { describe, expect, it } from 'vitest'
import { PASSWORD_SET_TEXT } from '../../../sandbox/ops/wallet'
import { VISITOR_REFUSED } from '../../../sandbox/ops/authentication'
import { ADMIN_PHONE, DEMO_PAY_PASSWORD, DEMO_PHONE, IN_REVIEW_PHONE, REVIEWER_ID, VISITOR_PHONE } from '../../../sandbox/fixtures/accounts'
import type { EndpointKey } from '@/services/endpoints'
import { REPEAT_WINDOW_MS } from '../../../sandbox/dispatch'
import { World } from './world'

const ADDRESS = { recieverName: '林晓', proviceId: '440000', cityId: '440100', areaId: '440106', recieverAddress: '体育西路100号', recieverIsDefault: '0' }

describe('refusals', () => {
  it.each<[string, string, EndpointKey, Record<string, string>, string]>([
    ['a pay password set while one exists', DEMO_PHONE, 'setPayPassWord', { payPassWord: '654321' }, PASSWORD_SET_TEXT],
    ['an address phone of 10 digits', DEMO_PHONE, 'addUserAddress', { ...ADDRESS, recieverPhone: '1370000000' }, '请输入正确的手机号码'],
    ['an address phone of 12 digits', DEMO_PHONE, 'addUserAddress', { ...ADDRESS, recieverPhone: '137000000001' }, '请输入正确的手机号码'],
    ['a verification for the visitor account', VISITOR_PHONE, 'userAuthentication', { authenticationName: '游客', authenticationIdCard: '110101199001011234' }, VISITOR_REFUSED],
    ['a transfer beyond the wallet', IN_REVIEW_PHONE, 'nextPerentAmount', { tranferMoney: '200', userPhone: DEMO_PHONE }, '余额不足'],
    ['a Vexa lock beyond the available count', DEMO_PHONE, 'vexaTransferLock', { payPassword: DEMO_PAY_PASSWORD, exchangeNumber: '1300' }, '余额不足'],
  ])('%s', (_, phone, key, fields, info) => {
    const world = new World()
    const before = world.snapshot()
    expect(world.call(phone, key, fields)).toMatchObject({ status: 1, info })
    expect(world.snapshot()).toBe(before)
  })

  it('a first pay password is set; a change then goes through its SMS code', () => {
    const world = new World()
    expect(world.call(IN_REVIEW_PHONE, 'setPayPassWord', { payPassWord: '246810' }).status).toBe(0)
    expect(world.call(IN_REVIEW_PHONE, 'setPayPassWord', { payPassWord: '135790' }).info).toBe(PASSWORD_SET_TEXT)
    expect(world.account(IN_REVIEW_PHONE).payPassword).toBe('246810')
  })

  it('a second decision on a decided recharge application or verification', () => {
    const world = new World()
    const recharge = { rechargeId: 'r-demo-pending', rechargeManagerId: REVIEWER_ID, rechargeDealRemark: '已到账', rechargeFactAmount: '1000' }
    expect(world.call(ADMIN_PHONE, 'agreeRecharge', recharge).status).toBe(0)
    world.tick()
    for (const key of ['agreeRecharge', 'disAgreeRecharge'] as const) {
      expect(world.call(ADMIN_PHONE, key, recharge).info, key).toBe('该申请已审核，请勿重复操作')
    }
    const verification = { authenticationId: 'c0000000000000000000000000000002', managerId: REVIEWER_ID, authenticationHandRemark: '照片不清晰' }
    expect(world.call(ADMIN_PHONE, 'disagreeAuthentication', verification).status).toBe(0)
    expect(world.call(ADMIN_PHONE, 'disagreeAuthentication', verification).info).toBe('该认证已审核，请勿重复操作')
  })

  it('a payment whose amount is not what its orders cost, or not a number', () => {
    const world = new World()
    const order = world.order(DEMO_PHONE, '淡水珍珠项链 8-9mm 强光')
    const base = { orderItemId: order.orderItemId, payRelationId: order.goodsOrderParentId, payPassWord: DEMO_PAY_PASSWORD, priceInfo: '0', voucher: '0', coupons: '0' }
    for (const payMoney of ['0.01', '100', '99.9e0', 'abc']) {
      expect(world.call(DEMO_PHONE, 'amountPay', { ...base, payMoney }).info, payMoney).toBe('支付金额有误')
    }
    // More vouchers than the order costs leaves the wallet part below zero.
    expect(world.call(DEMO_PHONE, 'amountPay', { ...base, payMoney: '99.9', voucher: '50', coupons: '60' }).info).toBe('支付金额有误')
    // An order of another parent than the one named.
    expect(world.call(DEMO_PHONE, 'amountPay', { ...base, payMoney: '99.9', payRelationId: 'p-demo-unpaid-d1' }).info).toBe('订单不存在')
  })
})

describe('repeats', () => {
  it('a money request sent again within the window is the one done; after it, a new request', () => {
    const world = new World()
    const transfer = { tranferMoney: '100', userPhone: IN_REVIEW_PHONE }
    const first = world.call(DEMO_PHONE, 'nextPerentAmount', transfer)
    expect(first.status).toBe(0)
    const after = world.snapshot()
    // The same fields in another order are the same request.
    expect(world.call(DEMO_PHONE, 'nextPerentAmount', { userPhone: IN_REVIEW_PHONE, tranferMoney: '100' })).toBe(first)
    expect(world.snapshot()).toBe(after)
    // Another member sending the same is not a repeat.
    expect(world.call(IN_REVIEW_PHONE, 'nextPerentAmount', { tranferMoney: '100', userPhone: DEMO_PHONE }).status).toBe(0)
    world.advance(REPEAT_WINDOW_MS)
    expect(world.call(DEMO_PHONE, 'nextPerentAmount', transfer).status).toBe(0)
    expect(world.account(DEMO_PHONE).userAmount).toBe(1188.5)
  })

  it('a refused request is not remembered: sent again it is judged again', () => {
    const world = new World()
    const lock = { payPassword: '111111', exchangeNumber: '100' }
    expect(world.call(DEMO_PHONE, 'vexaTransferLock', lock).info).toBe('支付密码错误')
    expect(world.call(DEMO_PHONE, 'vexaTransferLock', { ...lock, payPassword: DEMO_PAY_PASSWORD }).status).toBe(0)
    expect(world.call(DEMO_PHONE, 'vexaTransferLock', lock).info).toBe('支付密码错误')
  })
})
