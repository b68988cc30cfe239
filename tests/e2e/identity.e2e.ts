import type { Page } from '@playwright/test'
import { test, expect, DEMO, pauseClock, type AppDriver } from './support/fixtures'

// The album double: one PNG per pick, or nothing while window.__noPick is set. Counts are recorded.
const PICKER = `window.__platform = { media: { pickImages: async (n) => {
  (window.__pickCounts = window.__pickCounts || []).push(n);
  if (window.__noPick) return [];
  return [new File([new Uint8Array([137,80,78,71])], 'id.png', { type: 'image/png' })];
} } }`

const YEAR = new Date().getFullYear()
const mainland18 = (birthYear: number, last = '3') => `110101${birthYear}0101123${last}`

async function openSignedIn(app: AppDriver, route: string): Promise<string> {
  const token = await app.signIn()
  await app.open({ store: { token, userPhone: DEMO.phone }, platform: PICKER })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  await app.go('navigateTo', route)
  await expect.poll(() => app.top()).toBe(route.slice(1))
  return token
}

/** The loading shade that is up (not the one fading out). */
const shade = (page: Page) => page.locator('.lqf-loading:visible:not(.van-fade-leave-active)')

const field = (page: Page, placeholder: string) => page.locator('.lqf-page:visible').last().getByPlaceholder(placeholder)
const submit = (page: Page) => page.locator('.lqf-page:visible').last().getByRole('button', { name: '提交' })

test.describe('pages/mine/verify_user', () => {
  test('sends the name and the number as typed, says so and goes back after 500 ms', async ({ app, page }) => {
    await page.clock.install()
    const token = await openSignedIn(app, '/pages/mine/verify_user')
    await expect(page.getByText('认证信息').first()).toBeVisible()
    await field(page, '输入姓名').fill('王小明')
    await field(page, '输入身份证号').fill(mainland18(YEAR - 18, 'x'))
    await pauseClock(page, 250)
    await submit(page).click()
    await expect(app.toast()).toHaveText('提交成功！')

    const [sent] = await app.sandbox.requests('userAuthentication')
    expect(sent.headers['x-auth-token']).toBe(token)
    expect(sent.fields).toEqual({ authenticationName: '王小明', authenticationIdCard: mainland18(YEAR - 18, 'x') })

    await page.clock.runFor(499)
    expect(await app.top()).toBe('pages/mine/verify_user')
    await page.clock.runFor(1)
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    const record = (await app.sandbox.state()).accounts.find((a) => a.userPhone === DEMO.phone)!.authentication
    expect(record).toMatchObject({ authenticationStatus: 3, authenticationName: '王小明' })
  })

  test('runs its checks in order, each with its toast, and sends nothing', async ({ app, page }) => {
    await openSignedIn(app, '/pages/mine/verify_user')
    const cases: Array<[string, string, string]> = [
      ['', '', '请输入姓名！'],
      ['王 明', mainland18(1990), '请输入中文姓名！'],
      ['王明', '', '请输入身份证号！'],
      ['Wang', mainland18(1990), '请输入中文姓名！'],
      ['王明', mainland18(YEAR - 17), '不符合认证条件！'],
      ['王·明', mainland18(1990), '请输入中文姓名！'],
      ['王明', mainland18(YEAR - 76), '不符合认证条件！'],
    ]
    for (const [name, id, text] of cases) {
      await field(page, '输入姓名').fill(name)
      await field(page, '输入身份证号').fill(id)
      await submit(page).click()
      await expect(app.toast()).toHaveText(text)
    }
    expect(await app.sandbox.requests('userAuthentication')).toHaveLength(0)
    // The typed texts stay.
    await expect(field(page, '输入身份证号')).toHaveValue(mainland18(YEAR - 76))
  })

  test('ends silently on a number of no known form', async ({ app, page }) => {
    await openSignedIn(app, '/pages/mine/verify_user')
    await field(page, '输入姓名').fill('王明')
    for (const id of ['110101199013011234', '110101199001321234', 'A123456(7)', '1234567(8)abcdefgh', '1234567(8)9']) {
      await field(page, '输入身份证号').fill(id)
      await submit(page).click()
    }
    await app.settled()
    await expect(page.locator('.lqf-toast:visible')).toHaveCount(0)
    expect(await app.sandbox.requests('userAuthentication')).toHaveLength(0)
  })

  for (const [label, id] of [
    ['a 15-character number of someone born a hundred years ago', `110101${String(YEAR - 100).slice(2)}0101123`],
    ['a Hong Kong number', 'A1234567'],
    ['a Taiwan number', 'A123456789'],
    ['a Macau number', '1234567(8)'],
    ['an 18-character number 75 years back', mainland18(YEAR - 75)],
  ] as const) {
    test(`sends ${label}`, async ({ app, page }) => {
      await openSignedIn(app, '/pages/mine/verify_user')
      await field(page, '输入姓名').fill('王明')
      await field(page, '输入身份证号').fill(id)
      await submit(page).click()
      await expect(app.toast()).toHaveText('提交成功！')
      expect((await app.sandbox.requests('userAuthentication')).map((r) => r.fields.authenticationIdCard)).toEqual([id])
    })
  }

  test('a refusal, status 16 included, shows info, keeps the texts and does not sign out', async ({ app, page }) => {
    await page.clock.install()
    await openSignedIn(app, '/pages/mine/verify_user')
    await app.sandbox.script('userAuthentication', [
      { status: 1, info: '身份证号已被使用' },
      { status: 16, info: '您的账号已在别处登录' },
    ])
    await field(page, '输入姓名').fill('王明')
    await field(page, '输入身份证号').fill(mainland18(1990))
    await submit(page).click()
    await expect(app.toast()).toHaveText('身份证号已被使用')
    await submit(page).click()
    await expect(app.toast()).toHaveText('您的账号已在别处登录')
    await page.clock.runFor(3000)
    expect(await app.top()).toBe('pages/mine/verify_user')
    expect(await app.store('token')).toBeTruthy()
    await expect(field(page, '输入姓名')).toHaveValue('王明')
    expect(await app.sandbox.requests('userAuthentication')).toHaveLength(2)
  })

  test('ignores taps while the submission is out, and after it succeeded', async ({ app, page }) => {
    // The page leaves 1000 ms after its success: the clock holds it there for the tap after the toast.
    await page.clock.install()
    await openSignedIn(app, '/pages/mine/verify_user')
    await app.sandbox.script('userAuthentication', [{ delayMs: 400 }])
    await field(page, '输入姓名').fill('王明')
    await field(page, '输入身份证号').fill(mainland18(1990))
    await pauseClock(page, 250)
    await submit(page).click()
    // forced: the button announces itself disabled, and the tap must still be ignored
    await submit(page).click({ force: true })
    await expect(app.toast()).toHaveText('提交成功！')
    await submit(page).click({ force: true })
    await page.clock.runFor(1000)
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    expect(await app.sandbox.requests('userAuthentication')).toHaveLength(1)
  })

  test('a submission without answer changes nothing and allows another try', async ({ app, page }) => {
    await openSignedIn(app, '/pages/mine/verify_user')
    await app.sandbox.script('userAuthentication', [{ drop: true }])
    await field(page, '输入姓名').fill('王明')
    await field(page, '输入身份证号').fill(mainland18(1990))
    await submit(page).click()
    await expect.poll(async () => (await app.sandbox.requests('userAuthentication')).length).toBe(1)
    await app.settled()
    await expect(page.locator('.lqf-toast:visible')).toHaveCount(0)
    await submit(page).click()
    await expect(app.toast()).toHaveText('提交成功！')
  })

  test('its back control returns one page', async ({ app, page }) => {
    await openSignedIn(app, '/pages/mine/verify_user')
    await page.locator('.lqf-page:visible').last().locator('.nav-bar__left').click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  })
})

// The demo member, to be completed, with the fields given.
const base: Record<string, unknown> = { authenticationStatus: 3, authenticationName: '王小明', authenticationIdCard: mainland18(1990) }
const setRecord = (app: AppDriver, fields: Record<string, unknown>) =>
  app.sandbox.set({ account: { phone: DEMO.phone, authentication: { ...base, ...fields } } })

const photoSrc = (page: Page, testId: string) => page.getByTestId(testId).locator('img').getAttribute('src')

test.describe('pages/mine/verify_user_up', () => {
  test('uploads both photos, takes the region and detail address, submits and goes back after 1000 ms', async ({ app, page }) => {
    await page.clock.install()
    await setRecord(app, {})
    const token = await openSignedIn(app, '/pages/mine/verify_user_up')
    await expect(field(page, '输入姓名')).toHaveValue('王小明')
    await expect(field(page, '输入姓名')).toBeDisabled()
    await expect(field(page, '输入身份证号')).toHaveValue(mainland18(1990))
    await expect(page.getByTestId('reject-reason')).toHaveCount(0)

    // The tree goes without the token; the record with it.
    const [tree] = await app.sandbox.requests('all')
    expect(tree.headers['x-auth-token']).toBeUndefined()
    const [info] = await app.sandbox.requests('getAuthenticationInfo')
    expect(info.headers['x-auth-token']).toBe(token)

    await page.getByRole('button', { name: '上传身份证正面' }).click()
    await expect.poll(() => photoSrc(page, 'front-photo')).toMatch(/^http.*\/uploads\//)
    await page.getByRole('button', { name: '上传身份证反面' }).click()
    await expect.poll(() => photoSrc(page, 'back-photo')).toMatch(/^http.*\/uploads\//)
    const front = await photoSrc(page, 'front-photo')
    const back = await photoSrc(page, 'back-photo')
    expect(front).not.toBe(back)
    const uploads = await app.sandbox.requests('fileUpload')
    expect(uploads).toHaveLength(2)
    for (const u of uploads) {
      expect(u.headers['x-auth-token']).toBeUndefined()
      expect(u.file).toMatchObject({ name: 'file', filename: 'id.png' })
      expect(u.fields).toEqual({})
    }
    expect(await page.evaluate(() => (window as any).__pickCounts)).toEqual([1, 1])

    await page.getByRole('button', { name: /身份证地址/ }).click()
    const picker = page.locator('.region-picker')
    await expect(picker).toBeVisible()
    await picker.getByText('确定').click()
    await expect(field(page, '所在地区')).toHaveValue('广东省广州市天河区')
    await field(page, '输入详情地址').fill('体育西路1号')

    await pauseClock(page, 250)
    await submit(page).click()
    await expect(app.toast()).toHaveText('提交成功！')
    const [sent] = await app.sandbox.requests('userAuthentication')
    expect(sent.headers['x-auth-token']).toBe(token)
    expect(sent.fields).toEqual({
      authenticationName: '王小明',
      authenticationIdCard: mainland18(1990),
      authenticationAddress: '广东省广州市天河区体育西路1号',
      authenticationFront: front,
      authenticationContrary: back,
    })
    await page.clock.runFor(999)
    expect(await app.top()).toBe('pages/mine/verify_user_up')
    await page.clock.runFor(1)
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    const record = (await app.sandbox.state()).accounts.find((a) => a.userPhone === DEMO.phone)!.authentication
    expect(record.authenticationStatus).toBe(0)
  })

  test('a rejected record shows its reason and sends the stored photos with the detail address alone', async ({ app, page }) => {
    await setRecord(app, {
      authenticationStatus: 2,
      authenticationHandRemark: '照片模糊，请重新上传',
      authenticationFront: 'http://127.0.0.1:1/uploads/old-front.png',
      authenticationFrontType: 1,
      authenticationContrary: 'http://127.0.0.1:1/uploads/old-back.png',
      authenticationContraryType: 1,
      authenticationAddress: '旧地址',
    })
    await openSignedIn(app, '/pages/mine/verify_user_up')
    await expect(page.getByTestId('reject-reason')).toHaveText('认证失败原因：照片模糊，请重新上传')
    expect(await photoSrc(page, 'front-photo')).toBe('http://127.0.0.1:1/uploads/old-front.png')
    // The stored address is not shown: the detail field starts empty.
    await expect(field(page, '输入详情地址')).toHaveValue('')
    await field(page, '输入详情地址').fill('体育西路1号')
    await submit(page).click()
    await expect(app.toast()).toHaveText('提交成功！')
    const [sent] = await app.sandbox.requests('userAuthentication')
    expect(sent.fields).toMatchObject({
      authenticationAddress: '体育西路1号',
      authenticationFront: 'http://127.0.0.1:1/uploads/old-front.png',
      authenticationContrary: 'http://127.0.0.1:1/uploads/old-back.png',
    })
  })

  test('runs its checks in order, each with its toast, and sends nothing', async ({ app, page }) => {
    const photos = { authenticationFrontType: 1, authenticationContraryType: 1, authenticationFront: 'http://x/f.png', authenticationContrary: 'http://x/b.png' }
    const cases: Array<[Record<string, unknown>, string, string]> = [
      [{ authenticationFrontType: 0, authenticationContraryType: 0, authenticationName: '' }, '', '请上传身份证正面照！'],
      [{ authenticationFrontType: 1, authenticationContraryType: 0, authenticationName: '' }, '', '请上传身份证反面照！'],
      [{ ...photos, authenticationName: '' }, '', '请输入姓名！'],
      [{ ...photos, authenticationName: 'Wang Ming' }, '', '请输入中文姓名！'],
      [{ ...photos, authenticationIdCard: '' }, '', '请输入身份证号！'],
      [photos, '', '输入身份证地址！'],
      [{ ...photos, authenticationIdCard: mainland18(YEAR - 76) }, '体育西路1号', '不符合认证条件！'],
    ]
    await setRecord(app, cases[0][0])
    await openSignedIn(app, '/pages/mine/verify_user_up')
    for (const [fields, detail, text] of cases) {
      await setRecord(app, fields)
      if ((await app.top()) !== 'pages/tabBar/home') {
        await app.back()
        await expect.poll(() => app.top()).toBe('pages/tabBar/home')
      }
      await app.go('navigateTo', '/pages/mine/verify_user_up')
      await expect.poll(() => app.top()).toBe('pages/mine/verify_user_up')
      // The record has arrived once its number (or, without one, its name) shows.
      const record = { ...base, ...fields }
      if (record.authenticationIdCard) await expect(field(page, '输入身份证号')).toHaveValue(String(record.authenticationIdCard))
      else await expect(field(page, '输入姓名')).toHaveValue(String(record.authenticationName))
      await expect(shade(page)).toHaveCount(0)
      if (detail) await field(page, '输入详情地址').fill(detail)
      await submit(page).click()
      await expect(app.toast()).toHaveText(text)
      await app.sandbox.clearRequests()
    }
    expect(await app.sandbox.requests('userAuthentication')).toHaveLength(0)
  })

  test('the front photo is required until its upload has been answered', async ({ app, page }) => {
    await setRecord(app, { authenticationFrontType: 0, authenticationContraryType: 1, authenticationContrary: 'http://x/b.png' })
    await openSignedIn(app, '/pages/mine/verify_user_up')
    await field(page, '输入详情地址').fill('体育西路1号')
    await app.sandbox.script('fileUpload', [{ delayMs: 800 }])
    await page.getByRole('button', { name: '上传身份证正面' }).click()
    // The shade "上传中..." does not block: the submission runs against the record as it stands.
    await expect(shade(page)).toHaveText('上传中...')
    await submit(page).click()
    await expect(app.toast()).toHaveText('请上传身份证正面照！')
    await expect.poll(() => photoSrc(page, 'front-photo')).toMatch(/\/uploads\//)
    await expect(shade(page)).toHaveCount(0)
    await submit(page).click()
    await expect(app.toast()).toHaveText('提交成功！')
    expect((await app.sandbox.requests('userAuthentication'))[0].fields.authenticationFront).toBe(await photoSrc(page, 'front-photo'))
  })

  test('an album left without a choice, and a failed upload, keep the photos as they were', async ({ app, page }) => {
    await setRecord(app, {})
    await openSignedIn(app, '/pages/mine/verify_user_up')
    await page.evaluate(() => ((window as any).__noPick = true))
    await page.getByRole('button', { name: '上传身份证正面' }).click()
    await expect(app.toast()).toHaveText('文件上传失败,请开启相册访问权限')
    await expect(shade(page)).toHaveCount(0)
    await page.getByRole('button', { name: '上传身份证反面' }).click()
    await expect(app.toast()).toHaveText('文件上传失败')
    expect(await app.sandbox.requests('fileUpload')).toHaveLength(0)

    await page.evaluate(() => ((window as any).__noPick = false))
    await app.sandbox.script('fileUpload', [{ httpStatus: 500, raw: '<html>error</html>' }])
    await page.getByRole('button', { name: '上传身份证正面' }).click()
    await expect(app.toast()).toHaveText('文件上传失败')
    await expect(shade(page)).toHaveCount(0)
    await expect(page.getByTestId('front-photo').locator('img')).toHaveCount(0)
    await submit(page).click()
    await expect(app.toast()).toHaveText('请上传身份证正面照！')
  })

  test('the region picker draws "确定" in the forms\' blue', async ({ app, page }) => {
    await setRecord(app, {})
    await openSignedIn(app, '/pages/mine/verify_user_up')
    await expect(shade(page)).toHaveCount(0)
    await page.getByRole('button', { name: /身份证地址/ }).click()
    const picker = page.locator('.region-picker')
    await expect(picker).toBeVisible()
    await expect(picker.getByText('确定')).toHaveCSS('color', 'rgb(0, 122, 255)')
  })

  test('without the region tree the region row opens nothing', async ({ app, page }) => {
    await setRecord(app, {})
    await app.sandbox.script('all', [{ drop: true }])
    await openSignedIn(app, '/pages/mine/verify_user_up')
    await expect(shade(page)).toHaveCount(0)
    await page.getByRole('button', { name: /身份证地址/ }).click()
    await app.settled()
    await expect(page.locator('.region-picker')).toBeHidden()
  })

  test('a refused region tree shows info and closes the shade', async ({ app, page }) => {
    await setRecord(app, {})
    await app.sandbox.script('all', [{ status: 16, info: '地区加载失败' }])
    await page.clock.install()
    await openSignedIn(app, '/pages/mine/verify_user_up')
    await expect(app.toast()).toHaveText('地区加载失败')
    await expect(shade(page)).toHaveCount(0)
    // plain handling: no sign-out
    await page.clock.runFor(1300)
    await app.settled()
    expect(await app.top()).toBe('pages/mine/verify_user_up')
  })

  test('status 16 on the record load signs out after 1000 ms', async ({ app, page }) => {
    await page.clock.install()
    await app.sandbox.script('getAuthenticationInfo', [{ status: 16, info: '您的账号已在别处登录' }])
    await openSignedIn(app, '/pages/mine/verify_user_up')
    await expect(app.toast()).toHaveText('您的账号已在别处登录')
    await expect(field(page, '输入姓名')).toHaveValue('')
    await page.clock.runFor(1000)
    await expect.poll(() => app.top()).toBe('pages/login/login')
  })

  test('status 16 on the submission signs out; other refusals keep the page; taps in flight are ignored', async ({ app, page }) => {
    await page.clock.install()
    await setRecord(app, { authenticationFrontType: 1, authenticationContraryType: 1, authenticationFront: 'http://x/f.png', authenticationContrary: 'http://x/b.png' })
    await openSignedIn(app, '/pages/mine/verify_user_up')
    await expect(field(page, '输入姓名')).toHaveValue('王小明')
    await field(page, '输入详情地址').fill('体育西路1号')
    await app.sandbox.script('userAuthentication', [
      { status: 1, info: '认证信息有误', delayMs: 300 },
      { status: 16, info: '您的账号已在别处登录' },
    ])
    await submit(page).click()
    await submit(page).click({ force: true })
    await expect(app.toast()).toHaveText('认证信息有误')
    expect(await app.sandbox.requests('userAuthentication')).toHaveLength(1)
    await page.clock.runFor(2000)
    expect(await app.top()).toBe('pages/mine/verify_user_up')
    await submit(page).click()
    await expect(app.toast()).toHaveText('您的账号已在别处登录')
    await page.clock.runFor(1000)
    await expect.poll(() => app.top()).toBe('pages/login/login')
  })
})

// The gate is placed by the member tab, which runs it at `standard` each time it shows.
test.describe('the identity gate on the member tab', () => {
  async function openMineTab(app: AppDriver, page: Page): Promise<void> {
    const token = await app.signIn()
    await app.open({ store: { token, userPhone: DEMO.phone } })
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    await app.go('switchTab', '/pages/tabBar/mine')
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  }
  const popup = (page: Page) => page.locator('.lqf-page:visible .mask_verify')

  test('status -1: the pop-up shows without a tap, and "去认证" opens the submission page', async ({ app, page }) => {
    await openMineTab(app, page)
    await expect(popup(page).locator('.verify_text')).toHaveText('你还没有认证身份信息，请先认证')
    await popup(page).getByRole('button', { name: '去认证' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/verify_user')
    await app.back()
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  })

  test('status 2: "重新认证" opens the completion page; the close glyph only hides', async ({ app, page }) => {
    await app.sandbox.set({ account: { phone: DEMO.phone, authentication: { authenticationStatus: 2 } } })
    await openMineTab(app, page)
    await expect(popup(page).locator('.verify_text')).toHaveText('你的身份信息认证失败，请重新认证')
    await popup(page).getByRole('button', { name: '关闭' }).click()
    await expect(popup(page)).toHaveCount(0)
    expect(await app.top()).toBe('pages/tabBar/mine')
    await app.go('switchTab', '/pages/tabBar/home')
    await app.go('switchTab', '/pages/tabBar/mine')
    await popup(page).getByRole('button', { name: '重新认证' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/verify_user_up')
  })

  for (const status of [0, 1, 3]) {
    test(`status ${status} passes: no pop-up`, async ({ app, page }) => {
      await app.sandbox.set({ account: { phone: DEMO.phone, authentication: { authenticationStatus: status } } })
      await openMineTab(app, page)
      await expect.poll(async () => (await app.sandbox.requests('getAuthenticationInfo')).length).toBeGreaterThan(0)
      await app.settled()
      await expect(popup(page)).toHaveCount(0)
    })
  }
})
