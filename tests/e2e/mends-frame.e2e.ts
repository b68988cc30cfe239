import { execFile } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'
import { promisify } from 'node:util'
import { test, expect, DEMO } from './support/fixtures'

const COLUMN = 480

/** The box of an element, rounded to whole pixels. */
const box = async (locator: import('@playwright/test').Locator) => {
  const b = (await locator.boundingBox())!
  return { x: Math.round(b.x), width: Math.round(b.width) }
}

test.describe('the phone-width frame', () => {
  test('at 1280 px the app is a centred 480 px column, bars and sizes included', async ({ app, page }) => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await app.open()
    await expect.poll(() => app.top()).toBe('pages/login/login')
    const left = (1280 - COLUMN) / 2
    expect(await box(page.locator('.lqf-host'))).toEqual({ x: left, width: COLUMN })
    // The fixed bar spans the column, not the window.
    expect(await box(app.topPage().locator('.nav-bar').first())).toEqual({ x: left, width: COLUMN })
    // 750rpx is the column: the card form keeps its phone proportions (40rpx margins each side).
    const card = await box(app.topPage().locator('.login__card'))
    expect(card.width).toBe(Math.round(COLUMN - (80 * COLUMN) / 750))
  })

  test('at 375 px nothing changes: the window is the column', async ({ app, page }) => {
    const token = await app.signIn()
    await app.open({ store: { token, userPhone: DEMO.phone } })
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    expect(await box(page.locator('.lqf-host'))).toEqual({ x: 0, width: 375 })
    expect(await box(page.locator('.lqf-tabbar'))).toEqual({ x: 0, width: 375 })
  })
})

test.describe('touch targets and names on the sign-in pages', () => {
  for (const route of ['pages/login/login', 'pages/login/login_in', 'pages/login/login_password']) {
    test(`${route}: every control has a 44 x 44 px hit area and a name`, async ({ app, page }) => {
      await app.open()
      await expect.poll(() => app.top()).toBe('pages/login/login')
      if (route !== 'pages/login/login') await app.go('reLaunch', `/${route}`)
      await expect.poll(() => app.top()).toBe(route)
      const report = await app.topPage().evaluate((root) => {
        const controls = [...root.querySelectorAll<HTMLElement>('button, [role=button], [role=link], input')]
        return controls
          .filter((el) => el.getClientRects().length > 0)
          .map((el) => {
            const r = el.getBoundingClientRect()
            const cx = r.left + r.width / 2
            const cy = r.top + r.height / 2
            // A tap 21 px off the centre in each direction still lands on the control.
            const probes = [
              [cx - 21, cy],
              [cx + 21, cy],
              [cx, cy - 21],
              [cx, cy + 21],
            ]
            const hits = probes.every(([x, y]) => {
              const at = document.elementFromPoint(x, y)
              return at !== null && (at === el || el.contains(at))
            })
            const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? ''
            return { what: el.outerHTML.slice(0, 80), hits, named: name !== '' }
          })
      })
      expect(report.filter((c) => !c.hits || !c.named)).toEqual([])
    })
  }
})

test.describe('touch targets and names on the member pages', () => {
  for (const url of ['/pages/tabBar/mine', '/pages/tabBar/cart', '/pages/tabBar/find', '/pages/mine/site', '/pages/mine/address', '/pages/order/order', '/pages/mine/record', '/pages/mine/mine_collect', '/pages/mine/mine_datas', '/pages/mine/back_card', '/pages/mine/integral', '/pages/mine/VexaDetailed', '/pages/college/college', '/pages/product/hot_product?type=D1']) {
    test(`${url}: every control has a 44 x 44 px hit area and a name`, async ({ app }) => {
      // The administrator is verified, so no verification pop-up lies over the member tab.
      const token = await app.signIn('13900000000', 'abc123')
      await app.open({ store: { token, userPhone: '13900000000', notice_time: '99999999' } })
      await expect.poll(() => app.top()).toBe('pages/tabBar/home')
      await app.go(url.includes('tabBar') ? 'switchTab' : 'navigateTo', url)
      const route = url.slice(1).split('?')[0]
      await expect.poll(() => app.top()).toBe(route)
      const screen = app.page.locator(`.lqf-page[data-route="${route}"]`)
      await expect(screen).not.toHaveClass(/lqf-page--entering/)
      // Measured once the page's answers are drawn.
      await app.settled()
      const report = await screen.evaluate((root) => {
        const controls = [...root.querySelectorAll<HTMLElement>('button, [role=button], [role=link], input')]
        return controls
          .filter((el) => el.getClientRects().length > 0)
          .map((el) => {
            // Each control is measured where it can be tapped: in view, under nothing fixed.
            el.scrollIntoView({ block: 'center' })
            const r = el.getBoundingClientRect()
            const cx = r.left + r.width / 2
            const cy = r.top + r.height / 2
            // A closed drawer's controls stay out of the window until it opens.
            if (cx < 0 || cx > innerWidth || cy < 0 || cy > innerHeight) return null
            const probes = [
              [cx - 21, cy],
              [cx + 21, cy],
              [cx, cy - 21],
              [cx, cy + 21],
            ]
            const hits = probes.every(([x, y]) => {
              const at = document.elementFromPoint(x, y)
              return at !== null && (at === el || el.contains(at))
            })
            const name = el.getAttribute('aria-label') ?? el.getAttribute('alt') ?? el.textContent?.trim() ?? ''
            return { what: el.outerHTML.slice(0, 100), hits, named: name !== '' }
          })
          .filter((c) => c !== null)
      })
      expect(report.filter((c) => !c.hits || !c.named)).toEqual([])
    })
  }
})

test('a deployment setting left as its placeholder stops the build, naming it', async () => {
  test.setTimeout(120000)
  const dir = mkdtempSync(join(tmpdir(), 'lqf-settings-'))
  try {
    const settings = JSON.parse(readFileSync('settings/sandbox.json', 'utf8'))
    settings.reviewerId = JSON.parse(readFileSync('settings/example.json', 'utf8')).reviewerId
    writeFileSync(join(dir, 'left.json'), JSON.stringify(settings))
    // APP_SETTINGS names a file under settings/; a relative name reaches the temporary one.
    const name = relative('settings', join(dir, 'left'))
    const failed = await promisify(execFile)('npx', ['vite', 'build', '--outDir', join(dir, 'out')], {
      env: { ...process.env, APP_SETTINGS: name },
    }).then(
      () => null,
      (err: { stderr?: string; stdout?: string }) => `${err.stdout ?? ''}${err.stderr ?? ''}`,
    )
    expect(failed).toContain('setting "reviewerId" still holds the example\'s placeholder')
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
})
