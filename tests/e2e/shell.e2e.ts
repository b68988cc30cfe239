import { test, expect, DEMO, pauseClock } from './support/fixtures'

type Call = { ok: boolean; status: number | null; info: string; data?: unknown } | 'pending'
const callResult = (page: import('@playwright/test').Page, i: number) =>
  page.evaluate((n) => (window as any).__app.results.calls[n] as Call, i)

test.describe('launch and the home tab token test', () => {
  test('an empty store lands on the sign-in page through the home tab', async ({ app, page }) => {
    await app.open()
    await expect.poll(() => app.top()).toBe('pages/login/login')
    expect(await app.routes()).toEqual(['pages/login/login'])
    const logs = await app.logs()
    expect(logs[0]).toBe('onLanuch')
    expect(logs).toContain('退出登录')
    expect(logs.some((l) => l.startsWith('reLaunch=>'))).toBe(false)
    expect(await app.store('token')).toBeUndefined()
    // Without a token the home tab starts no poller.
    expect(await page.evaluate(() => (window as any).__app.pollerRunning())).toBe(false)
  })

  test('a start without a token draws nothing of the home tab and calls nothing', async ({ app, page }) => {
    await page.addInitScript(() => {
      // Every page frame the app ever mounts, in order.
      const seen: string[] = ((window as any).__framesSeen = [])
      new MutationObserver(() => {
        for (const el of document.querySelectorAll('.lqf-page')) {
          const route = el.getAttribute('data-route') ?? ''
          if (!seen.includes(route)) seen.push(route)
        }
        if (document.querySelector('.lqf-tabbar')) seen.push('tab bar')
      }).observe(document, { childList: true, subtree: true })
    })
    await app.open({ store: { userPhone: DEMO.phone, notice_time: 1 } })
    await expect.poll(() => app.top()).toBe('pages/login/login')
    expect(await page.evaluate(() => (window as any).__framesSeen)).toEqual(['pages/login/login'])
    expect(await app.storeKeys()).toEqual([])
    await page.evaluate(() => new Promise((r) => setTimeout(r, 300)))
    expect(await app.sandbox.requests()).toEqual([])
  })

  test('a version answer that comes after the sign-out writes nothing into the emptied store', async ({ app, page }) => {
    await app.sandbox.set({ version: { versionNumber: 150, versionUrl: 'https://dl.example.com/app' } })
    await app.sandbox.script('getLastVersion', [{ delayMs: 600 }])
    await app.open()
    await expect.poll(() => app.top()).toBe('pages/login/login')
    // The home tab opened later without a session runs its own token test.
    const answered = page.waitForResponse((res) => res.url().includes('/getLastVersion/'))
    await page.evaluate(() => (window as any).__app.store.set('notice_time', 1))
    await app.go('reLaunch', '/pages/tabBar/home')
    await expect.poll(() => app.top()).toBe('pages/login/login')
    await answered
    await page.evaluate(() => new Promise((r) => setTimeout(r, 100)))
    expect(await app.storeKeys()).toEqual([])
  })

  for (const token of ['', 'undefined']) {
    test(`a token stored as ${JSON.stringify(token)} counts as none`, async ({ app }) => {
      await app.open({ store: { token, userPhone: DEMO.phone } })
      await expect.poll(() => app.top()).toBe('pages/login/login')
    })
  }

  test('a stored token stays on the home tab with its tab selected', async ({ app, page }) => {
    const token = await app.signIn()
    await app.open({ store: { token, userPhone: DEMO.phone } })
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    await expect(page.locator('.lqf-tabbar').getByRole('tab', { selected: true })).toHaveText('首页')
    await expect(page.getByRole('tab')).toHaveText(['首页', '客服', '购物车', '我的'])
    // Start-up itself calls nothing: every call carries the home tab's session (the version check
    // and the sign-in's own calls aside), one version check among them.
    await expect.poll(async () => (await app.sandbox.requests('getLastVersion')).length).toBe(1)
    for (const r of await app.sandbox.requests()) {
      if (r.key !== 'getLastVersion' && r.key !== 'loginByPhone') expect(r.headers['x-auth-token'], String(r.key)).toBe(token)
    }
  })
})

test.describe('the session poller', () => {
  test('polls every 5000 ms with the token, and status 16 signs out after 1000 ms', async ({ app, page }) => {
    // Paused before the app starts, so that only runFor moves the poller, however slow the machine.
    const start = Date.UTC(2025, 0, 6, 2, 0, 0)
    await page.clock.install({ time: start })
    await page.clock.pauseAt(start + 1000)
    const token = await app.signIn()
    await app.open({ store: { token, userPhone: DEMO.phone } })
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    // The home tab's show, which starts the poller, has run (it waits for the first frame).
    await app.settled()
    await page.clock.runFor(4999)
    await app.settled()
    expect(await app.sandbox.requests('sessionInvalid')).toHaveLength(0)
    await page.clock.runFor(1)
    await expect.poll(async () => (await app.sandbox.requests('sessionInvalid')).length).toBe(1)
    const [first] = await app.sandbox.requests('sessionInvalid')
    expect(first.method).toBe('POST')
    expect(first.headers['x-auth-token']).toBe(token)
    expect(first.headers['content-type']).toBe('application/x-www-form-urlencoded')
    expect(first.fields).toEqual({})
    await page.clock.runFor(5000)
    await expect.poll(async () => (await app.sandbox.requests('sessionInvalid')).length).toBe(2)

    await app.sandbox.script('sessionInvalid', [{ status: 16, info: '您的账号已在别处登录' }])
    await page.clock.runFor(5000)
    await expect(app.toast()).toHaveText('您的账号已在别处登录')
    expect(await app.top()).toBe('pages/tabBar/home')
    await page.clock.runFor(1000)
    await expect.poll(() => app.top()).toBe('pages/login/login')
    expect(await app.storeKeys()).toEqual([])
    expect(await app.logs()).toContain('退出登录 16')
    // Stopped: no further ticks.
    const count = (await app.sandbox.requests('sessionInvalid')).length
    await page.clock.runFor(15000)
    expect(await app.sandbox.requests('sessionInvalid')).toHaveLength(count)
  })

  test('showing the home tab again replaces the poller; status 2 stops it quietly', async ({ app, page }) => {
    await page.clock.install()
    const token = await app.signIn()
    await app.open({ store: { token, userPhone: DEMO.phone } })
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    // From the first showing on, only runFor moves the pollers, however slow the machine.
    await app.settled()
    await pauseClock(page)
    await page.clock.runFor(3000)
    // A tab switch runs in the task after its tap.
    await page.getByRole('tab', { name: '客服' }).click()
    await page.clock.runFor(1)
    await expect.poll(() => app.top()).toBe('pages/tabBar/find')
    await page.getByRole('tab', { name: '首页' }).click()
    await page.clock.runFor(1)
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    await app.settled()
    // The first tick comes 5000 ms after the second showing, and only one poller ticks.
    await page.clock.runFor(4000)
    await app.settled()
    expect(await app.sandbox.requests('sessionInvalid')).toHaveLength(0)
    await page.clock.runFor(1000)
    await expect.poll(async () => (await app.sandbox.requests('sessionInvalid')).length).toBe(1)
    await page.clock.runFor(5000)
    await expect.poll(async () => (await app.sandbox.requests('sessionInvalid')).length).toBe(2)

    await app.sandbox.script('sessionInvalid', [{ status: 2, info: 'expired' }])
    await page.clock.runFor(5000)
    await expect.poll(async () => (await app.sandbox.requests('sessionInvalid')).length).toBe(3)
    await expect.poll(() => page.evaluate(() => (window as any).__app.pollerRunning())).toBe(false)
    await page.clock.runFor(15000)
    expect(await app.sandbox.requests('sessionInvalid')).toHaveLength(3)
    expect(await app.top()).toBe('pages/tabBar/home')
    await expect(app.toast()).toHaveCount(0)
  })

  test('never polls for the visitor account', async ({ app, page, }) => {
    await page.clock.install()
    const token = await app.signIn('13800000000', 'vis123')
    await app.open({ store: { token, userPhone: '13800000000' } })
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    await page.clock.runFor(20000)
    expect(await app.sandbox.requests('sessionInvalid')).toHaveLength(0)
  })

  test('the local sign-out stops the poller and empties the store', async ({ app, page }) => {
    await page.clock.install()
    const token = await app.signIn()
    await app.open({ store: { token, userPhone: DEMO.phone, versionNumber: 146, notice_time: 1, userPayPassword: 1 } })
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    // Let the home tab's version check answer first, so nothing is written after the sign-out.
    await expect.poll(async () => (await app.sandbox.requests('getLastVersion')).length).toBe(1)
    await expect.poll(() => app.store('versionUrl')).toBeTruthy()
    await page.evaluate(() => (window as any).__app.utils.loginOut())
    await expect.poll(() => app.top()).toBe('pages/login/login')
    expect(await app.storeKeys()).toEqual([])
    await page.clock.runFor(20000)
    expect(await app.sandbox.requests('sessionInvalid')).toHaveLength(0)
  })
})

test.describe('the request convention', () => {
  test('header rules: empty token, the tokenless calls and the GET', async ({ app, page }) => {
    const token = await app.signIn()
    await app.open({ store: { token, userPhone: DEMO.phone } })
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    await expect.poll(async () => (await app.sandbox.requests('getLastVersion')).length).toBe(1)
    const [version] = await app.sandbox.requests('getLastVersion')
    expect(version.method).toBe('GET')
    expect(version.path).toBe('/api/version/1.0/getLastVersion/2')
    expect(version.headers['x-auth-token']).toBeUndefined()
    expect(version.headers['content-type']).toBeUndefined()

    // The home tab's own calls (its userInfo among them) are in before the count starts.
    await app.settled()
    await app.sandbox.clearRequests()
    await page.evaluate(() => {
      const a = (window as any).__app
      a.call('userInfo')
      a.call('all')
      a.call('loginByPhone', { userPhone: '1', userPassWord: 'a&b=c' })
      a.call('loginByWeixin', { userWxUnionId: 'u' })
      a.call('registrantByPhone', { userPhone: '1' })
    })
    const called = ['userInfo', 'all', 'loginByPhone', 'loginByWeixin', 'registrantByPhone']
    // Only the five made here are read (the poller may tick meanwhile).
    const mine = async () => (await app.sandbox.requests()).filter((r) => called.includes(String(r.key)))
    await expect.poll(async () => (await mine()).length).toBe(5)
    const byKey = Object.fromEntries((await mine()).map((r) => [r.key, r]))
    expect(byKey.userInfo.headers['x-auth-token']).toBe(token)
    for (const key of ['all', 'loginByPhone', 'loginByWeixin', 'registrantByPhone']) {
      expect(byKey[key].headers['x-auth-token'], key).toBeUndefined()
      expect(byKey[key].headers['content-type']).toBe('application/x-www-form-urlencoded')
    }
    expect(byKey.loginByPhone.fields).toEqual({ userPhone: '1', userPassWord: 'a&b=c' })

    // With no token stored the header goes out empty.
    await page.evaluate(() => (window as any).__app.store.remove('token'))
    await app.sandbox.clearRequests()
    await page.evaluate(() => (window as any).__app.call('sendSms', { userPhone: '13700000009' }))
    await expect.poll(async () => (await app.sandbox.requests('sendSms')).length).toBe(1)
    expect((await app.sandbox.requests('sendSms'))[0].headers['x-auth-token']).toBe('')
  })

  test('levels on 0, 2, 16 and a refusal, two 16s together giving one sign-out', async ({ app, page }) => {
    await page.clock.install()
    const token = await app.signIn()
    await app.open({ store: { token, userPhone: DEMO.phone } })
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    // The home tab's own calls on show have gone out before the answers are scripted.
    await expect.poll(async () => (await app.sandbox.requests('getLastVersion')).length).toBe(1)
    await app.settled()
    const before = (await app.sandbox.requests('userInfo')).length
    // The home tab's userInfo is a call with expiry.
    await app.sandbox.script('userInfo', [
      { status: 0, info: '', data: { a: 1 } },
      { status: 7, info: '拒绝了' },
      { status: 2, info: 'ignored text' },
    ])
    const ok = await page.evaluate(() => (window as any).__app.call('userInfo'))
    await expect.poll(() => callResult(page, ok)).toMatchObject({ ok: true, status: 0 })
    const refused = await page.evaluate(() => (window as any).__app.call('userInfo'))
    await expect.poll(() => callResult(page, refused)).toMatchObject({ ok: false, status: 7 })
    await expect(app.toast()).toHaveText('拒绝了')
    await page.evaluate(() => (window as any).__app.call('userInfo'))
    await expect(app.toast()).toHaveText('登录过期，请重新登录！')
    await page.clock.runFor(1000)
    await expect.poll(() => app.top()).toBe('pages/login/login')

    // A standard call shows the text of a 2 and stays signed in.
    await page.evaluate((t) => (window as any).__app.store.set('token', t), token)
    // On a page that makes no calls of its own, so that every scripted answer is the test's.
    await app.go('reLaunch', '/pages/login/login')
    await app.sandbox.script('userInfo', [{ status: 2, info: '过期了' }])
    await page.evaluate(() => (window as any).__app.call('userInfo'))
    await expect(app.toast()).toHaveText('过期了')
    await page.clock.runFor(3000)
    expect(await app.logs()).toEqual(['onLanuch', '退出登录'])

    // Two 16 answers that come together: two toasts, one sign-out.
    const sent = (await app.sandbox.requests('userInfo')).length
    await app.sandbox.script('userInfo', [
      { status: 16, info: '会话结束' },
      { status: 16, info: '会话结束' },
    ])
    await page.evaluate(() => {
      ;(window as any).__app.call('userInfo')
      ;(window as any).__app.call('userInfo')
    })
    await expect.poll(async () => (await app.sandbox.requests('userInfo')).length).toBe(sent + 2)
    await expect.poll(async () => (await page.evaluate(() => (window as any).__app.results.calls.filter((c: any) => c?.status === 16).length))).toBe(2)
    await page.clock.runFor(1000)
    await expect.poll(async () => (await app.logs()).filter((l) => l === '退出登录').length).toBe(2)
    await page.clock.runFor(3000)
    expect((await app.logs()).filter((l) => l === '退出登录')).toHaveLength(2)
    expect(await app.top()).toBe('pages/login/login')
  })

  test('an answer after its page closed still toasts and signs out, but does no page work', async ({ app, page }) => {
    await page.clock.install()
    const token = await app.signIn()
    await app.open({ store: { token, userPhone: DEMO.phone } })
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    await app.go('navigateTo', '/pages/mine/record')
    await expect.poll(() => app.top()).toBe('pages/mine/record')
    await app.sandbox.script('userAmountFlow', [{ status: 16, info: '已在别处登录', delayMs: 300 }])
    const i = await page.evaluate(() => (window as any).__app.call('userAmountFlow', { offset: 0, limit: 10 }))
    await app.back()
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    await expect(app.toast()).toHaveText('已在别处登录', { timeout: 5000 })
    expect(await callResult(page, i)).toBe('pending')
    await page.clock.runFor(1000)
    await expect.poll(() => app.top()).toBe('pages/login/login')
  })

  test('a body that is not an envelope counts as no answer', async ({ app, page }) => {
    const token = await app.signIn()
    await app.open({ store: { token, userPhone: DEMO.phone } })
    await app.go('navigateTo', '/pages/mine/record')
    await expect.poll(() => app.top()).toBe('pages/mine/record')
    // The page's own first load goes out before the answers are scripted.
    await app.settled()
    await app.sandbox.script('userAmountFlow', [{ httpStatus: 502, raw: '<html><body>Bad Gateway</body></html>' }])
    const i = await page.evaluate(() => (window as any).__app.call('userAmountFlow', { offset: 0, limit: 10 }))
    await expect.poll(() => callResult(page, i)).toMatchObject({ ok: false, status: null })
    await expect(app.toast()).toHaveText('服务器异常，请稍后再试')
    await app.sandbox.script('userAmountFlow', [{ drop: true }])
    const j = await page.evaluate(() => (window as any).__app.call('userAmountFlow', { offset: 0, limit: 10 }))
    await expect.poll(() => callResult(page, j)).toMatchObject({ ok: false, status: null })
  })

  test('an upload counts only as a 2xx answer holding a URL', async ({ app, page }) => {
    const token = await app.signIn()
    await app.open({ store: { token, userPhone: DEMO.phone } })
    const good = await page.evaluate(() => (window as any).__app.upload('PNGDATA'))
    await expect.poll(() => callResult(page, good)).toMatchObject({ ok: true })
    const { url } = (await callResult(page, good)) as unknown as { url: string }
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\//)
    const [req] = await app.sandbox.requests('fileUpload')
    expect(req.headers['x-auth-token']).toBeUndefined()
    expect(req.file).toMatchObject({ name: 'file', size: 7 })

    await app.sandbox.script('fileUpload', [{ httpStatus: 500, raw: '<html>error</html>' }])
    const bad = await page.evaluate(() => (window as any).__app.upload('PNGDATA'))
    await expect.poll(() => callResult(page, bad)).toMatchObject({ ok: false })
    await expect(app.toast()).toHaveText('文件上传失败')
  })
})

test.describe('the version check', () => {
  test('stores the latest build only on HTTP 200 with status 0', async ({ app, page }) => {
    const token = await app.signIn()
    await app.sandbox.script('getLastVersion', [{ httpStatus: 500, raw: '{"status":0,"info":"","data":{"versionNumber":150,"versionUrl":"x"}}' }, { status: 3, info: 'no', data: { versionNumber: 150, versionUrl: 'x' } }])
    await app.open({ store: { token, userPhone: DEMO.phone } })
    await expect.poll(async () => (await app.sandbox.requests('getLastVersion')).length).toBe(1)
    expect(await app.store('versionNumber')).toBeUndefined()
    await page.getByRole('tab', { name: '客服' }).click()
    await page.getByRole('tab', { name: '首页' }).click()
    await expect.poll(async () => (await app.sandbox.requests('getLastVersion')).length).toBe(2)
    expect(await app.store('versionNumber')).toBeUndefined()
    await app.sandbox.set({ version: { versionNumber: 150, versionUrl: 'https://dl.example.com/app' } })
    await page.getByRole('tab', { name: '客服' }).click()
    await page.getByRole('tab', { name: '首页' }).click()
    await expect.poll(() => app.store('versionNumber')).toBe(150)
    expect(await app.store('versionUrl')).toBe('https://dl.example.com/app')
    await expect(page.getByTestId('upgrade-prompt')).toBeVisible()
  })
})
