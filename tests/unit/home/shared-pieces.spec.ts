/*
 * Exercises five shared pieces of the app (the update gate with its upgrade mask, the WeChat share
 * sheet, the activity ticker and the goods card) against in-memory platform doubles. A test first
 * sets what the doubles will answer, then calls the function or mounts the component, and finally
 * reads what was recorded: modals, toasts, shares, opened addresses and visited routes. These
 * recorders are shared by the whole module, so they are emptied before each test. The tested
 * modules are loaded with a top-level await below the recorders, which are therefore initialised
 * before a component can reach them. Storage and settings are the real modules, so tests steer the
 * code by writing storage keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'

// Platform doubles: the sheet answers what a test chose, shares are recorded, the URL opener too.
const sheet = { answer: null as number | null, items: [] as string[][] }
/**
 * A queue of replies in the order in which prompts will appear; both the modal double and the
 * visitor gate double take from its front.
 */
const modalAnswers: boolean[] = []
const modals: unknown[] = []
const toasts: string[] = []
vi.mock('@/platform/feedback', () => ({
  toast: (text: string) => toasts.push(text),
  modal: (opts: unknown) => {
    modals.push(opts)
    // With the queue empty, shift gives undefined and the prompt counts as cancelled, so a test
    // that queues nothing never confirms by accident.
    return Promise.resolve(modalAnswers.shift() ?? false)
  },
  // Resolves to the index of the chosen item, or to null when the sheet is dismissed, which is the
  // default set before each test.
  actionSheet: (items: string[]) => {
    sheet.items.push(items)
    return Promise.resolve(sheet.answer)
  },
}))
const shares: unknown[] = []
const wx = { providers: [] as string[], fail: false }
vi.mock('@/platform/wechat', () => ({
  wechat: {
    getProviders: () => Promise.resolve(wx.providers),
    share: (o: unknown) => {
      // The rejection comes before the push, so a failed share leaves no entry in the recorder.
      if (wx.fail) return Promise.reject(new Error('cancelled'))
      shares.push(o)
      return Promise.resolve()
    },
  },
}))
const opened: string[] = []
vi.mock('@/platform/device', () => ({
  isWebUrl: (u: string) => /^https?:/.test(u),
  device: {
    systemInfo: () => ({ platform: 'android', windowWidth: 375, windowHeight: 667 }),
    openUrl: (u: string) => {
      // A false return tells the caller that nothing was opened, which is how the update gate
      // learns that it must show the address instead.
      if (!/^https?:\/\//.test(u)) return false
      opened.push(u)
      return true
    },
    lockPortrait: () => undefined,
  },
}))
const navigated: string[] = []
const signedOut = vi.fn()
// The factory loads settings and storage itself because vi.mock is hoisted above the imports
// further down, whose constants do not exist yet when it may run.
vi.mock('@/services', async () => {
  const { settings } = await import('@/services/settings')
  const { storage } = await import('@/platform/storage')
  // Evaluated on each call, so a test can become the visitor by storing the phone after the
  // modules are loaded.
  const visitor = () => storage.get('userPhone') === settings.vistorPhone
  return {
    settings,
    $api: { versionCode: 146 },
    $utils: { navigateTo: (u: string) => navigated.push(u) },
    // Someone who is not the visitor gets the action run at once and true. The visitor gets false
    // whatever the prompt answers; confirming it only adds the sign-out call.
    visitorGate: async (action?: () => void) => {
      if (!visitor()) {
        action?.()
        return true
      }
      modals.push({ title: '登录提示' })
      if (modalAnswers.shift()) signedOut()
      return false
    },
  }
})

const { storage } = await import('@/platform/storage')
const { settings } = await import('@/services/settings')
const { useUpdateGate } = await import('@/composables/useUpdateGate')
const { shareArticle, shareGoods, inviteSheetAllowed, useShareProviders, WeChatShareSheet } = await import('@/components/wechat-share-sheet')
const { UpdatePrompt } = await import('@/components/update-prompt')
const { ActivityTicker } = await import('@/components/activity-ticker')
const { GoodsCard } = await import('@/components/goods-card')

beforeEach(() => {
  // Setting the length to zero empties the very arrays that the mock closures hold; a fresh array
  // would leave the doubles writing to the old one.
  for (const list of [sheet.items, modalAnswers, modals, toasts, shares, opened, navigated]) list.length = 0
  sheet.answer = null
  wx.providers = []
  wx.fail = false
  signedOut.mockReset()
})

describe('the update-first gate', () => {
  it.each([
    [147, true],
    ['147', true],
    [' 147 ', true],
    [146, false],
    ['abc', false],
    [undefined, false],
  ])('stored build %j stops the purchase: %s', async (stored, stops) => {
    // The installed build is 146 from the mocked $api. A stored 147 stops the purchase, as a
    // number or as text with spaces around it, while an equal build, a text that is no number and
    // a missing value let it through.
    if (stored !== undefined) storage.set('versionNumber', stored)
    storage.set('versionUrl', 'https://dl.example.com/app')
    expect(useUpdateGate().jiance()).toBe(stops)
    // The verdict is returned synchronously, whereas the prompt answers through a promise that has
    // to settle before the recorders are read.
    await flushPromises()
    expect(modals).toEqual(stops ? [{ title: '更新提示', content: '请更新至最新版本' }] : [])
  })

  it('confirm opens the stored download page, cancel opens nothing', async () => {
    storage.set('versionNumber', 150)
    storage.set('versionUrl', 'https://dl.example.com/app')
    // Two replies for two calls of the gate: the first prompt is cancelled and the second
    // confirmed, so the address appears only after the second.
    modalAnswers.push(false, true)
    const gate = useUpdateGate()
    expect(gate.jiance()).toBe(true)
    await flushPromises()
    expect(opened).toEqual([])
    expect(gate.jiance()).toBe(true)
    await flushPromises()
    expect(opened).toEqual(['https://dl.example.com/app'])
  })

  it('a stored download page that is no web address is shown, not opened', async () => {
    storage.set('versionNumber', 150)
    storage.set('versionUrl', 'javascript:alert(1)')
    // The prompt is confirmed here, so the empty list of opened pages comes from the address being
    // refused and not from a cancel.
    modalAnswers.push(true)
    useUpdateGate().jiance()
    await flushPromises()
    expect(opened).toEqual([])
    expect(toasts).toEqual(['javascript:alert(1)'])
  })
})

describe('the upgrade mask', () => {
  it('shows the badge and only the non-empty lines, and opens the stored page on each tap', async () => {
    storage.set('versionUrl', 'https://dl.example.com/app')
    const w = mount(UpdatePrompt, { props: { show: true, info: { versionNo: '1.4.7', fisrtDesc0: '更快', fisrtDesc1: '', fisrtDesc2: '更稳' } } })
    expect(w.find('[data-testid="upgrade-version"]').text()).toBe('V1.4.7')
    // The middle description is empty and yields no list item, so three fields give two lines,
    // each with the bullet in front.
    expect(w.findAll('li').map((li) => li.text())).toEqual(['●更快', '●更稳'])
    await w.find('[role="button"]').trigger('click')
    // The second tap shows that opening the page does not dismiss the mask; only the show prop
    // takes it away.
    await w.find('[role="button"]').trigger('click')
    expect(opened).toEqual(['https://dl.example.com/app', 'https://dl.example.com/app'])
    expect(w.find('[data-testid="upgrade-prompt"]').exists()).toBe(true)
    await w.setProps({ show: false })
    expect(w.find('[data-testid="upgrade-prompt"]').exists()).toBe(false)
  })
})

describe('the WeChat share sheet', () => {
  const article = { articleId: 'a1', articleTitle: '新手必读', articleIntroduce: '三分钟上手', picture: 'https://img/a.png' }
  const goods = { type: 'D1', pushSpuId: 's1', shopId: 'p1', goodsSpuName: '钻石项链' }

  it.each([
    [0, 'session', 'https://img/a.png'],
    [1, 'timeline', settings.shareThumbUrl],
  ] as const)('article: item %i shares to the %s with its thumbnail', async (index, scene, imageUrl) => {
    // The article sheet has two entries, so index 0 is the session and 1 the timeline. The session
    // share uses the article's own picture, the timeline share the common thumbnail from settings.
    sheet.answer = index
    await shareArticle(article)
    expect(sheet.items).toEqual([['分享到微信', '朋友圈分享']])
    expect(shares).toEqual([
      { href: `${settings.apiBaseUrl}/messageDetail.html?articleId=a1`, scene, title: '新手必读', summary: '三分钟上手', imageUrl },
    ])
    expect(toasts).toEqual(['分享成功'])
  })

  it('a cancelled or failed share says nothing', async () => {
    // Two ways to end without a share: here the sheet answers null, and below an item is chosen
    // but the platform rejects. The rejection has to be swallowed inside shareArticle, or the
    // await would fail the test.
    await shareArticle(article)
    wx.fail = true
    sheet.answer = 0
    await shareArticle(article)
    expect(shares).toEqual([])
    expect(toasts).toEqual([])
  })

  it('the visitor sees the sign-in prompt and no sheet, for articles and goods alike', async () => {
    storage.set('userPhone', settings.vistorPhone)
    // The article prompt takes false and the goods prompt takes true, hence exactly one sign-out
    // for two prompts.
    modalAnswers.push(false, true)
    await shareArticle(article)
    await shareGoods(goods, true)
    expect(sheet.items).toEqual([])
    expect(signedOut).toHaveBeenCalledTimes(1)
  })

  it('goods: feedback alone without WeChat; with it the link carries the stored phone as inviter', async () => {
    storage.set('userPhone', '13700000000')
    sheet.answer = 0
    await shareGoods(goods, false)
    expect(sheet.items[0]).toEqual(['我要反馈'])
    expect(navigated).toEqual(['/pages/mine/feed_back'])

    // The feedback entry stays first when WeChat is present, which moves the timeline to index 2,
    // while in the article sheet it is index 1.
    sheet.answer = 2
    await shareGoods(goods, true)
    expect(sheet.items[1]).toEqual(['我要反馈', '分享到微信', '朋友圈分享'])
    expect(shares).toEqual([
      {
        href: `${settings.apiBaseUrl}/goodsDetails.html?goodsType=D1&pushSpuId=s1&shopId=p1&inviteCode=13700000000`,
        scene: 'timeline',
        title: '钻石项链',
        summary: settings.goodsShareSummary,
        imageUrl: settings.shareThumbUrl,
      },
    ])
  })

  it('goods: an empty stored phone leaves the inviter code empty', async () => {
    sheet.answer = 1
    await shareGoods(goods, true)
    // The end anchor proves that nothing follows the equals sign, not even a text such as
    // "undefined" or "null".
    expect((shares[0] as { href: string }).href).toMatch(/&inviteCode=$/)
  })

  it('invitation: without WeChat the control says so; the panel closes before it shares', async () => {
    expect(inviteSheetAllowed(false)).toBe(false)
    expect(toasts).toEqual(['未安装微信,无法分享'])
    expect(inviteSheetAllowed(true)).toBe(true)

    const w = mount(WeChatShareSheet, { props: { show: true, inviteCode: '13700000000' } })
    // The second button is the timeline entry, as the expected scene below shows.
    await w.findAll('[role="button"]')[1].trigger('click')
    await flushPromises()
    expect(w.emitted('close')).toHaveLength(1)
    expect(shares).toEqual([
      {
        href: `${settings.apiBaseUrl}/login_wx.html?inviteCode=13700000000`,
        scene: 'timeline',
        title: settings.inviteShareTitle,
        summary: settings.inviteShareSummary,
        imageUrl: settings.shareThumbUrl,
      },
    ])
    // The last button only closes: the close count rises to two while the shares stay at one.
    await w.find('[role="button"]:last-child').trigger('click')
    expect(w.emitted('close')).toHaveLength(2)
    expect(shares).toHaveLength(1)
  })

  it('the provider answer only ever turns sharing on', async () => {
    let seen: boolean[] = []
    const Host = (providers: string[]) =>
      defineComponent({
        setup() {
          // Set during setup and before the composable is called, so each host asks for its own
          // provider list.
          wx.providers = providers
          const { canWxShare } = useShareProviders()
          // Captures the value before the provider promise resolves. It must start as false, and
          // the rendered text later shows whether it changed.
          seen = [canWxShare.value]
          return () => h('i', String(canWxShare.value))
        },
      })
    const without = mount(Host(['qq']))
    await flushPromises()
    expect(seen).toEqual([false])
    expect(without.text()).toBe('false')
    const withWx = mount(Host(['qq', 'weixin']))
    await flushPromises()
    expect(withWx.text()).toBe('true')
  })
})

describe('the activity ticker', () => {
  // Restores the clock even when an assertion has thrown, so that fake timers do not leak into
  // later tests.
  afterEach(() => vi.useRealTimers())

  it('is not drawn without lines', () => {
    expect(mount(ActivityTicker, { props: { lines: [] } }).find('[data-testid="activity-ticker"]').exists()).toBe(false)
  })

  it('turns one line every 3000 ms and starts over after the last', async () => {
    // Must come before the mount, because the ticker has to create its timer on the fake clock.
    vi.useFakeTimers()
    const w = mount(ActivityTicker, { props: { lines: ['一', '二', '三'] } })
    const current = () => w.find('[data-current="true"]').text()
    expect(current()).toBe('一')
    // One millisecond short of the turn; the single millisecond added afterwards reaches 3000 and
    // pins the exact boundary.
    vi.advanceTimersByTime(2999)
    await w.vm.$nextTick()
    expect(current()).toBe('一')
    vi.advanceTimersByTime(1)
    await w.vm.$nextTick()
    expect(current()).toBe('二')
    // The clock goes from 3000 to 9000 ms, which is two more turns: to the third line, then back
    // to the first.
    vi.advanceTimersByTime(6000)
    await w.vm.$nextTick()
    expect(current()).toBe('一')
    // The first line comes up from below the last (a copy of it), then the bar returns to it unseen.
    const track = () => w.find('.activity-ticker__track')
    // Each line takes 100% of the height, so with three lines the copy of the first one sits at an
    // offset of 300%.
    expect(track().attributes('style')).toContain('translateY(-300%)')
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(track().attributes('style')).toContain('translateY(0%)')
    expect(track().classes()).not.toContain('activity-ticker__track--jump')
    expect(current()).toBe('一')
    // From 9500 to 12500 ms the clock passes 12000 but not 15000, so exactly one turn happens.
    vi.advanceTimersByTime(3000)
    await w.vm.$nextTick()
    expect(current()).toBe('二')
    w.unmount()
    // Unmounting has to clear the ticker's timers; a remaining one would go on firing for a
    // component that is gone.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the goods card', () => {
  it('draws the card as sent and hands the goods to the list on a tap', async () => {
    const goods = { pushSpuId: 's1', shopId: 'p1', goodsSpuName: '足金手镯', pushGoodsSkuSalePrice: 2999, goodsSpuHeadImg: 'javascript:x' }
    const w = mount(GoodsCard, { props: { goods } })
    expect(w.text()).toContain('足金手镯')
    expect(w.text()).toContain('￥2999')
    expect(w.text()).toContain('...')
    // A picture that is no web address is never used as a source.
    expect(w.find('img').attributes('src')).not.toContain('javascript')
    await w.trigger('click')
    // One event with one argument, the goods record as it was passed in.
    expect(w.emitted('select')).toEqual([[goods]])
    // The second mount changes only the sale area and the trailing text: D9 adds the postage of
    // 15, and the given text replaces the default dots.
    expect(mount(GoodsCard, { props: { goods, saleArea: 'D9', moreText: '···' } }).text()).toContain('邮费￥15···')
  })
})
