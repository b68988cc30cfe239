/*
 * Checks the balance card's fixed layout and how the member tab takes in server answers. The
 * summary composable runs in an effect scope of its own against a fake post that hands out queued
 * answers, so one test can feed it several answers in a row. Results are read from its refs and
 * counts and, for the profile keys, from storage.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { Outcome, PageApi } from '@/services'
import { settings } from '@/services/settings'
import { storage } from '@/platform/storage'
import { BALANCE_ROWS } from '@/pages/tabBar/mineEntries'
import { useMemberSummary } from '@/pages/tabBar/useMemberSummary'
import { ok } from '../fakeApi'

describe('the balance card', () => {
  it('shows its five figures in two rows, each leading where its entry does', () => {
    // The commission sum from the context ends up in the zhi query of the first entry; the other
    // routes carry no values.
    const ctx = { info: { userCommissionSum: 320 }, lockVexa: 0 }
    expect(BALANCE_ROWS.map((row) => row.map((c) => [c.caption, c.field, c.route(ctx)]))).toEqual([
      [
        ['津贴', 'userCommissionSum', '/pages/mine/brokerage?zhi=320'],
        ['代金券', 'voucher', '/pages/mine/cashCoupon'],
        ['蓝钻积分', 'userWholesaleCoupon', '/pages/mine/wholesaleCoupon'],
      ],
      [
        ['钱包', 'userAmount', '/pages/mine/record'],
        ['珠宝货品兑换券', 'userExchangeGold', '/pages/mine/conversion_list'],
      ],
    ])
  })
})

describe('the member tab’s answers', () => {
  // Each key has its own queue and each call takes the next answer, so a test must queue as many
  // answers as it makes calls. The scope lets the composable run outside a component.
  function setup(answers: Record<string, Outcome[]>) {
    const post = vi.fn(async (key: string) => answers[key].shift()!)
    return effectScope().run(() => useMemberSummary({ post } as unknown as PageApi))!
  }

  it('keeps the administrator flag once an answer set it, and writes the profile keys the answer carries', async () => {
    // The first answer carries the administrator's phone, the second an ordinary member's without
    // userName or lockVexa. Together they show what survives a later answer and what follows it.
    const summary = setup({
      userInfo: [ok({ userPhone: settings.adminPhone, userType: 3, userName: '管理员', lockVexa: 7 }), ok({ userPhone: '13700000000', userType: 1 })],
    })
    await summary.getUserInfo()
    expect([summary.userInfoType.value, summary.usertype.value, summary.lockVexa.value]).toEqual([true, '服务商', 7])
    await summary.getUserInfo()
    // Only the administrator flag sticks. The level text follows the new userType, and lockVexa
    // falls back to 0 because this answer leaves it out.
    expect([summary.userInfoType.value, summary.usertype.value, summary.lockVexa.value]).toEqual([true, '创客', 0])
    // The second answer has no userName, so the stored one from the first stays; keys that are
    // absent are not cleared.
    expect([storage.get('userPhone'), storage.get('userType'), storage.get('userName')]).toEqual(['13700000000', 1, '管理员'])
  })

  it('leaves everything as it was after a refusal', async () => {
    const summary = setup({ userInfo: [{ ok: false, status: 1, info: 'no', data: null }], unDealOrderCount: [{ ok: false, status: 1, info: '', data: null }] })
    await summary.getUserInfo()
    await summary.getUnDealOrderCount()
    expect(summary.userInfoData.value).toEqual({})
    // The counts start as the text 0, and a refusal must not blank them.
    expect({ ...summary.counts }).toEqual({ goodsOrderStatus0: '0', goodsOrderStatus1: '0', goodsOrderStatus2: '0', goodsOrderStatus3: '0' })
  })

  it('keeps each count as text, a missing one as the empty text', async () => {
    const summary = setup({ unDealOrderCount: [ok({ goodsOrderStatus0: 2, goodsOrderStatus1: '100', goodsOrderStatus3: null })] })
    await summary.getUnDealOrderCount()
    // A good answer differs from a refusal: a field that is missing or null replaces the starting
    // 0 with the empty text.
    expect({ ...summary.counts }).toEqual({ goodsOrderStatus0: '2', goodsOrderStatus1: '100', goodsOrderStatus2: '', goodsOrderStatus3: '' })
  })
})
