import { test, expect, DEMO, SETTINGS, pauseClock, type AppDriver } from './support/fixtures'

const WX_NEW = "window.__platform = { wechat: { getProviders: async () => ['weixin'], login: async () => ({ unionid: 'wx-new-1', openid: 'o' }) } }"
const wxDouble = (unionid: string) =>
  `window.__platform = { wechat: { getProviders: async () => ['weixin'], login: async () => ({ unionid: ${JSON.stringify(unionid)}, openid: 'o' }) } }`
const WX_CANCEL = "window.__platform = { wechat: { getProviders: async () => ['weixin'], login: async () => { throw new Error('cancel') } } }"

const NEW_PHONE = '13700000009'
const CODE = '123456'

async function openLogin(app: AppDriver, platform?: string): Promise<void> {
  await app.open({ platform })
  await expect.poll(() => app.top()).toBe('pages/login/login')
  await expect(app.topPage().getByRole('button', { name: '登录', exact: true })).toBeVisible()
  await app.settled()
  await app.sandbox.clearRequests()
}

async function openFromLogin(app: AppDriver, link: '新用户注册' | '忘记密码', route: string): Promise<void> {
  await openLogin(app)
  await app.topPage().getByRole('link', { name: link }).click()
  await expect.poll(() => app.top()).toBe(route)
  expect(await app.routes()).toEqual([route])
}

// What a sign-in writes; the home tab's version check may write its own keys around a sign-out.
const SIGN_IN_KEYS = ['token', 'userPhone', 'buyGiftBag', 'userPayPassword', 'goodsInfo', 'saleId']
const signInKeys = async (app: AppDriver) => (await app.storeKeys()).filter((k) => SIGN_IN_KEYS.includes(k))

const field = (app: AppDriver, placeholder: string) => app.topPage().getByPlaceholder(placeholder, { exact: true })
const smsButton = (app: AppDriver) => app.topPage().locator('.sms-code-button')

test.describe('sign-in page', () => {
  test('a member signs in: the fields go out as typed without a token, the LoginResult is stored, home opens alone', async ({ app }) => {
    await openLogin(app)
    await field(app, '请输入手机号码').fill(DEMO.phone)
    await field(app, '请输入密码').fill(DEMO.password)
    await app.topPage().getByRole('button', { name: '登录', exact: true }).click()

    await expect(app.toast()).toHaveText('登录成功')
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    expect(await app.routes()).toEqual(['pages/tabBar/home'])

    const [req] = await app.sandbox.requests('loginByPhone')
    expect(req.fields).toEqual({ userPhone: DEMO.phone, userPassWord: DEMO.password })
    expect(req.headers['x-auth-token']).toBeUndefined()
    expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded')

    const state = await app.sandbox.state()
    const token = await app.store<string>('token')
    expect(typeof token).toBe('string')
    expect(JSON.stringify(state)).toContain(token as string)
    expect(await app.store('userPhone')).toBe(DEMO.phone)
    // Numbers stay numbers.
    expect(await app.store('buyGiftBag')).toBe(0)
    expect(await app.store('userPayPassword')).toBe(1)
    expect(await app.store('goodsInfo')).toBeUndefined()
    expect(await app.store('saleId')).toBeUndefined()
    // The token never reaches the log.
    const logs = await app.logs()
    expect(logs.join('\n')).not.toContain(token as string)
  })

  test('a pending gift bag (buyGiftBag as the text "1") also stores goodsInfo as a structure and saleId', async ({ app }) => {
    const goodsInfo = [{ goodsSpuId: 'g-bag', pushSkuId: 's-1', number: 1 }]
    await app.sandbox.set({ account: { phone: DEMO.phone, buyGiftBag: '1', goodsInfo, saleId: 'D8' } })
    await openLogin(app)
    await field(app, '请输入手机号码').fill(DEMO.phone)
    await field(app, '请输入密码').fill(DEMO.password)
    await app.topPage().getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    expect(await app.store('buyGiftBag')).toBe('1')
    expect(await app.store('goodsInfo')).toEqual(goodsInfo)
    expect(await app.store('saleId')).toBe('D8')
  })

  test('the checks run in order and send nothing; a refusal toasts info and keeps the fields', async ({ app }) => {
    await openLogin(app)
    const cases: [phone: string, password: string, toast: string][] = [
      ['', '', '请输入手机号'],
      ['', 'abc123', '请输入手机号'],
      ['137', '', '请输入密码'],
    ]
    for (const [phone, password, text] of cases) {
      await field(app, '请输入手机号码').fill(phone)
      await field(app, '请输入密码').fill(password)
      await app.topPage().getByRole('button', { name: '登录', exact: true }).click()
      await expect(app.toast()).toHaveText(text)
    }
    expect(await app.sandbox.requests('loginByPhone')).toHaveLength(0)

    // A short phone goes out as typed; the server's refusal is the toast.
    await field(app, '请输入手机号码').fill('137')
    await field(app, '请输入密码').fill('wrong')
    await app.topPage().getByRole('button', { name: '登录', exact: true }).click()
    await expect(app.toast()).toHaveText('账号或密码错误')
    expect((await app.sandbox.requests('loginByPhone'))[0].fields).toEqual({ userPhone: '137', userPassWord: 'wrong' })
    await expect(field(app, '请输入手机号码')).toHaveValue('137')
    await expect(field(app, '请输入密码')).toHaveValue('wrong')
    expect(await app.top()).toBe('pages/login/login')
    expect(await signInKeys(app)).toEqual([])
  })

  for (const status of [16, 2]) {
    test(`status ${status} is only a toast here: no sign-out, nothing stored`, async ({ app, page }) => {
      await page.clock.install()
      await openLogin(app)
      await app.sandbox.script('loginByPhone', [{ status, info: `拒绝${status}` }])
      await field(app, '请输入手机号码').fill(DEMO.phone)
      await field(app, '请输入密码').fill(DEMO.password)
      await app.topPage().getByRole('button', { name: '登录', exact: true }).click()
      await expect(app.toast()).toHaveText(`拒绝${status}`)
      await page.clock.runFor(3000)
      expect(await app.routes()).toEqual(['pages/login/login'])
      await expect(field(app, '请输入手机号码')).toHaveValue(DEMO.phone)
      expect(await signInKeys(app)).toEqual([])
    })
  }

  test('the visitor signs in with the visitor settings, whatever the fields hold, without a toast', async ({ app }) => {
    await openLogin(app)
    await field(app, '请输入手机号码').fill('123')
    await app.topPage().getByRole('link', { name: '游客访问' }).click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    expect(await app.routes()).toEqual(['pages/tabBar/home'])
    const [req] = await app.sandbox.requests('loginByPhone')
    expect(req.fields).toEqual({ userPhone: SETTINGS.vistorPhone, userPassWord: SETTINGS.vistorPassWord })
    expect(req.headers['x-auth-token']).toBeUndefined()
    expect(await app.store('userPhone')).toBe(SETTINGS.vistorPhone)
    expect(await app.store<string>('token')).toBeTruthy()
    // Read at once: a retrying assertion would also pass once a toast had faded.
    expect(await app.page.locator('.lqf-toast').allTextContents()).not.toContain('登录成功')
  })

  test('a refused visitor sign-in toasts info and stays', async ({ app }) => {
    await openLogin(app)
    await app.sandbox.script('loginByPhone', [{ status: 1, info: '游客通道已关闭' }])
    await app.topPage().getByRole('link', { name: '游客访问' }).click()
    await expect(app.toast()).toHaveText('游客通道已关闭')
    expect(await app.top()).toBe('pages/login/login')
    expect(await signInKeys(app)).toEqual([])
  })

  const doubleTaps: [name: string, platform: string | undefined, key: 'loginByPhone' | 'loginByWeixin', tap: (app: AppDriver) => Promise<void>][] = [
    ['登录', undefined, 'loginByPhone', (app) => app.topPage().getByRole('button', { name: '登录', exact: true }).dblclick()],
    ['游客访问', undefined, 'loginByPhone', (app) => app.topPage().getByRole('link', { name: '游客访问' }).dblclick()],
    ['the WeChat block', wxDouble('wx-union-demo'), 'loginByWeixin', (app) => app.page.getByTestId('wx-login').dblclick()],
  ]
  for (const [name, platform, key, tap] of doubleTaps) {
    test(`a double tap on ${name} sends one request and opens home once`, async ({ app }) => {
      await openLogin(app, platform)
      await field(app, '请输入手机号码').fill(DEMO.phone)
      await field(app, '请输入密码').fill(DEMO.password)
      await app.sandbox.script(key, [{ delayMs: 400 }])
      await tap(app)
      await expect.poll(() => app.top()).toBe('pages/tabBar/home')
      expect(await app.sandbox.requests(key)).toHaveLength(1)
      expect(await app.routes()).toEqual(['pages/tabBar/home'])
      expect((await app.logs()).filter((l) => l.startsWith('reLaunch=>/pages/tabBar/home'))).toHaveLength(1)
    })
  }

  test('while the visitor sign-in is in flight, a tap on 登录 is ignored, even with empty fields', async ({ app }) => {
    await openLogin(app)
    await app.sandbox.script('loginByPhone', [{ delayMs: 600 }])
    await app.topPage().getByRole('link', { name: '游客访问' }).click()
    await app.topPage().getByRole('button', { name: '登录', exact: true }).click({ force: true })
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    // A toast from that tap would still be up (1500 ms); read it once, without waiting for it to go.
    expect(await app.page.locator('.lqf-toast').allTextContents()).not.toContain('请输入手机号')
    const reqs = await app.sandbox.requests('loginByPhone')
    expect(reqs.map((r) => r.fields.userPhone)).toEqual([SETTINGS.vistorPhone])
  })

  test('a refused sign-in frees the button for the next tap', async ({ app }) => {
    await openLogin(app)
    await field(app, '请输入手机号码').fill(DEMO.phone)
    await field(app, '请输入密码').fill('wrong1')
    const button = app.topPage().getByRole('button', { name: '登录', exact: true })
    await button.click()
    await expect(app.toast()).toHaveText('账号或密码错误')
    await field(app, '请输入密码').fill(DEMO.password)
    await button.click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    expect(await app.sandbox.requests('loginByPhone')).toHaveLength(2)
  })

  test('without WeChat among the providers there is no WeChat block', async ({ app }) => {
    await openLogin(app)
    await expect(app.topPage().getByText('使用以下方式直接登录')).toHaveCount(0)
    await expect(app.page.getByTestId('wx-login')).toHaveCount(0)
  })

  test('WeChat sign-in of a registered member stores the result and opens home', async ({ app }) => {
    await openLogin(app, wxDouble('wx-union-demo'))
    await expect(app.topPage().getByText('使用以下方式直接登录')).toBeVisible()
    await app.page.getByTestId('wx-login').click()
    await expect(app.toast()).toHaveText('登录成功')
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    const [req] = await app.sandbox.requests('loginByWeixin')
    expect(req.fields).toEqual({ userWxUnionId: 'wx-union-demo' })
    expect(req.headers['x-auth-token']).toBeUndefined()
    expect(await app.store('userPhone')).toBe(DEMO.phone)
  })

  test('a cancelled WeChat sign-in does nothing', async ({ app }) => {
    await openLogin(app, WX_CANCEL)
    await app.page.getByTestId('wx-login').click()
    await app.settled()
    expect(await app.sandbox.requests('loginByWeixin')).toHaveLength(0)
    expect(await app.page.locator('.lqf-toast').count()).toBe(0)
    expect(await app.top()).toBe('pages/login/login')
  })

  test('WeChat without a member: 517 toast, registration 2000 ms later with the union id, which registering sends', async ({ app, page }) => {
    await page.clock.install()
    await openLogin(app, WX_NEW)
    // From here only runFor moves the app's timers, however slow the machine.
    await pauseClock(page)
    await app.page.getByTestId('wx-login').click()
    await expect(app.toast()).toHaveText('该微信尚未注册，请先注册')
    const [req] = await app.sandbox.requests('loginByWeixin')
    expect(req.fields).toEqual({ userWxUnionId: 'wx-new-1' })
    await page.clock.runFor(1900)
    expect(await app.top()).toBe('pages/login/login')
    await page.clock.runFor(100)
    await expect.poll(() => app.top()).toBe('pages/login/login_in')
    await page.clock.resume()
    expect(await app.routes()).toEqual(['pages/login/login_in'])
    expect(await signInKeys(app)).toEqual([])
    expect((await app.logs()).join('\n')).not.toContain('wx-new-1')

    await field(app, '请输入手机号码').fill(NEW_PHONE)
    await smsButton(app).click()
    await expect(smsButton(app)).toHaveText('119秒')
    await field(app, '请输入验证码').fill(CODE)
    await field(app, '请输入密码').fill('abc123')
    await field(app, '请输入分享人电话号码').fill(DEMO.phone)
    await app.topPage().getByRole('button', { name: '注册' }).click()
    await expect(app.toast()).toHaveText('注册成功！')
    const [reg] = await app.sandbox.requests('registrantByPhone')
    expect(reg.fields).toEqual({
      userPhone: NEW_PHONE,
      userPassWord: 'abc123',
      verificationCode: CODE,
      userInvitationCode: DEMO.phone,
      userWxUnionId: 'wx-new-1',
    })
    await page.clock.runFor(1000)
    await expect.poll(() => app.top()).toBe('pages/login/login')

    // The new member now signs in with the same WeChat account.
    await app.page.getByTestId('wx-login').click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    expect(await app.store('userPhone')).toBe(NEW_PHONE)
  })

  test('a union id with "&", "=" and "#" reaches registration unchanged', async ({ app, page }) => {
    await page.clock.install()
    const unionid = 'o6_a&b=c#d%2F'
    await openLogin(app, wxDouble(unionid))
    await app.page.getByTestId('wx-login').click()
    await expect(app.toast()).toHaveText('该微信尚未注册，请先注册')
    await page.clock.runFor(2000)
    await expect.poll(() => app.top()).toBe('pages/login/login_in')
    await field(app, '请输入手机号码').fill(NEW_PHONE)
    await smsButton(app).click()
    await field(app, '请输入验证码').fill(CODE)
    await field(app, '请输入密码').fill('abc123')
    await field(app, '请输入分享人电话号码').fill(DEMO.phone)
    await app.topPage().getByRole('button', { name: '注册' }).click()
    await expect(app.toast()).toHaveText('注册成功！')
    expect((await app.sandbox.requests('registrantByPhone'))[0].fields.userWxUnionId).toBe(unionid)
  })

  test('the consent pop-up opens the two agreements and stays open until 确认', async ({ app }) => {
    await openLogin(app)
    await expect(app.topPage().getByText('点击登录，即代表您同意')).toBeVisible()
    await app.topPage().getByRole('button', { name: '《澜栖坊用户隐私服务声明》' }).click()
    const popup = app.topPage().getByRole('dialog')
    await expect(popup).toContainText('澜栖坊用户隐私服务声明')
    for (const [link, route] of [
      ['《澜栖坊用户协议》', 'pages/agreement/user_agreement'],
      ['《澜栖坊用户隐私服务协议》', 'pages/agreement/privacy_agreement'],
    ]) {
      await popup.getByRole('link', { name: link }).click()
      await expect.poll(() => app.top()).toBe(route)
      expect(await app.routes()).toEqual(['pages/login/login', route])
      await app.back()
      await expect.poll(() => app.top()).toBe('pages/login/login')
      await expect(app.topPage().getByRole('dialog')).toBeVisible()
    }
    await app.topPage().getByRole('button', { name: '确认' }).click()
    await expect(app.topPage().getByRole('dialog')).toHaveCount(0)
    expect(await signInKeys(app)).toEqual([])
  })

  test('忘记密码 and 新用户注册 open their pages alone', async ({ app }) => {
    await openFromLogin(app, '忘记密码', 'pages/login/login_password')
    await app.topPage().getByRole('link', { name: '登录' }).click()
    await expect.poll(() => app.top()).toBe('pages/login/login')
    await app.topPage().getByRole('link', { name: '新用户注册' }).click()
    await expect.poll(() => app.top()).toBe('pages/login/login_in')
    expect(await app.routes()).toEqual(['pages/login/login_in'])
  })
})

// [placeholder, at most, input type, keyboard]
type FieldSpec = [placeholder: string, maxLength: number, type: string, inputmode: string | null]
const FIELDS: [link: '新用户注册' | '忘记密码' | null, route: string, fields: FieldSpec[]][] = [
  [null, 'pages/login/login', [
    ['请输入手机号码', 11, 'tel', 'numeric'],
    ['请输入密码', 20, 'password', null],
  ]],
  ['新用户注册', 'pages/login/login_in', [
    ['请输入手机号码', 11, 'tel', 'numeric'],
    ['请输入验证码', 11, 'tel', 'numeric'],
    ['请输入密码', 12, 'password', null],
    ['请输入分享人电话号码', 11, 'text', null],
  ]],
  ['忘记密码', 'pages/login/login_password', [
    ['请输入手机号码', 11, 'tel', 'numeric'],
    ['验证码', 11, 'tel', 'numeric'],
    ['请输入新密码', 12, 'password', null],
  ]],
]
for (const [link, route, fields] of FIELDS) {
  test(`the fields of ${route}: their order, lengths and keyboards`, async ({ app }) => {
    if (link) await openFromLogin(app, link, route)
    else await openLogin(app)
    const inputs = app.topPage().locator('input')
    await expect(inputs).toHaveCount(fields.length)
    for (const [i, [placeholder, maxLength, type, inputmode]] of fields.entries()) {
      const input = inputs.nth(i)
      await expect(input).toHaveAttribute('placeholder', placeholder)
      await expect(input).toHaveAttribute('maxlength', String(maxLength))
      await expect(input).toHaveAttribute('type', type)
      if (inputmode) await expect(input).toHaveAttribute('inputmode', inputmode)
      else await expect(input).not.toHaveAttribute('inputmode', /.+/)
      // The field itself stops at its length.
      await input.fill('1'.repeat(maxLength + 3))
      await expect(input).toHaveValue('1'.repeat(maxLength))
    }
  })
}

test.describe('registration page', () => {
  test('a newcomer registers: code, then the five fields without a token, then the sign-in page after 1000 ms', async ({ app, page }) => {
    await page.clock.install()
    await openFromLogin(app, '新用户注册', 'pages/login/login_in')
    // No inviter setting in this deployment: the field starts empty.
    await expect(field(app, '请输入分享人电话号码')).toHaveValue(SETTINGS.defaultInvitationCode)

    await field(app, '请输入手机号码').fill(NEW_PHONE)
    await smsButton(app).click()
    await expect(app.toast()).toHaveText('短信已发送')
    await expect.poll(async () => (await app.sandbox.requests('sendSms')).length).toBe(1)
    const [sms] = await app.sandbox.requests('sendSms')
    expect(sms.fields).toEqual({ userPhone: NEW_PHONE })
    // The store holds no token yet: the header goes out empty.
    expect(sms.headers['x-auth-token']).toBe('')

    await field(app, '请输入验证码').fill(CODE)
    await field(app, '请输入密码').fill('abc123')
    await field(app, '请输入分享人电话号码').fill(DEMO.phone)
    // From here only runFor moves the app's timers, however slow the machine.
    await pauseClock(page)
    await app.topPage().getByRole('button', { name: '注册' }).click()
    await expect(app.toast()).toHaveText('注册成功！')
    const [reg] = await app.sandbox.requests('registrantByPhone')
    expect(reg.fields).toEqual({ userPhone: NEW_PHONE, userPassWord: 'abc123', verificationCode: CODE, userInvitationCode: DEMO.phone, userWxUnionId: '' })
    expect(Object.keys(reg.fields)).toEqual(['userPhone', 'userPassWord', 'verificationCode', 'userInvitationCode', 'userWxUnionId'])
    expect(reg.headers['x-auth-token']).toBeUndefined()

    await page.clock.runFor(900)
    expect(await app.top()).toBe('pages/login/login_in')
    await page.clock.runFor(100)
    await expect.poll(() => app.top()).toBe('pages/login/login')
    await page.clock.resume()
    expect(await app.routes()).toEqual(['pages/login/login'])
    await expect(field(app, '请输入手机号码')).toHaveValue('')
    expect(await signInKeys(app)).toEqual([])

    // The new account signs in.
    await field(app, '请输入手机号码').fill(NEW_PHONE)
    await field(app, '请输入密码').fill('abc123')
    await app.topPage().getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  })

  test('the checks run in their order, the password before the code, and send nothing', async ({ app }) => {
    await openFromLogin(app, '新用户注册', 'pages/login/login_in')
    // [phone, code, password, inviter] -> toast
    const cases: [string, string, string, string, string][] = [
      ['', '', '', '', '手机号不能为空!'],
      ['1370000', '', '', '', '手机号格式不对！'],
      ['13700000', '', '', '', '请输入新密码'],
      ['13700000', '', 'abc12', '', '密码长度必须6-12！'],
      ['13700000', '', 'abc12!', '', '密码格式不对！'],
      ['13700000', '', 'abc123', '', '请输入验证码'],
      ['13700000', CODE, 'abc123', '', '请输入邀请码'],
    ]
    for (const [phone, code, password, inviter, text] of cases) {
      await field(app, '请输入手机号码').fill(phone)
      await field(app, '请输入验证码').fill(code)
      await field(app, '请输入密码').fill(password)
      await field(app, '请输入分享人电话号码').fill(inviter)
      await app.topPage().getByRole('button', { name: '注册' }).click()
      await expect(app.toast()).toHaveText(text)
    }
    expect(await app.sandbox.requests('registrantByPhone')).toHaveLength(0)
    // The field takes no more than 12 characters.
    await field(app, '请输入密码').fill('abcdefghijklmnop')
    await expect(field(app, '请输入密码')).toHaveValue('abcdefghijkl')
  })

  test('a refused registration toasts info, keeps the form, and a double tap sends one request', async ({ app }) => {
    await openFromLogin(app, '新用户注册', 'pages/login/login_in')
    await field(app, '请输入手机号码').fill(DEMO.phone)
    await field(app, '请输入验证码').fill(CODE)
    await field(app, '请输入密码').fill('abc123')
    await field(app, '请输入分享人电话号码').fill(DEMO.phone)
    await app.sandbox.script('registrantByPhone', [{ delayMs: 400 }])
    await app.topPage().getByRole('button', { name: '注册' }).dblclick()
    await expect(app.toast()).toHaveText('该手机号已注册')
    expect(await app.sandbox.requests('registrantByPhone')).toHaveLength(1)
    expect(await app.top()).toBe('pages/login/login_in')
    await expect(field(app, '请输入手机号码')).toHaveValue(DEMO.phone)
    await expect(field(app, '请输入密码')).toHaveValue('abc123')
    // Free again after the answer.
    await app.topPage().getByRole('button', { name: '注册' }).click()
    await expect.poll(async () => (await app.sandbox.requests('registrantByPhone')).length).toBe(2)
  })

  test('a double tap on an accepted registration registers once and opens the sign-in page once', async ({ app, page }) => {
    await page.clock.install()
    await openFromLogin(app, '新用户注册', 'pages/login/login_in')
    await field(app, '请输入手机号码').fill(NEW_PHONE)
    await smsButton(app).click()
    await field(app, '请输入验证码').fill(CODE)
    await field(app, '请输入密码').fill('abc123')
    await field(app, '请输入分享人电话号码').fill(DEMO.phone)
    await app.topPage().getByRole('button', { name: '注册' }).dblclick()
    await expect(app.toast()).toHaveText('注册成功！')
    await app.topPage().getByRole('button', { name: '注册' }).click({ force: true })
    await page.clock.runFor(1000)
    await expect.poll(() => app.top()).toBe('pages/login/login')
    expect(await app.sandbox.requests('registrantByPhone')).toHaveLength(1)
    expect((await app.logs()).filter((l) => l === 'reLaunch=>/pages/login/login')).toHaveLength(1)
  })

  test('the code button: empty phone, the countdown from 119 a second at a time, back after 119 s', async ({ app, page }) => {
    await page.clock.install()
    await openFromLogin(app, '新用户注册', 'pages/login/login_in')
    await smsButton(app).click()
    await expect(app.toast()).toHaveText('手机号不能为空!')
    await expect(smsButton(app)).toHaveText('获取验证码')
    expect(await app.sandbox.requests('sendSms')).toHaveLength(0)

    await field(app, '请输入手机号码').fill(NEW_PHONE)
    await smsButton(app).click()
    await expect(app.toast()).toHaveText('短信已发送')
    await expect(smsButton(app)).toHaveText('119秒')
    await expect(smsButton(app)).toHaveAttribute('aria-disabled', 'true')
    await page.clock.runFor(1000)
    await expect(smsButton(app)).toHaveText('118秒')
    await smsButton(app).click({ force: true })
    await page.clock.runFor(117000)
    await expect(smsButton(app)).toHaveText('1秒')
    expect(await app.sandbox.requests('sendSms')).toHaveLength(1)
    await page.clock.runFor(1000)
    await expect(smsButton(app)).toHaveText('获取验证码')
    await smsButton(app).click()
    await expect(smsButton(app)).toHaveText('119秒')
    await expect.poll(async () => (await app.sandbox.requests('sendSms')).length).toBe(2)
  })

  const smsFailures: [name: string, answer: { status?: number; info?: string; drop?: boolean }, toast: string][] = [
    ['refused', { status: 1, info: '发送过于频繁' }, '发送过于频繁'],
    ['dropped', { drop: true }, '服务器异常，请稍后再试'],
  ]
  for (const [name, answer, text] of smsFailures) {
    test(`a ${name} code request shows why and ends the countdown`, async ({ app }) => {
      await openFromLogin(app, '新用户注册', 'pages/login/login_in')
      await app.sandbox.script('sendSms', [answer])
      await field(app, '请输入手机号码').fill(NEW_PHONE)
      await smsButton(app).click()
      await expect(app.toast()).toHaveText(text)
      await expect(smsButton(app)).toHaveText('获取验证码')
      expect(await app.top()).toBe('pages/login/login_in')
    })
  }

  test('the consent line opens the same pop-up', async ({ app }) => {
    await openFromLogin(app, '新用户注册', 'pages/login/login_in')
    await expect(app.topPage().getByText('点击注册，即代表您同意')).toBeVisible()
    await app.topPage().getByRole('button', { name: '《澜栖坊用户隐私服务声明》' }).click()
    await app.topPage().getByRole('dialog').getByRole('link', { name: '《澜栖坊用户协议》' }).click()
    await expect.poll(() => app.top()).toBe('pages/agreement/user_agreement')
    await app.back()
    await expect(app.topPage().getByRole('dialog')).toBeVisible()
    await app.topPage().getByRole('button', { name: '确认' }).click()
    await expect(app.topPage().getByRole('dialog')).toHaveCount(0)
  })
})

test.describe('password reset page', () => {
  test('a member resets the password with a code and signs in with the new one', async ({ app, page }) => {
    await page.clock.install()
    await openFromLogin(app, '忘记密码', 'pages/login/login_password')
    await expect(app.topPage().getByText('点击登录，即代表您同意')).toHaveCount(0)
    await field(app, '请输入手机号码').fill(DEMO.phone)
    await smsButton(app).click()
    await expect(app.toast()).toHaveText('短信已发送')
    await expect(smsButton(app)).toHaveText('119秒')
    // The toast and the countdown come before the call leaves.
    await expect.poll(async () => (await app.sandbox.requests('sendSms')).length).toBe(1)
    const [sms] = await app.sandbox.requests('sendSms')
    expect(sms.fields).toEqual({ userPhone: DEMO.phone })
    expect(sms.headers['x-auth-token']).toBe('')

    await field(app, '验证码').fill(CODE)
    await field(app, '请输入新密码').fill('new456')
    // From here only runFor moves the app's timers, however slow the machine.
    await pauseClock(page)
    await app.topPage().getByRole('button', { name: '完成' }).click()
    await expect(app.toast()).toHaveText('找回成功！')
    const [req] = await app.sandbox.requests('forgotPassword')
    expect(req.fields).toEqual({ userPhone: DEMO.phone, newUserPassWord: 'new456', verificationCode: CODE })
    expect(req.headers['x-auth-token']).toBe('')

    await page.clock.runFor(900)
    expect(await app.top()).toBe('pages/login/login_password')
    await page.clock.runFor(100)
    await expect.poll(() => app.top()).toBe('pages/login/login')
    await page.clock.resume()
    expect(await app.routes()).toEqual(['pages/login/login'])
    expect(await signInKeys(app)).toEqual([])

    await field(app, '请输入手机号码').fill(DEMO.phone)
    await field(app, '请输入密码').fill('new456')
    await app.topPage().getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  })

  test('the checks follow the fields on screen and send nothing; any characters pass in the new password', async ({ app }) => {
    await openFromLogin(app, '忘记密码', 'pages/login/login_password')
    // [phone, code, new password] -> toast
    const cases: [string, string, string, string][] = [
      ['', '', '', '请输入手机号'],
      ['1370000', '', '', '手机号格式不对！'],
      ['13700000', '', '', '请输入验证码'],
      ['13700000', CODE, '', '请输入新密码'],
      ['13700000', CODE, 'ab_12', '密码长度必须6-12！'],
    ]
    for (const [phone, code, password, text] of cases) {
      await field(app, '请输入手机号码').fill(phone)
      await field(app, '验证码').fill(code)
      await field(app, '请输入新密码').fill(password)
      await app.topPage().getByRole('button', { name: '完成' }).click()
      await expect(app.toast()).toHaveText(text)
    }
    expect(await app.sandbox.requests('forgotPassword')).toHaveLength(0)

    // The button's own empty-phone text differs from the form's.
    await field(app, '请输入手机号码').fill('')
    await smsButton(app).click()
    await expect(app.toast()).toHaveText('手机号不能为空!')

    await field(app, '请输入手机号码').fill('13700000')
    await field(app, '请输入新密码').fill('a!b@c#')
    await app.topPage().getByRole('button', { name: '完成' }).click()
    await expect.poll(async () => (await app.sandbox.requests('forgotPassword')).length).toBe(1)
    expect((await app.sandbox.requests('forgotPassword'))[0].fields.newUserPassWord).toBe('a!b@c#')
  })

  test('a refused reset toasts info, keeps the form, and a double tap sends one request', async ({ app }) => {
    await openFromLogin(app, '忘记密码', 'pages/login/login_password')
    await field(app, '请输入手机号码').fill(DEMO.phone)
    await field(app, '验证码').fill('000000')
    await field(app, '请输入新密码').fill('new456')
    await app.sandbox.script('forgotPassword', [{ delayMs: 400 }])
    await app.topPage().getByRole('button', { name: '完成' }).dblclick()
    await expect(app.toast()).toHaveText('验证码错误')
    expect(await app.sandbox.requests('forgotPassword')).toHaveLength(1)
    expect(await app.top()).toBe('pages/login/login_password')
    await expect(field(app, '验证码')).toHaveValue('000000')
    await expect(field(app, '请输入新密码')).toHaveValue('new456')
  })
})
