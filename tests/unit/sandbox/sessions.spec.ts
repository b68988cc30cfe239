// @vitest-environment node
import { describe, expect, it } from 'vitest'
import settings from '../../../settings/sandbox.json'
import { useSandbox } from './harness'

/**
 * The cases rely on state not carrying over from one to the next: one registers 13612345678, and
 * the refusals after it send the same phone yet expect reasons other than the phone being taken.
 */
const sb = useSandbox()
const DEMO = '13700000000'
/**
 * Compared with toEqual, so the status, the exact text and the null data all have to match.
 */
const SESSION_ENDED = { status: 16, info: '登录已失效，请重新登录', data: null }

describe('sign-in and sessions', () => {
  it('signs in with phone and password and hands out a fresh token each time', async () => {
    const first = await sb.post('loginByPhone', { userPhone: DEMO, userPassWord: 'abc123' })
    expect(first).toMatchObject({
      status: 0,
      data: { userPhone: DEMO, buyGiftBag: 0, userPayPassword: 1 },
    })
    // The token travels inside data under the name x-auth-token; the cast is needed because data
    // has no precise type here.
    const token = (first.data as Record<string, string>)['x-auth-token']
    expect(token).toMatch(/^[0-9a-f]{32}$/)
    // The first session is still open at this point, so a second sign-in must not hand back the
    // token already in use.
    expect(await sb.signIn(DEMO)).not.toBe(token)
  })

  // Both cases expect the identical answer, so a caller cannot tell an unregistered phone from a
  // wrong password.
  it.each([
    ['wrong password', DEMO, 'abc124'],
    ['unknown phone', '13799999999', 'abc123'],
  ])('refuses a %s', async (_case, userPhone, userPassWord) => {
    expect(await sb.post('loginByPhone', { userPhone, userPassWord })).toEqual({
      status: 1,
      info: '账号或密码错误',
      data: null,
    })
  })

  it('lets the visitor of the settings in', async () => {
    const answer = await sb.post('loginByPhone', { userPhone: settings.vistorPhone, userPassWord: settings.vistorPassWord })
    expect(answer.status).toBe(0)
  })

  it('checks the token on protected calls, and loginOut ends only its own session', async () => {
    const token = await sb.signIn(DEMO)
    const other = await sb.signIn(DEMO)
    expect(await sb.post('sessionInvalid', {}, token)).toMatchObject({ status: 0 })
    expect(await sb.post('userInfo', {}, token)).toMatchObject({
      status: 0,
      data: { userPhone: DEMO, userName: '演示会员', userType: 2, userAmount: 1288.5, authenticationName: '' },
    })
    // A missing, an empty and an unknown token must all be refused alike, both on a call that
    // reads data and on the bare session check.
    for (const bad of [undefined, '', 'not-a-token']) {
      expect(await sb.post('userInfo', {}, bad)).toEqual(SESSION_ENDED)
      expect(await sb.post('sessionInvalid', {}, bad)).toEqual(SESSION_ENDED)
    }

    expect((await sb.post('loginOut', {}, token)).status).toBe(0)
    expect(await sb.post('sessionInvalid', {}, token)).toEqual(SESSION_ENDED)
    // Both tokens belong to the same member. If loginOut dropped sessions by member instead of by
    // token, this one would answer 16 too.
    expect((await sb.post('sessionInvalid', {}, other)).status).toBe(0)
  })

  it('signs in by WeChat union id, and answers 517 for an unknown one', async () => {
    expect(await sb.post('loginByWeixin', { userWxUnionId: 'wx-union-demo' })).toMatchObject({
      status: 0,
      data: { userPhone: DEMO },
    })
    const unknown = await sb.post('loginByWeixin', { userWxUnionId: 'wx-union-other' })
    // An unknown union id gets a status of its own rather than the 1 of a wrong password, so the
    // app can tell the two apart.
    expect(unknown.status).toBe(517)
    expect(unknown.info).not.toBe('')
  })
})

describe('registration and password reset', () => {
  // A set of fields that registers successfully once a code is sent. The invitation code is the
  // phone of an existing member, and each refusal below overrides at most one field.
  const registration = {
    userPhone: '13612345678',
    userPassWord: 'new123',
    verificationCode: '123456',
    userInvitationCode: DEMO,
    userWxUnionId: 'wx-union-new',
  }

  it('registers with the SMS code; the new member signs in by phone and by WeChat', async () => {
    // The empty token shows that a code can be requested before there is any session.
    expect((await sb.post('sendSms', { userPhone: registration.userPhone }, '')).status).toBe(0)
    expect(await sb.post('registrantByPhone', registration)).toMatchObject({ status: 0 })

    const token = await sb.signIn(registration.userPhone, 'new123')
    const info = await sb.post('getAuthenticationInfo', {}, token)
    expect(info.data).toMatchObject({ authenticationStatus: -1 })
    expect((await sb.post('loginByWeixin', { userWxUnionId: 'wx-union-new' })).status).toBe(0)
    // No new code is sent for the repeat, and the answer must still name the phone, not the code.
    expect(await sb.post('registrantByPhone', registration)).toMatchObject({ status: 1, info: '该手机号已注册' })
  })

  it.each([
    ['no code was sent', {}, false, '验证码错误'],
    ['the code is wrong', { verificationCode: '654321' }, true, '验证码错误'],
    ['the phone is taken', { userPhone: DEMO }, true, '该手机号已注册'],
    ['the password has a sign', { userPassWord: 'abc-123' }, true, '密码格式不对！'],
    ['the inviter is unknown', { userInvitationCode: '13000000000' }, true, '邀请人不存在'],
    ['the union id is bound', { userWxUnionId: 'wx-union-demo' }, true, '该微信已绑定其他账号'],
  ])('refuses a registration when %s', async (_case, change, sendCode, info) => {
    const fields = { ...registration, ...change }
    // The code goes to the phone after the change. For the taken phone that is DEMO itself, so a
    // missing code cannot be the reason for that refusal.
    if (sendCode) await sb.post('sendSms', { userPhone: fields.userPhone }, '')
    expect(await sb.post('registrantByPhone', fields)).toEqual({ status: 1, info, data: null })
  })

  it('resets the password with the code, which then cannot be used again', async () => {
    const old = await sb.signIn(DEMO)
    const reset = { userPhone: DEMO, newUserPassWord: 'fresh99', verificationCode: '123456' }
    // The same reset is sent three times: refused before a code exists, accepted after sendSms,
    // then refused again because the success used the code up.
    expect((await sb.post('forgotPassword', reset, '')).info).toBe('验证码错误')
    await sb.post('sendSms', { userPhone: DEMO }, '')
    expect((await sb.post('forgotPassword', reset, '')).status).toBe(0)
    expect((await sb.post('forgotPassword', reset, '')).info).toBe('验证码错误')

    expect((await sb.post('loginByPhone', { userPhone: DEMO, userPassWord: 'abc123' })).status).toBe(1)
    await sb.signIn(DEMO, 'fresh99')
    // A session opened before the reset must end with it, although its token was never signed out.
    expect((await sb.post('sessionInvalid', {}, old)).status).toBe(16)
  })

  it('sends a code only to a phone of 11 digits', async () => {
    // This number has 10 digits, one short of the required 11.
    expect((await sb.post('sendSms', { userPhone: '1370000000' }, '')).status).toBe(1)
    // The refused request must leave no code behind, not merely answer with an error.
    expect((await sb.control.state()).smsCodes).toEqual({})
  })
})
