import { test, expect, DEMO, type AppDriver } from './support/fixtures'
import type { Page } from '@playwright/test'

const IN_REVIEW = { phone: '13700000001', password: 'abc123' }

async function openSignedIn(app: AppDriver, who = IN_REVIEW, platform?: string): Promise<string> {
  const token = await app.signIn(who.phone, who.password)
  await app.open({ store: { token, userPhone: who.phone }, platform })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  return token
}

/** `unverified`: the member has submitted nothing and meets the tab's own check first. */
async function openSettings(app: AppDriver, page: Page, unverified = false): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click()
  await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  if (unverified) {
    const gate = app.topPage().locator('.mask_verify')
    await expect(gate).toBeVisible()
    await gate.getByRole('button', { name: '关闭' }).click()
  }
  await app.topPage().getByRole('button', { name: '设置' }).click()
  await expect.poll(() => app.top()).toBe('pages/mine/site')
}

const row = (app: AppDriver, label: string) => app.topPage().locator('.list_row', { hasText: label })
const field = (app: AppDriver, placeholder: string) => app.topPage().getByPlaceholder(placeholder)

test.describe('settings', () => {
  test('each coded row opens its page after the lenient check; the version shows in a plain badge', async ({ app, page }) => {
    const token = await openSignedIn(app)
    await openSettings(app, page)
    await expect(app.topPage().getByTestId('version')).toHaveText('1.4.6')
    await expect(app.topPage().locator('.list_row > span:first-child')).toHaveText(['个人中心', '修改登录密码', '设置支付密码', '修改支付密码', '绑定银行卡', '支付宝', '意见反馈', '版本号'])
    await app.sandbox.clearRequests()
    const ROWS: [string, string][] = [
      ['个人中心', 'pages/mine/mine_datas'],
      ['修改登录密码', 'pages/mine/edit_password'],
      ['设置支付密码', 'pages/mine/pay_password'],
      ['修改支付密码', 'pages/mine/set_password'],
      ['绑定银行卡', 'pages/mine/back_card'],
      ['意见反馈', 'pages/mine/feed_back'],
    ]
    for (const [label, route] of ROWS) {
      await row(app, label).click()
      await expect.poll(() => app.top(), label).toBe(route)
      await app.back()
      await expect.poll(() => app.top()).toBe('pages/mine/site')
    }
    // In review (0) passes but is asked again on every tap.
    const checks = await app.sandbox.requests('getAuthenticationInfo')
    expect(checks).toHaveLength(6)
    for (const check of checks) expect(check.headers['x-auth-token']).toBe(token)
    // The profile opened from here carries no level.
    expect((await app.logs()).filter((l) => l.includes('mine_datas'))).toEqual(['navigateTo=>/pages/mine/mine_datas'])
  })

  test('a member who has submitted nothing sees the verification pop-up, which leads to the form', async ({ app, page }) => {
    await openSignedIn(app, DEMO)
    await openSettings(app, page, true)
    await row(app, '修改登录密码').click()
    const popup = app.topPage().locator('.mask_verify')
    await expect(popup).toContainText('你还没有认证身份信息，请先认证')
    expect(await app.top()).toBe('pages/mine/site')
    await popup.getByRole('button', { name: '去认证' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/verify_user')
  })

  const SIGN_OUTS: [string, Parameters<AppDriver['sandbox']['script']>[1]][] = [
    ['answered 0', []],
    ['answered 16', [{ status: 16, info: '登录已失效，请重新登录' }]],
    ['answered 1', [{ status: 1, info: '退出失败' }]],
    ['not answered', [{ drop: true }]],
    ['answered late', [{ delayMs: 8000 }]],
  ]
  for (const [name, answers] of SIGN_OUTS) {
    test(`退出登录 ${name}: the server is told, then the session ends here`, async ({ app, page }) => {
      const token = await openSignedIn(app)
      await openSettings(app, page)
      if (answers.length) await app.sandbox.script('loginOut', answers)
      await app.sandbox.clearRequests()
      await app.topPage().getByRole('button', { name: '退出登录' }).click()
      await expect.poll(() => app.top()).toBe('pages/login/login')
      expect(await app.routes()).toEqual(['pages/login/login'])
      expect(await app.storeKeys()).toEqual([])
      const [sent] = await app.sandbox.requests('loginOut')
      expect(sent.headers['x-auth-token']).toBe(token)
      expect(sent.fields).toEqual({})
    })
  }

  test('the Alipay row binds a checked account and then reads 已绑定', async ({ app, page }) => {
    await openSignedIn(app)
    await openSettings(app, page)
    await expect(row(app, '支付宝')).toContainText('未绑定')
    await row(app, '支付宝').click()
    const popup = app.topPage().getByRole('dialog', { name: '支付宝绑定' })
    await popup.getByPlaceholder('请输入你的支付宝账号').fill('12345678')
    await popup.getByRole('button', { name: '绑定' }).click()
    await expect(app.toast()).toHaveText('支付宝账号格式不对！')
    expect(await app.sandbox.requests('userBindPayAccount')).toHaveLength(0)
    await popup.getByPlaceholder('请输入你的支付宝账号').fill('pay.me@mail.example')
    await app.sandbox.script('userBindPayAccount', [{ status: 0, info: '' }])
    await popup.getByRole('button', { name: '绑定' }).click()
    await expect(app.toast()).toHaveText('支付宝绑定成功！')
    await expect(popup).toHaveCount(0)
    expect((await app.sandbox.requests('userBindPayAccount'))[0].fields).toEqual({ userPayAccount: 'pay.me@mail.example' })
  })
})

test.describe('login-password change', () => {
  test('checks the current password, sets the new one, drops the token at once and signs out after 2000 ms', async ({ app, page }) => {
    const start = Date.UTC(2026, 11, 1, 2, 0, 0)
    await page.clock.install({ time: start })
    const token = await openSignedIn(app)
    await app.go('navigateTo', '/pages/mine/edit_password')
    await expect.poll(() => app.top()).toBe('pages/mine/edit_password')
    await app.sandbox.clearRequests()

    await field(app, '请输入当前密码').fill('abc_12')
    await app.topPage().getByRole('button', { name: '下一步' }).click()
    await expect(app.toast()).toHaveText('密码格式不对！')
    await field(app, '请输入当前密码').fill('wrong1')
    await app.topPage().getByRole('button', { name: '下一步' }).click()
    await expect(app.toast()).toHaveText('当前密码错误')
    await expect(field(app, '请输入当前密码')).toHaveValue('wrong1')

    await field(app, '请输入当前密码').fill('abc123')
    await app.topPage().getByRole('button', { name: '下一步' }).click()
    await expect(field(app, '请输入新的密码')).toHaveValue('')
    await expect(field(app, '请输入当前密码')).toHaveCount(0)
    await expect(field(app, '请输入新的密码')).toHaveAttribute('maxlength', '12')
    await field(app, '请输入新的密码').fill('new456')
    await page.clock.pauseAt(start + 60_000)
    await app.topPage().getByRole('button', { name: '确定' }).click()
    await expect(app.toast()).toHaveText('密码设置成功')
    expect(await app.store('token')).toBeUndefined()
    expect(await app.top()).toBe('pages/mine/edit_password')

    const sent = (await app.sandbox.requests()).filter((r) => r.key === 'currentPassword' || r.key === 'editUserPassWord')
    expect(sent.map((r) => [r.key, r.fields, r.headers['x-auth-token']])).toEqual([
      ['currentPassword', { userPassWord: 'wrong1' }, token],
      ['currentPassword', { userPassWord: 'abc123' }, token],
      ['editUserPassWord', { userPassWord: 'new456' }, token],
    ])
    await page.clock.runFor(1999)
    expect(await app.top()).toBe('pages/mine/edit_password')
    await page.clock.runFor(1)
    await expect.poll(() => app.top()).toBe('pages/login/login')
    expect(await app.storeKeys()).toEqual([])
  })
})

/** Hands the picker a 300 x 200 picture: the left half red, the right half blue. */
const PICKER_DOUBLE = `window.__picked = []; window.__platform = { ...(window.__platform || {}), media: {
  pickImages: async (count, source) => {
    window.__picked.push(source)
    const c = document.createElement('canvas'); c.width = 300; c.height = 200
    const g = c.getContext('2d'); g.fillStyle = '#ff0000'; g.fillRect(0, 0, 150, 200); g.fillStyle = '#0000ff'; g.fillRect(150, 0, 150, 200)
    const blob = await new Promise((r) => c.toBlob(r, 'image/png'))
    return [new File([blob], 'photo.png', { type: 'image/png' })]
  },
} }`

async function openProfile(app: AppDriver, page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click()
  await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  await app.topPage().getByRole('button', { name: '个人资料' }).click()
  await expect.poll(() => app.top()).toBe('pages/mine/mine_datas')
}

test.describe('profile and avatar', () => {
  test('shows the level and, on request, the masked identity; back lands on the member tab', async ({ app, page }) => {
    await openSignedIn(app)
    await openProfile(app, page)
    const screen = app.topPage()
    await expect(screen.locator('.nav-bar__title-text')).toHaveText('个人中心')
    await expect(screen.getByTestId('profile-name')).toHaveText('林晓雨')
    await expect(screen.getByTestId('profile-level')).toHaveText('创客')
    await expect(screen.getByTestId('profile-phone')).toHaveCount(0)
    await screen.locator('.list_row', { hasText: '认证信息' }).click()
    await expect(screen.getByTestId('profile-phone')).toHaveText('137****0001')
    await expect(screen.getByTestId('profile-real-name')).toHaveText('林**')
    await expect(screen.getByTestId('profile-id-number')).toHaveText('440106**********34')
    await screen.locator('.list_row', { hasText: '认证信息' }).click()
    await expect(screen.getByTestId('profile-phone')).toHaveCount(0)
    await screen.locator('.nav-bar__left').click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
  })

  test('a long nickname keeps to one line and leaves its label whole', async ({ app, page }) => {
    const long = '澜栖坊超级长长长长长长长长长长长长长长长长长长长长的会员昵称ABCDEFGHIJKLMNOPQRSTUVWXYZ'
    await app.sandbox.set({ account: { phone: IN_REVIEW.phone, userName: long } })
    await openSignedIn(app)
    await openProfile(app, page)
    const name = app.topPage().getByTestId('profile-name')
    await expect(name).toHaveText(long)
    const label = row(app, '昵称').locator('span').first()
    // Measured once the page has slid in, so every box is read at the same place.
    await expect(app.topPage()).not.toHaveClass(/lqf-page--entering/)
    const [labelBox, levelBox, nameBox] = await Promise.all([label.boundingBox(), row(app, '会员等级').boundingBox(), name.boundingBox()])
    expect(labelBox!.height).toBeLessThan(30)
    expect((await row(app, '昵称').boundingBox())!.height).toBe(levelBox!.height)
    expect(nameBox!.x).toBeGreaterThan(labelBox!.x + labelBox!.width)
  })

  test('an avatar from the camera is cropped square, uploaded and saved; the member tab shows it', async ({ app, page }) => {
    const token = await openSignedIn(app, IN_REVIEW, PICKER_DOUBLE)
    await openProfile(app, page)
    await app.sandbox.clearRequests()
    await app.topPage().getByRole('button', { name: '头像' }).click()
    await page.locator('.van-action-sheet').getByText('拍照').click()
    const cropper = page.getByTestId('avatar-cropper')
    await expect(cropper).toBeVisible()
    // The sheet's shade fades out over the cropper first.
    await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
    // Drag the picture fully right: the frame then shows its left (red) square.
    const frame = cropper.locator('.cropper__frame')
    const box = (await frame.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width * 2, box.y + box.height / 2, { steps: 5 })
    await page.mouse.up()
    await cropper.getByRole('button', { name: '确定' }).click()

    await expect.poll(async () => (await app.sandbox.requests('editHeadImage')).length).toBe(1)
    expect(await page.evaluate(() => (window as any).__picked)).toEqual(['camera'])
    const [upload] = await app.sandbox.requests('fileUpload')
    expect(upload.file).toMatchObject({ name: 'file', contentType: 'image/png' })
    expect(upload.headers['x-auth-token']).toBeUndefined()
    const [save] = await app.sandbox.requests('editHeadImage')
    expect(save.headers['x-auth-token']).toBe(token)
    const url = save.fields.imageUrl
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/[0-9a-f]+\.png$/)
    await expect(app.topPage().getByTestId('profile-avatar')).toHaveAttribute('src', url)

    // What was uploaded is the picture's leftmost square: red up to 3/4 of its width (a centred crop turns
    // blue at half). Read here as a data URL, so the canvas stays clean.
    const bytes = Buffer.from(await (await fetch(url)).arrayBuffer()).toString('base64')
    const image = await page.evaluate(async (b64) => {
      const img = new Image()
      img.src = `data:image/png;base64,${b64}`
      await img.decode()
      const c = document.createElement('canvas')
      c.width = img.naturalWidth
      c.height = img.naturalHeight
      const g = c.getContext('2d')!
      g.drawImage(img, 0, 0)
      const [r, , b] = g.getImageData(250, 200, 1, 1).data
      return { w: img.naturalWidth, h: img.naturalHeight, r, b }
    }, bytes)
    expect(image).toEqual({ w: 400, h: 400, r: 255, b: 0 })

    await app.topPage().locator('.nav-bar__left').click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
    await expect(app.topPage().locator('.mine_avatar_img')).toHaveAttribute('src', url)
  })

  test('a refused upload saves nothing and keeps the old avatar', async ({ app, page }) => {
    await openSignedIn(app, IN_REVIEW, PICKER_DOUBLE)
    await openProfile(app, page)
    const before = await app.topPage().getByTestId('profile-avatar').getAttribute('src')
    for (const answer of [{ httpStatus: 500, raw: '<html>error</html>' }, { raw: 'not a url', contentType: 'text/plain' }]) {
      await app.sandbox.script('fileUpload', [answer])
      await app.topPage().getByRole('button', { name: '头像' }).click()
      await page.locator('.van-action-sheet').getByText('从相册选择').click()
      await page.getByTestId('avatar-cropper').getByRole('button', { name: '确定' }).click()
      await expect(app.toast()).toHaveText('文件上传失败')
      await expect(page.getByTestId('avatar-cropper')).toHaveCount(0)
      await app.toast().waitFor({ state: 'hidden' })
    }
    expect(await app.sandbox.requests('editHeadImage')).toHaveLength(0)
    await expect(app.topPage().getByTestId('profile-avatar')).toHaveAttribute('src', before!)
  })

  test('leaving while the avatar is being saved takes its shade along', async ({ app, page }) => {
    await openSignedIn(app, IN_REVIEW, PICKER_DOUBLE)
    await openProfile(app, page)
    await app.sandbox.script('editHeadImage', [{ delayMs: 1500 }])
    await app.topPage().getByRole('button', { name: '头像' }).click()
    await page.locator('.van-action-sheet').getByText('从相册选择').click()
    await page.getByTestId('avatar-cropper').getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.lqf-loading')).toBeVisible()
    await expect.poll(async () => (await app.sandbox.requests('editHeadImage')).length).toBe(1)
    await page.goBack()
    await expect.poll(() => app.top()).not.toBe('pages/mine/mine_datas')
    await expect(page.locator('.lqf-loading')).toBeHidden()
    // The save answers on the page below: its shade does not come back.
    await app.settled()
    expect(await app.sandbox.requests('editHeadImage')).toHaveLength(1)
    await expect(page.locator('.lqf-loading')).toBeHidden()
  })
})

test.describe('nickname', () => {
  test('a nickname with "&", "#" and "%" reaches the page whole, is sent as typed, and the tab shows it', async ({ app, page }) => {
    const name = 'A&B #1 50%'
    await openSignedIn(app)
    await app.sandbox.set({ account: { phone: IN_REVIEW.phone, userName: name } })
    await openProfile(app, page)
    await expect(app.topPage().getByTestId('profile-name')).toHaveText(name)
    await app.topPage().locator('.list_row', { hasText: '昵称' }).click()
    await expect.poll(() => app.top()).toBe('pages/mine/mine_name')
    await expect(field(app, '输入昵称')).toHaveValue(name)

    await field(app, '输入昵称').fill('')
    await app.topPage().getByRole('button', { name: '保存' }).click()
    await expect(app.toast()).toHaveText('昵称不能为空！')
    expect(await app.sandbox.requests('editUserName')).toHaveLength(0)

    const next = ' 新&名#%2F '
    await field(app, '输入昵称').fill(next)
    await app.topPage().getByRole('button', { name: '保存' }).click()
    await app.topPage().getByRole('button', { name: '保存' }).click()
    await expect(app.toast()).toHaveText('修改成功！')
    const sent = await app.sandbox.requests('editUserName')
    expect(sent.map((r) => r.fields)).toEqual([{ newUserName: next }])
    await expect.poll(() => app.top()).toBe('pages/tabBar/mine')
    await expect(app.topPage().getByTestId('mine-name')).toHaveText(next.trim())
  })
})
