/*
 * Mounts the registration page with its platform and service modules replaced, and checks what a
 * default inviter does to the form. The mocks keep what the page hands out: toasts collects
 * messages, loadQuery holds the load hook and post records the request. A test opens the page,
 * fills fields found by placeholder, submits, and then looks at post or toasts. The form check
 * itself is the real one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { Outcome } from '@/services'

// A deployment that names a default inviter; the browser tests run one that names none.
const INVITER = '13900000000'

const toasts: string[] = []
vi.mock('@/platform/feedback', () => ({ toast: (text: string) => toasts.push(text) }))

/**
 * Set when the page registers its load hook during setup, so that openPage can play the framework
 * and call it.
 */
let loadQuery: ((query: Record<string, string>) => void) | null = null
vi.mock('@/platform/framework', () => ({
  onLoad: (fn: (query: Record<string, string>) => void) => {
    loadQuery = fn
  },
  usePage: () => ({ route: 'pages/login/login_in', id: 1, isAlive: () => true, stopPullDownRefresh: () => undefined }),
  navigateBack: vi.fn(),
}))

const post = vi.fn<(key: string, fields: Record<string, unknown>) => Promise<Outcome>>()
// Vitest moves vi.mock calls to the top of the module, but a factory runs when its module is first
// imported. This one reads INVITER at once, so that import has to come after the constant is set.
vi.mock('@/services', async () => ({
  settings: { defaultInvitationCode: INVITER },
  checkForm: (await import('@/services/checkForm')).checkForm,
  $utils: { reLaunch: vi.fn(), navigateTo: vi.fn() },
  useApi: () => ({ post: (key: string, fields: Record<string, unknown>) => post(key, fields), upload: vi.fn() }),
}))

/**
 * A static import would be hoisted above the constants that the mock factories use, so the page is
 * loaded here instead.
 */
const { default: RegistrationPage } = await import('@/pages/login/login_in.vue')

/**
 * Mounting comes first: until setup has run there is no hook to call, and the query would be
 * dropped without an error.
 */
function openPage(query: Record<string, string>) {
  const w = mount(RegistrationPage)
  loadQuery?.(query)
  return w
}
const input = (w: ReturnType<typeof mount>, placeholder: string) => w.find(`input[placeholder="${placeholder}"]`)

beforeEach(() => {
  toasts.length = 0
  post.mockReset()
  // The default answer is a refusal, so a submit goes no further than the request the test wants
  // to see.
  post.mockResolvedValue({ ok: false, status: 1, info: 'x', data: null })
  loadQuery = null
})

describe('registration page with a default inviter', () => {
  it('prefills the inviter field and sends it with the union id of the query', async () => {
    const w = openPage({ userWxUnionId: 'wx-9' })
    expect((input(w, '请输入分享人电话号码').element as HTMLInputElement).value).toBe(INVITER)
    await input(w, '请输入手机号码').setValue('13700000009')
    await input(w, '请输入验证码').setValue('123456')
    await input(w, '请输入密码').setValue('abc123')
    await w.find('button.login__submit').trigger('click')
    // Lets the promises started by the submit finish before the request is checked.
    await flushPromises()
    expect(post).toHaveBeenCalledWith('registrantByPhone', {
      userPhone: '13700000009',
      userPassWord: 'abc123',
      verificationCode: '123456',
      userInvitationCode: INVITER,
      userWxUnionId: 'wx-9',
    })
  })

  it('a prefilled inviter the member empties is refused', async () => {
    const w = openPage({})
    await input(w, '请输入手机号码').setValue('13700000009')
    await input(w, '请输入验证码').setValue('123456')
    await input(w, '请输入密码').setValue('abc123')
    // Emptying the field must not bring the default back: the form is sent to the check with no
    // inviter and stops there, before any request.
    await input(w, '请输入分享人电话号码').setValue('')
    await w.find('button.login__submit').trigger('click')
    expect(toasts).toEqual(['请输入邀请码'])
    expect(post).not.toHaveBeenCalled()
  })
})
