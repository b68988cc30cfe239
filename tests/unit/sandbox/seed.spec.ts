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
