// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ENDPOINT_PATHS } from '@/services/endpoints'
import settings from '../../../settings/sandbox.json'
import {
  ADMIN_PHONE,
  REVIEWER_ID,
  VISITOR_PASSWORD,
  VISITOR_PHONE,
} from '../../../sandbox/fixtures/accounts'
import { PAYEE_NAMES } from '../../../sandbox/fixtures/wallet'
import type { RegionNode } from '../../../sandbox/state'
import { useSandbox } from './harness'

const sb = useSandbox()
const versionCheck = (code: string) => fetch(`${sb.url}${ENDPOINT_PATHS.getLastVersion}/${code}`)

describe('seed', () => {
  it('agrees with the sandbox settings the app is built with', () => {
    expect([VISITOR_PHONE, VISITOR_PASSWORD, ADMIN_PHONE, REVIEWER_ID]).toEqual([
      settings.vistorPhone,
      settings.vistorPassWord,
      settings.adminPhone,
      settings.reviewerId,
    ])
    expect([PAYEE_NAMES[1], PAYEE_NAMES[2]]).toEqual([settings.alipayPayeeName, settings.bankPayeeName])
  })

  it('serves a region tree of 3 provinces, 2 cities each, 2 districts each, without a token', async () => {
    const answer = await sb.post('all')
    const tree = answer.data as RegionNode[]
    expect(tree.map((p) => p.children.map((c) => c.children.length))).toEqual([[2, 2], [2, 2], [2, 2]])
    const [province] = tree
    expect(province).toMatchObject({ regionId: expect.any(String), regionName: '广东省' })
    expect(province.children[0].children[0]).toEqual({ regionId: '440106', regionName: '天河区', children: [] })
  })
})

describe('version check', () => {
  it('answers the GET for both client codes with the seeded build 146, and refuses other codes', async () => {
    for (const code of ['1', '2']) {
      const res = await versionCheck(code)
      expect(res.status).toBe(200)
      expect(await res.json()).toMatchObject({ status: 0, data: { versionNumber: 146, versionUrl: expect.any(String) } })
    }
    expect((await (await versionCheck('3')).json()).status).toBe(1)
    const post = await fetch(`${sb.url}${ENDPOINT_PATHS.getLastVersion}/2`, { method: 'POST' })
    expect(post.status).toBe(405)
  })

  it('follows /__sandbox/set and rejects unknown fields', async () => {
    await sb.control.set({ version: { versionNumber: 147, versionUrl: 'https://example.com/d' } })
    expect((await (await versionCheck('2')).json()).data).toMatchObject({
      versionNumber: 147,
      versionUrl: 'https://example.com/d',
    })
    await expect(sb.control.set({ version: { versionNumbr: 1 } })).rejects.toThrow(/400/)
    await expect(sb.control.set({ account: { phone: '13700000000', nope: 1 } })).rejects.toThrow(/400/)
  })
})

describe('the members of the demo roads', () => {
  it('each is verified with a pay password; the gift-bag member signs in with the pending bag', async () => {
    for (const phone of ['13700000002', '13700000003', '13700000004', '13700000005']) {
      const token = await sb.signIn(phone)
      expect((await sb.post('getAuthenticationInfo', {}, token)).data, phone).toMatchObject({ authenticationStatus: 1 })
    }
    const login = await sb.post('loginByPhone', { userPhone: '13700000002', userPassWord: 'abc123' })
    expect(login.data).toMatchObject({ buyGiftBag: 1, saleId: 'D6', userPayPassword: 1, goodsInfo: [{ goods: [{ buyNumber: 1 }] }] })
  })

  it('the orders member holds an order in each state and after-sales records of each kind in each state', async () => {
    const token = await sb.signIn('13700000004')
    const orders = (await sb.post('myOrderList', { offset: '0', limit: '50' }, token)).data as { goodsOrderStatus: number }[]
    expect(new Set(orders.map((o) => o.goodsOrderStatus))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]))
    const after = (await sb.post('orderAfterList', { offset: '0', limit: '50' }, token)).data as { goodsOrderAfterType: number; goodsOrderAfterStatus: number }[]
    expect(new Set(after.map((a) => `${a.goodsOrderAfterType}/${a.goodsOrderAfterStatus}`))).toEqual(new Set(['1/1', '1/2', '1/3', '2/1', '2/2', '2/3']))
  })

  it('the equity member holds locks in each release state; the agent is an agent with commission rows', async () => {
    const equity = (await sb.post('userAssetStockFlow', { offset: '0', limit: '10' }, await sb.signIn('13700000005'))).data as { assetStockFlowService: { assetCancel: number }[] }
    expect(new Set(equity.assetStockFlowService.map((r) => r.assetCancel))).toEqual(new Set([0, 1, 2]))
    const agent = await sb.signIn('13700000003')
    expect((await sb.post('userInfo', {}, agent)).data).toMatchObject({ isAgent: 1 })
    const rows = (await sb.post('userCommossionFlow', { offset: '0', limit: '10' }, agent)).data as { userTeamCommissionFlow: unknown[] }
    expect(rows.userTeamCommissionFlow).toHaveLength(10)
  })
})
