/*
 * Checks the small text and route rules of the member tab. A count passes through two functions,
 * one keeping the answered value as text and one turning that text into a badge, and the tests
 * cover each alone and then both in a row. Level labels map a userType code to its name. Route
 * cases share one context and compare whole URLs, including which values go into the query.
 */
import { describe, expect, it } from 'vitest'
import { memberLevelLabel } from '@/records/memberLevel'
import {
  MINE_TAP_ROUTES,
  countBadgeText,
  countText,
  orderListRoute,
  profileRoute,
  type EntryContext,
} from '@/pages/tabBar/mineEntries'
import type { UserInfo } from '@/records/userInfo'

describe('order count badge', () => {
  // Only a positive number makes a badge. It shows as it is up to 99, and from 100 on as 99+.
  it.each([
    ['0', ''],
    ['-3', ''],
    ['', ''],
    ['abc', ''],
    ['1', '1'],
    ['7', '7'],
    ['99', '99'],
    ['100', '99+'],
    ['250', '99+'],
  ])('count %j shows %j', (count, badge) => {
    expect(countBadgeText(count)).toBe(badge)
  })

  // Numbers and text are kept; other types become empty. The array row matters because String([5])
  // would give 5 and pass for a count.
  it.each([
    [3, '3'],
    ['12', '12'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    [true, ''],
    [[5], ''],
    [{ n: 5 }, ''],
  ])('an answered count %j is kept as %j', (value, kept) => {
    expect(countText(value)).toBe(kept)
  })

  it('a count the answer left out hides its badge', () => {
    expect(countBadgeText(countText(undefined))).toBe('')
  })
})

describe('MemberLevel labels', () => {
  // Codes match as numbers or as numeric text. A plain Number conversion would turn true into 1
  // and label it 创客, so that row guards against loose matching. Unknown codes give an empty label.
  it.each([
    [1, '创客'],
    [2, '店主'],
    [3, '服务商'],
    [4, '合伙人'],
    [5, '荣誉董事'],
    ['1', '创客'],
    ['5', '荣誉董事'],
    [0, ''],
    [6, ''],
    [-1, ''],
    [1.5, ''],
    ['', ''],
    [' ', ''],
    ['店主', ''],
    [undefined, ''],
    [null, ''],
    [true, ''],
  ])('userType %j is labelled %j', (code, label) => {
    expect(memberLevelLabel(code)).toBe(label)
  })
})

describe('entry routes', () => {
  // The order id contains an ampersand on purpose, to show that the route built from it encodes
  // the value.
  const info: Partial<UserInfo> = {
    userType: 2,
    userPhone: '13700000000',
    userCommissionSum: 320,
    vourchVexa: 15.5,
    ableVourchVexa: 12.5,
    lockVexa: 3,
    operaterIncome: 88.8,
    itemOrderId: 'o&1',
  }
  const ctx: EntryContext = { info, lockVexa: 3 }

  // Codes 11 and 18 open the same page, so a route does not identify its code.
  it.each([
    [1, '/pages/product/pay_appoint'],
    [2, '/pages/mine/mine_collect'],
    [3, '/pages/mine/VexaDetailed?vourchVexa=15.5&ableVourchVexa=12.5&lockVexa=3'],
    [4, '/pages/mine/mine_team'],
    [5, '/pages/mine/address'],
    [6, '/pages/mine/wholesaleCoupon'],
    [7, '/pages/mine/shoppingCoupon'],
    [8, '/pages/mine/integral'],
    [9, '/pages/mine/brokerage?zhi=320'],
    [10, '/pages/mine/conversion_list'],
    [11, '/pages/mine/scheduling'],
    [12, '/pages/mine/code_share?userPhone=13700000000'],
    [13, '/pages/mine/regard'],
    [14, '/pages/mine/customer'],
    [15, '/pages/mine/message'],
    [16, '/pages/mine/cashCoupon'],
    [17, '/pages/mine/frozen_list'],
    [18, '/pages/mine/scheduling'],
    [19, '/pages/mine/shares'],
    // Query values are encoded, so an id cannot add parameters of its own.
    [20, '/pages/order/road_message?OrderId=o%261'],
    [21, '/pages/mine/authentication'],
    [22, '/pages/mine/operatingIncome?operaterIncome=88.8'],
  ] as const)('code %i opens %s', (code, route) => {
    expect(MINE_TAP_ROUTES[code](ctx)).toBe(route)
  })

  it('passes empty values before the first userInfo answer', () => {
    const empty: EntryContext = { info: {}, lockVexa: 0 }
    expect(MINE_TAP_ROUTES[9](empty)).toBe('/pages/mine/brokerage?zhi=')
    // Missing info fields leave empty query values, not the word undefined. The lockVexa value
    // comes from the context, where 0 is a real value and is printed.
    expect(MINE_TAP_ROUTES[3](empty)).toBe('/pages/mine/VexaDetailed?vourchVexa=&ableVourchVexa=&lockVexa=0')
    expect(profileRoute({})).toBe('/pages/mine/mine_datas?usertype=')
  })

  // Tab 0 has to stay distinct from the empty tab. A truthiness test on the argument would merge
  // the two.
  it.each([
    ['', '/pages/order/order?types='],
    [0, '/pages/order/order?types=0'],
    [3, '/pages/order/order?types=3'],
  ] as const)('order tab %j opens %s', (tab, route) => {
    expect(orderListRoute(tab)).toBe(route)
  })

  it('the avatar passes the level code', () => {
    // The query takes the number 2 from userType, not the label 店主 that belongs to it.
    expect(profileRoute(info)).toBe('/pages/mine/mine_datas?usertype=2')
  })
})
