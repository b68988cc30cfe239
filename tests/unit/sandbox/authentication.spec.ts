// @vitest-environment node
import { describe, expect, it } from 'vitest'
import settings from '../../../settings/sandbox.json'
import { useSandbox } from './harness'

const sb = useSandbox()
const DEMO = '13700000000'
const IN_REVIEW = '13700000001'

interface Row {
  authenticationId: string
  authenticationStatus: number
  authenticationName: string
  authenticationIdCard: string
  authenticationFront: string
  userPhone: string
  managerName: string
  authenticationHandRemark: string
}

async function rows(token: string, offset = 0, limit = 10): Promise<Row[]> {
  const answer = await sb.post('authenticationList', { offset: String(offset), limit: String(limit) }, token)
  expect(answer.status).toBe(0)
  return (answer.data as { rows: Row[] }).rows
}

const statusOf = async (token: string) =>
  ((await sb.post('getAuthenticationInfo', {}, token)).data as { authenticationStatus: number }).authenticationStatus

describe('identity submission', () => {
  it('moves -1 to 3 with name and number, then to 0 with the photos and the address', async () => {
    const token = await sb.signIn(DEMO)
    expect(await statusOf(token)).toBe(-1)
    const basic = { authenticationName: '王小明', authenticationIdCard: '110101199001011234' }
    expect(await sb.post('userAuthentication', { ...basic, authenticationName: 'Wang' }, token)).toMatchObject({
      status: 1,
      info: '请输入中文姓名！',
    })
    expect((await sb.post('userAuthentication', basic, token)).status).toBe(0)
    expect(await statusOf(token)).toBe(3)

    const complete = {
      ...basic,
      authenticationAddress: '广东省广州市天河区体育西路1号',
      authenticationFront: `${sb.url}/uploads/seed-id-front.png`,
      authenticationContrary: `${sb.url}/uploads/seed-id-back.png`,
    }
    expect((await sb.post('userAuthentication', { ...complete, authenticationFront: '' }, token)).info).toBe(
      '请上传身份证正面照！',
    )
    expect((await sb.post('userAuthentication', complete, token)).status).toBe(0)
    const record = (await sb.post('getAuthenticationInfo', {}, token)).data
    expect(record).toMatchObject({
      authenticationStatus: 0,
      authenticationAddress: complete.authenticationAddress,
      authenticationFrontType: 1,
      authenticationContraryType: 1,
      // null, not 0: the completion page would otherwise ask for a hand-held photo it has no control for
      authenticationHandPhotoType: null,
    })
    expect((await sb.post('userAuthentication', complete, token)).status).toBe(1)
  })
})

describe('identity review', () => {
  it('lists the verifications for the administrator, newest first, paged by page index', async () => {
    const admin = await sb.signIn(settings.adminPhone)
    const all = await rows(admin)
    // The members of the demo roads were approved before the administrator.
    expect(all.map((r) => [r.userPhone, r.authenticationStatus])).toEqual([
      [IN_REVIEW, 0],
      [settings.adminPhone, 1],
      ...['13700000002', '13700000003', '13700000004', '13700000005'].map((phone) => [phone, 1]),
    ])
    expect(all[1].managerName).toBe('管理员')
    expect((await fetch(all[0].authenticationFront)).status).toBe(200)
    expect((await rows(admin, 1, 1)).map((r) => r.userPhone)).toEqual([settings.adminPhone])
    expect(await rows(admin, 6, 1)).toEqual([])
  })

  it('approves a verification in review', async () => {
    const admin = await sb.signIn(settings.adminPhone)
    const [row] = await rows(admin)
    const decision = {
      authenticationId: row.authenticationId,
      authenticationName: row.authenticationName,
      authenticationIdCard: row.authenticationIdCard,
      managerId: settings.reviewerId,
    }
    expect((await sb.post('agreeAuthentication', decision, admin)).status).toBe(0)
    expect((await rows(admin))[0]).toMatchObject({ authenticationStatus: 1, managerName: '管理员' })
    expect(await statusOf(await sb.signIn(IN_REVIEW))).toBe(1)
    expect((await sb.post('agreeAuthentication', decision, admin)).status).toBe(1)
  })

  it('rejects with the reason, which the member then reads', async () => {
    const admin = await sb.signIn(settings.adminPhone)
    const [row] = await rows(admin)
    const decision = { authenticationId: row.authenticationId, authenticationHandRemark: '照片不清晰', managerId: settings.reviewerId }
    expect((await sb.post('disagreeAuthentication', decision, admin)).status).toBe(0)
    const member = await sb.signIn(IN_REVIEW)
    expect((await sb.post('getAuthenticationInfo', {}, member)).data).toMatchObject({
      authenticationStatus: 2,
      authenticationHandRemark: '照片不清晰',
    })
  })

  it.each([
    ['a member sends it', IN_REVIEW, settings.reviewerId, '无权限操作'],
    ['the reviewer id is wrong', settings.adminPhone, 'ffffffffffffffffffffffffffffffff', '审核人信息错误'],
  ])('refuses a decision when %s', async (_case, phone, managerId, info) => {
    const admin = await sb.signIn(settings.adminPhone)
    const [row] = await rows(admin)
    const token = await sb.signIn(phone)
    const base = { authenticationId: row.authenticationId, managerId }
    expect(await sb.post('disagreeAuthentication', { ...base, authenticationHandRemark: '不通过' }, token)).toMatchObject({
      status: 1,
      info,
    })
    expect(
      await sb.post(
        'agreeAuthentication',
        { ...base, authenticationName: row.authenticationName, authenticationIdCard: row.authenticationIdCard },
        token,
      ),
    ).toMatchObject({ status: 1, info })
    expect((await rows(admin))[0].authenticationStatus).toBe(0)
  })

  it('keeps the list, with its ID numbers, from members', async () => {
    const member = await sb.signIn(DEMO)
    expect(await sb.post('authenticationList', { offset: '0', limit: '10' }, member)).toEqual({
      status: 1,
      info: '无权限操作',
      data: null,
    })
  })
})
