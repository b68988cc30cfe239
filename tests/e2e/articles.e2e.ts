import type { Page } from '@playwright/test'
import { test, expect, DEMO, SETTINGS, topUrl, type AppDriver, pauseClock } from './support/fixtures'
import { holdNext } from './catalogue.helpers'

const VISITOR = { phone: '13800000000', password: 'vis123' }

// WeChat can share here, and every share is recorded.
const WECHAT = `window.__platform = { wechat: {
  getProviders: async () => ['weixin'],
  share: async (o) => { (window.__shares = window.__shares || []).push(o) },
} }`

const college = (page: Page) => page.locator('.lqf-page[data-route="pages/college/college"]')
const list = (page: Page, tab: number) => college(page).getByTestId(`article-list-${tab}`)
const cardsOf = (page: Page, tab: number) => list(page, tab).getByTestId('article-card')
const reader = (page: Page) => page.locator('.lqf-page[data-route="pages/mine/messageDetail"]')
const news = (page: Page) => page.locator('.lqf-page[data-route="pages/mine/message"]')
const articleCalls = async (app: AppDriver) => (await app.sandbox.requests('articleList')).map((r) => r.fields)

/** A page of `n` article rows of one kind. */
const rows = (n: number, from = 0, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({
    articleId: `id-${from + i}`,
    articleTitle: `文章${from + i}`,
    articleResUrl: `${SETTINGS.apiBaseUrl}/uploads/article-news-1.svg`,
    articleIntroduce: `简介${from + i}`,
    articlePublishTimeUx: Date.UTC(2026, 11, 1, 2, 0, 0),
    author: '编辑部',
    videoSrc: '',
    ...extra,
  }))

async function signedIn(app: AppDriver, who = DEMO, platform?: string): Promise<string> {
  await app.sandbox.script('messagePush', [{ data: { status: 0 } }], true)
  const token = await app.signIn(who.phone, who.password)
  await app.open({ store: { token, userPhone: who.phone }, platform })
  await expect.poll(() => app.top()).toBe('pages/tabBar/home')
  await app.sandbox.clearRequests()
  return token
}

async function openCollege(app: AppDriver, who = DEMO, platform?: string): Promise<string> {
  const token = await signedIn(app, who, platform)
  await app.go('navigateTo', '/pages/college/college')
  await expect.poll(() => app.top()).toBe('pages/college/college')
  return token
}

/** Scrolls a list to its end the way a finger does: away from the end, then onto it. */
const scrollListToEnd = (page: Page, tab: number) =>
  list(page, tab).evaluate((el) => {
    el.scrollTop = 0
    el.dispatchEvent(new Event('scroll'))
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })

/** Pulls the shown list down by the mouse, far enough to refresh. */
async function pullDown(page: Page, tab = 0): Promise<void> {
  await list(page, tab).evaluate((el) => (el.scrollTop = 0))
  const box = (await college(page).boundingBox())!
  await page.mouse.move(box.x + 180, box.y + 120)
  await page.mouse.down()
  await page.mouse.move(box.x + 180, box.y + 400, { steps: 10 })
  await page.mouse.up()
}

test.describe('article centre: tabs and pages', () => {
  test('the framework bar shows "商学院" in white on red, and its back control returns to the home tab', async ({ app, page }) => {
    await openCollege(app)
    const bar = college(page).locator('.lqf-native-bar')
    await expect(bar).toHaveText('商学院')
    await expect(bar).toHaveCSS('background-color', 'rgb(242, 87, 87)')
    await expect(bar).toHaveCSS('color', 'rgb(255, 255, 255)')
    await bar.getByRole('button', { name: '返回' }).click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/home')
    // A tab's framework bar has nowhere to go back to.
    await page.getByRole('tab', { name: '客服' }).click()
    await expect.poll(() => app.top()).toBe('pages/tabBar/find')
    await expect(app.topPage().locator('.lqf-native-bar')).toHaveText('在线客服')
    await expect(app.topPage().locator('.lqf-native-bar').getByRole('button', { name: '返回' })).toHaveCount(0)
  })

  test('opens on the first kind; three tab taps within 300 ms load only the last; no tab change reloads a tab', async ({ app, page }) => {
    await page.clock.install()
    const token = await openCollege(app)
    await expect(cardsOf(page, 0)).toHaveCount(10)
    const [first] = await app.sandbox.requests('articleList')
    expect(first.fields).toEqual({ offset: '0', limit: '10', articleType: '1' })
    expect(first.headers['x-auth-token']).toBe(token)
    await expect(college(page).getByRole('tab')).toHaveText(['系统资讯', '新手指南', '音频区', '视频区'])

    await pauseClock(page, 250)
    for (const name of ['新手指南', '音频区', '视频区']) {
      await college(page).getByRole('tab', { name }).click()
      await page.clock.runFor(100)
    }
    // The tapped tab shows at once; its load waits for the coalescing timer.
    await expect(college(page).getByRole('tab', { name: '视频区' })).toHaveAttribute('aria-selected', 'true')
    expect(await articleCalls(app)).toHaveLength(1)
    await page.clock.runFor(200)
    await expect.poll(() => articleCalls(app)).toEqual([first.fields, { offset: '0', limit: '10', articleType: '4' }])
    await expect(cardsOf(page, 3)).toHaveCount(4)
    await expect(cardsOf(page, 1)).toHaveCount(0)

    // Back to the first tab and again to the video tab: both already loaded.
    for (const name of ['系统资讯', '视频区']) {
      await college(page).getByRole('tab', { name }).click()
      await page.clock.runFor(300)
    }
    expect(await articleCalls(app)).toHaveLength(2)
  })

  test('a swipe moves the lists at once; the tab bar follows and the new tab loads 300 ms later', async ({ app, page }) => {
    await page.clock.install()
    await openCollege(app)
    await expect(cardsOf(page, 0)).toHaveCount(10)
    await pauseClock(page, 250)
    const cdp = await page.context().newCDPSession(page)
    const swipe = async (fromX: number, toX: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y: 400 }] })
      for (let x = fromX; x >= toX; x -= 40) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 402 }] })
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    }
    await swipe(330, 60)
    await expect(list(page, 1)).not.toHaveAttribute('aria-hidden', 'true')
    await expect(college(page).getByRole('tab', { name: '系统资讯' })).toHaveAttribute('aria-selected', 'true')
    expect(await articleCalls(app)).toHaveLength(1)
    await page.clock.runFor(300)
    await expect(college(page).getByRole('tab', { name: '新手指南' })).toHaveAttribute('aria-selected', 'true')
    await expect.poll(async () => (await articleCalls(app)).map((f) => f.articleType)).toEqual(['1', '2'])
    await expect(cardsOf(page, 1)).toHaveCount(3)
  })

  test('pages grow while full; a short list ends the tab; a second bottom reach during a load sends nothing', async ({ app, page }) => {
    await openCollege(app)
    await expect(cardsOf(page, 0)).toHaveCount(10)
    await app.sandbox.script('articleList', [{ data: rows(3, 10) }])
    // The page is held until the second reach has landed.
    const release = await holdNext(page, 'articleList')
    await scrollListToEnd(page, 0)
    await scrollListToEnd(page, 0)
    release()
    await expect(cardsOf(page, 0)).toHaveCount(13)
    // 13 articles are neither short of a page nor past the cap: the next reach asks again, and an empty page ends it.
    await scrollListToEnd(page, 0)
    await expect(list(page, 0)).toContainText('没有更多数据了')
    await scrollListToEnd(page, 0)
    await app.settled()
    expect((await articleCalls(app)).map((f) => f.offset)).toEqual(['0', '1', '2'])

    // A first page of three ends the tab at once.
    await college(page).getByRole('tab', { name: '新手指南' }).click()
    await expect(cardsOf(page, 1)).toHaveCount(3)
    await expect(list(page, 1)).toContainText('没有更多数据了')
    await scrollListToEnd(page, 1)
    await app.settled()
    expect(await articleCalls(app)).toHaveLength(4)
  })

  test('five full pages fill a tab with 50 articles and then it stops', async ({ app, page }) => {
    await app.sandbox.script('articleList', [0, 1, 2, 3, 4].map((p) => ({ data: rows(10, p * 10) })))
    await openCollege(app)
    for (let shown = 10; shown < 50; shown += 10) {
      await expect(cardsOf(page, 0)).toHaveCount(shown)
      await scrollListToEnd(page, 0)
    }
    await expect(cardsOf(page, 0)).toHaveCount(50)
    await expect(list(page, 0)).toContainText('没有更多数据了')
    await scrollListToEnd(page, 0)
    await app.settled()
    expect((await articleCalls(app)).map((f) => f.offset)).toEqual(['0', '1', '2', '3', '4'])
  })

  test('a pull-down reloads the first page of the shown tab and lets it page again', async ({ app, page }) => {
    await app.sandbox.script('articleList', [{ data: rows(10) }, { data: rows(10, 10) }, { data: rows(10, 20) }, { data: rows(10, 100) }])
    await openCollege(app)
    await scrollListToEnd(page, 0)
    await expect(cardsOf(page, 0)).toHaveCount(20)
    await scrollListToEnd(page, 0)
    await expect(cardsOf(page, 0)).toHaveCount(30)
    await pullDown(page)
    await expect(cardsOf(page, 0)).toHaveCount(10)
    await expect(cardsOf(page, 0).first()).toContainText('文章100')
    await scrollListToEnd(page, 0)
    await expect.poll(async () => (await articleCalls(app)).map((f) => f.offset)).toEqual(['0', '1', '2', '0', '1'])
  })

  test('a pull-down during a page load drops that page, and no page is asked until the reload is back', async ({ app, page }) => {
    await openCollege(app)
    await expect(cardsOf(page, 0)).toHaveCount(10)
    await app.sandbox.script('articleList', [{ data: rows(10, 10) }, { data: rows(10, 100) }])
    // The page is held until the pull-down's reload is out; the reload until the page has answered.
    const releasePage = await holdNext(page, 'articleList')
    await scrollListToEnd(page, 0)
    await expect.poll(() => app.callsOut()).toBe(1)
    const releaseReload = await holdNext(page, 'articleList')
    await pullDown(page)
    await expect.poll(() => app.callsOut()).toBe(2)
    releasePage()
    await expect.poll(() => app.callsOut()).toBe(1)
    // The overtaken page has answered and was dropped; the reload is still out.
    await expect(cardsOf(page, 0)).toHaveCount(10)
    await scrollListToEnd(page, 0)
    await app.settled(1)
    releaseReload()
    await expect(cardsOf(page, 0).first()).toContainText('文章100')
    await expect(cardsOf(page, 0)).toHaveCount(10)
    await app.settled()
    expect((await articleCalls(app)).map((f) => f.offset)).toEqual(['0', '1', '0'])
  })

  test('a failed page says so and the next bottom reach asks for it again', async ({ app, page }) => {
    await openCollege(app)
    await expect(cardsOf(page, 0)).toHaveCount(10)
    await app.sandbox.script('articleList', [{ drop: true }])
    await scrollListToEnd(page, 0)
    await expect(app.toast()).toHaveText('服务器异常，请稍后再试')
    await scrollListToEnd(page, 0)
    await expect(cardsOf(page, 0)).toHaveCount(13)
    expect((await articleCalls(app)).map((f) => f.offset)).toEqual(['0', '1', '1'])
  })
})

test.describe('article centre: cards', () => {
  test('layouts follow the picture count; marks follow the tab shown; a card opens the reader', async ({ app, page }) => {
    const pictures = (n: number) => Array.from({ length: n }, () => `${SETTINGS.apiBaseUrl}/uploads/article-news-1.svg`).join(',')
    await app.sandbox.script('articleList', [
      {
        data: [
          ...rows(1, 0, { articleResUrl: pictures(1) }),
          ...rows(1, 1, { articleResUrl: pictures(2) }),
          ...rows(1, 2, { articleResUrl: pictures(3) }),
          ...rows(1, 3, { articleResUrl: pictures(4), videoSrc: 'https://v.example.com/a.mp4' }),
          ...rows(1, 4, { articleResUrl: '' }),
        ],
      },
    ])
    await openCollege(app)
    const cards = cardsOf(page, 0)
    await expect(cards).toHaveCount(5)
    for (const [i, layout, count] of [
      [0, 'article-card--left', 1],
      [1, 'article-card--row', 2],
      [2, 'article-card--row', 3],
      [3, 'article-card--strip', 4],
      [4, 'article-card--left', 1],
    ] as const) {
      await expect(cards.nth(i)).toHaveClass(new RegExp(layout))
      await expect(cards.nth(i).locator('.article-card__picture')).toHaveCount(count)
    }
    await expect(cards.nth(4).locator('.article-card__img')).toHaveCount(0)
    // 750 units to the 375 px screen: one picture 220 x 140 units, a row of them 700 units wide.
    const size = async (i: number, sel: string) => {
      const box = (await cards.nth(i).locator(sel).first().boundingBox())!
      return [Math.round(box.width), Math.round(box.height)]
    }
    expect(await size(0, '.article-card__picture')).toEqual([110, 70])
    expect(await size(1, '.article-card__pictures')).toEqual([350, 70])
    expect(await size(3, '.article-card__pictures')).toEqual([110, 70])
    await expect(cards.nth(0)).toContainText('编辑部')
    await expect(cards.nth(0)).toContainText('2026-12-01 10:00:00')
    await expect(list(page, 0).locator('[data-mark="row-video"]')).toHaveCount(4)
    await expect(list(page, 0).locator('[data-mark="audio"], [data-mark="video"]')).toHaveCount(0)

    await college(page).getByRole('tab', { name: '音频区' }).click()
    await expect(cardsOf(page, 2).first()).toBeVisible()
    // The tab's marks follow the tab shown, on every list.
    await expect(list(page, 0).locator('[data-mark="audio"]')).toHaveCount(11)
    await college(page).getByRole('tab', { name: '视频区' }).click()
    await expect(cardsOf(page, 3)).toHaveCount(4)
    await expect(list(page, 3).locator('[data-mark="video"]')).toHaveCount(4)

    const [firstVideo] = (await app.sandbox.requests('articleList')).slice(-1)
    expect(firstVideo.fields.articleType).toBe('4')
    await cardsOf(page, 3).first().click()
    await expect.poll(() => app.top()).toBe('pages/mine/messageDetail')
    expect(await topUrl(page)).toMatch(/^\/pages\/mine\/messageDetail\?articleId=art\d+$/)
    // Coming back keeps the lists.
    await app.back()
    await expect(cardsOf(page, 3)).toHaveCount(4)
  })

  test('"转发" shares the article to a chat or the timeline and does not open the reader', async ({ app, page }) => {
    await openCollege(app, DEMO, WECHAT)
    const card = cardsOf(page, 0).first()
    for (const [item, scene] of [
      ['分享到微信', 'session'],
      ['朋友圈分享', 'timeline'],
    ] as const) {
      await card.getByRole('button', { name: '转发' }).click()
      // The sheet of the first share may still be in the page, closed, while the second opens.
      const sheet = page.locator('.van-action-sheet:visible')
      await expect(sheet.locator('.van-action-sheet__name')).toHaveText(['分享到微信', '朋友圈分享'])
      await sheet.getByText(item).click()
      await expect(app.toast()).toHaveText('分享成功')
      const shares = await page.evaluate(() => (window as any).__shares as Array<Record<string, string>>)
      const shared = shares[shares.length - 1]
      expect(shared).toMatchObject({ scene, title: '澜栖坊年终珠宝节盛大开启', summary: '澜栖坊年终珠宝节盛大开启，详情请查看全文。' })
      expect(shared.href).toMatch(new RegExp(`^${SETTINGS.apiBaseUrl.replace(/[.]/g, '\\.')}/messageDetail\\.html\\?articleId=art\\d+$`))
      expect(shared.href).not.toContain('token')
      if (scene === 'session') expect(shared.imageUrl).toMatch(/\/uploads\/article-news-1\.svg$/)
      else expect(shared.imageUrl).toBe(SETTINGS.shareThumbUrl)
      await expect(page.locator('.van-action-sheet:visible')).toHaveCount(0)
    }
    expect(await app.top()).toBe('pages/college/college')
  })

  test('the visitor tapping "转发" is asked to sign in and sees no sheet', async ({ app, page }) => {
    await openCollege(app, VISITOR, WECHAT)
    await cardsOf(page, 0).first().getByRole('button', { name: '转发' }).click()
    const modal = page.locator('.lqf-modal')
    await expect(modal).toContainText('请先登录')
    await modal.getByRole('button', { name: '取消' }).click()
    await expect(page.locator('.van-action-sheet:visible')).toHaveCount(0)
    expect(await page.evaluate(() => (window as any).__shares ?? [])).toEqual([])
    expect(await app.top()).toBe('pages/college/college')
  })
})

test.describe('article reader', () => {
  const openReader = async (app: AppDriver, page: Page, article: Record<string, unknown>, audioLength = 180) => {
    await signedIn(app)
    await app.sandbox.script('messageDetail', [{ data: { article, audioLength } }])
    await app.go('navigateTo', '/pages/mine/messageDetail?articleId=a%261&articleTitle=A&B')
    await expect.poll(() => app.top()).toBe('pages/mine/messageDetail')
    await expect(reader(page).getByTestId('article-body')).toBeVisible()
  }
  const VIDEO = 'https://v.example.com/main.mp4'
  const BODY_VIDEO = 'https://v.example.com/body.mp4'

  test('an audio article: cover, the audio bar with the answer\'s length, not playing, then the text', async ({ app, page }) => {
    await signedIn(app)
    await app.go('navigateTo', '/pages/college/college')
    await college(page).getByRole('tab', { name: '音频区' }).click()
    await cardsOf(page, 2).first().click()
    await expect.poll(() => app.top()).toBe('pages/mine/messageDetail')
    await expect.poll(async () => (await app.sandbox.requests('messageDetail')).length).toBe(1)
    const [asked] = await app.sandbox.requests('messageDetail')
    expect(Object.keys(asked.fields)).toEqual(['articleId'])
    const screen = reader(page)
    await expect(screen.locator('.reader__cover')).toBeVisible()
    await expect(screen.getByText('00:05')).toBeVisible()
    await expect(screen.getByTestId('article-body')).toContainText('珠宝鉴赏入门（一）')
    await expect(screen.locator('video')).toHaveCount(0)
    expect(await page.evaluate(() => [...document.querySelectorAll('audio')].every((a) => a.paused))).toBe(true)
    // The cover and the bar come before the text.
    const order = await screen.locator('.reader__cover, .audio-player, [data-testid="article-body"]').evaluateAll((els) => els.map((e) => e.className))
    expect(order[0]).toContain('reader__cover')
    expect(order[order.length - 1]).toContain('article-body')
  })

  test('an audio article without a web address for its file draws no bar, after one that had a file', async ({ app, page }) => {
    await openReader(app, page, { articleType: 3, audioOrVideo: 'https://a.example.com/first.mp3', articleResUrl: 'https://a.example.com/c.png', articleContent: '<p>第一篇</p>' })
    await expect(reader(page).locator('.audio-player')).toHaveCount(1)
    for (const source of ['', 'javascript:alert(1)', null]) {
      await app.sandbox.script('messageDetail', [{ data: { article: { articleType: 3, audioOrVideo: source, articleResUrl: 'https://a.example.com/c.png', articleContent: '<p>无音频</p>' }, audioLength: 60 } }])
      await app.go('redirectTo', '/pages/mine/messageDetail?articleId=b')
      await expect(reader(page).getByTestId('article-body')).toContainText('无音频')
      await expect(reader(page).locator('.reader__cover')).toHaveCount(1)
      await expect(reader(page).locator('.audio-player')).toHaveCount(0)
    }
  })

  test('a video article whose body holds a video shows two players, its own first', async ({ app, page }) => {
    await openReader(app, page, { articleType: 4, audioOrVideo: VIDEO, articleContent: `<p>看视频</p><video controls></video><video controls src="${BODY_VIDEO}"></video>` })
    const players = reader(page).locator('.reader__video')
    await expect(players).toHaveCount(2)
    await expect(players.nth(0)).toHaveAttribute('src', VIDEO)
    await expect(players.nth(1)).toHaveAttribute('src', BODY_VIDEO)
    // The query's id went out decoded; its title was not read.
    expect((await app.sandbox.requests('messageDetail'))[0].fields).toEqual({ articleId: 'a&1' })
  })

  for (const [kind, content, players] of [
    [1, `<p>正文</p><video width="100%" src="${BODY_VIDEO}"></video>`, [BODY_VIDEO]],
    [2, '<p>只有正文</p>', []],
    [1, '<video controls><source src="https://v.example.com/nested.mp4"></video><p>x</p>', []],
    [4, '<p>x</p>', [VIDEO]],
  ] as const) {
    test(`a kind-${kind} article with ${JSON.stringify(content).slice(0, 40)}… shows ${players.length} player(s)`, async ({ app, page }) => {
      await openReader(app, page, { articleType: kind, audioOrVideo: VIDEO, articleContent: content })
      await expect(reader(page).locator('.reader__video')).toHaveCount(players.length)
      // The body's own video tags are not drawn a second time in the rich text.
      await expect(reader(page).getByTestId('article-body').locator('video, audio, source')).toHaveCount(0)
      for (const [i, src] of players.entries()) await expect(reader(page).locator('.reader__video').nth(i)).toHaveAttribute('src', src)
      await expect(reader(page).locator('.audio-player')).toHaveCount(0)
    })
  }

  test('the body is sanitised: an <img onerror> and a javascript: link do nothing; players take web addresses only', async ({ app, page }) => {
    await openReader(app, page, {
      articleType: 4,
      audioOrVideo: 'javascript:alert(1)',
      articleContent:
        '<p>安全正文</p><img src="x" onerror="window.__pwned=1"><a href="javascript:window.__pwned=2">点我</a>' +
        '<script>window.__pwned=3</script><a href="https://example.com/more">更多</a>',
    })
    const body = reader(page).getByTestId('article-body')
    await expect(body).toContainText('安全正文')
    // The broken picture has failed to load (an onerror left on it would have run by then).
    await expect.poll(() => body.locator('img').evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete))).toBe(true)
    await body.getByText('点我').click()
    await app.settled()
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined()
    expect(await body.innerHTML()).not.toMatch(/onerror|javascript|<script/i)
    await expect(body.getByText('更多')).toHaveAttribute('target', '_blank')
    await expect(reader(page).locator('video')).toHaveCount(0)
    expect(await app.top()).toBe('pages/mine/messageDetail')
  })

  test('status 16 signs out after the toast; another status only says so', async ({ app, page }) => {
    await page.clock.install()
    await signedIn(app)
    await app.sandbox.script('messageDetail', [{ status: 2, info: '文章已下架' }, { status: 16, info: '登录已失效' }])
    await app.go('navigateTo', '/pages/mine/messageDetail?articleId=x')
    await expect(app.toast()).toHaveText('文章已下架')
    await expect(reader(page).getByTestId('article-body')).toHaveCount(0)
    await page.clock.runFor(2000)
    expect(await app.top()).toBe('pages/mine/messageDetail')
    await app.go('redirectTo', '/pages/mine/messageDetail?articleId=y')
    await expect(app.toast()).toHaveText('登录已失效')
    await page.clock.runFor(1000)
    await expect.poll(() => app.top()).toBe('pages/login/login')
  })
})

test.describe('news list', () => {
  async function openNews(app: AppDriver): Promise<string> {
    const token = await signedIn(app)
    await app.go('navigateTo', '/pages/mine/message')
    await expect.poll(() => app.top()).toBe('pages/mine/message')
    return token
  }
  const newsRows = (page: Page) => news(page).getByTestId('news-row')
  const scrollToEnd = (page: Page) =>
    news(page).locator('.lqf-page__scroll').evaluate((el) => {
      el.scrollTop = 0
      el.dispatchEvent(new Event('scroll'))
      el.scrollTop = el.scrollHeight
      el.dispatchEvent(new Event('scroll'))
    })
  const offsets = async (app: AppDriver) => (await app.sandbox.requests('messageList')).map((r) => r.fields.offset)

  test('pages until an empty page, then asks no more; a row opens the reader with its id first', async ({ app, page }) => {
    const token = await openNews(app)
    await expect(newsRows(page)).toHaveCount(10)
    const [first] = await app.sandbox.requests('messageList')
    expect(first.fields).toEqual({ offset: '0', limit: '10' })
    expect(first.headers['x-auth-token']).toBe(token)
    await expect(newsRows(page).first()).toContainText('澜栖坊年终珠宝节盛大开启')
    await expect(newsRows(page).first()).toContainText('2026-12-20 10:30')

    await scrollToEnd(page)
    await expect(newsRows(page)).toHaveCount(13)
    // A short page does not end the list: the next reach asks again.
    await expect(news(page)).not.toContainText('没有更多数据了')
    await scrollToEnd(page)
    await expect(news(page)).toContainText('没有更多数据了')
    await scrollToEnd(page)
    await app.settled()
    expect(await offsets(app)).toEqual(['0', '1', '2'])

    await newsRows(page).first().click()
    await expect.poll(() => app.top()).toBe('pages/mine/messageDetail')
    expect(await page.evaluate(() => (window as any).__app.url())).toMatch(/^\/pages\/mine\/messageDetail\?articleId=art0+1&articleTitle=/)
    await expect(reader(page).getByTestId('article-body')).toContainText('澜栖坊年终珠宝节盛大开启')
    await app.back()
    await expect(newsRows(page)).toHaveCount(13)
  })

  test('an empty first page shows its picture and line; a pull-down after the end pages again', async ({ app, page }) => {
    await page.clock.install()
    await app.sandbox.script('messageList', [{ data: [] }, { data: [] }])
    await openNews(app)
    await expect(news(page).getByTestId('list-empty')).toContainText('没有公告哦~')
    await scrollToEnd(page)
    await expect.poll(() => offsets(app)).toEqual(['0', '1'])
    await expect(news(page)).toContainText('没有更多数据了')

    await pauseClock(page, 250)
    expect(await page.evaluate(() => (window as any).__app.pullDown())).toBe(true)
    await page.clock.runFor(499)
    expect(await offsets(app)).toEqual(['0', '1'])
    await page.clock.runFor(1)
    await expect(newsRows(page)).toHaveCount(10)
    await expect(news(page).getByTestId('list-empty')).toHaveCount(0)
    await expect.poll(() => page.evaluate(() => (window as any).__app.refreshing())).toBe(false)
    await scrollToEnd(page)
    await expect(newsRows(page)).toHaveCount(13)
  })
})
