import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'

// Every route gets a small page that writes its callbacks to `calls`; a `flag` lets one mount a
// child component that registers its own callbacks.
const calls: string[] = []
const showChild = ref(true)
/** Each test page's handle, by its last route segment. */
const handles: Record<string, PageHandle> = {}

function testPage(route: string) {
  const name = route.split('/').pop()!
  const Child = defineComponent({
    setup() {
      onReachBottom(() => calls.push(`${name}:child-bottom`))
      onPullDownRefresh(() => calls.push(`${name}:child-pull`))
      return () => h('i')
    },
  })
  return defineComponent({
    setup() {
      handles[name] = usePage()
      onLoad((q) => calls.push(`${name}:load${Object.keys(q).length ? JSON.stringify(q) : ''}`))
      onShow(() => calls.push(`${name}:show`))
      onHide(() => calls.push(`${name}:hide`))
      onUnload(() => calls.push(`${name}:unload`))
      onReachBottom(() => calls.push(`${name}:bottom`))
      if (name !== 'up_coupon') onPullDownRefresh(() => calls.push(`${name}:pull`))
      return () => h('div', { class: 'test-page' }, [name, name === 'record' && showChild.value ? h(Child) : null])
    },
  })
}

vi.mock('@/platform/framework/registry', async (actual) => ({
  ...(await actual<typeof import('@/platform/framework/registry')>()),
  loadPage: async (route: string) => testPage(route),
  hasPageFile: () => true,
  prefetchPages: () => undefined,
}))

const {
  onLoad, onShow, onHide, onUnload, onReachBottom, onPullDownRefresh, PageHost, navigateTo, redirectTo, reLaunch, switchTab, navigateBack,
  openRoutes, topPage, stackState, stopPullDownRefresh, warmTab, usePage,
} = await import('@/platform/framework')
type PageHandle = ReturnType<typeof usePage>

let host: VueWrapper
beforeAll(() => {
  host = mount(PageHost, { attachTo: document.body })
})
afterAll(() => host.unmount())

beforeEach(async () => {
  showChild.value = true
  await reLaunch('/pages/tabBar/home')
  // Pages closed by the previous case finish sliding out first.
  await vi.waitFor(() => expect(stackState.leaving).toHaveLength(0))
  await nextTick()
  calls.length = 0
})

const frame = (route: string) => host.find(`.lqf-page[data-route="${route}"]`)

describe('page callbacks in order', () => {
  it.each<[string, () => Promise<unknown>, string[], string[]]>([
    ['push', () => navigateTo('/pages/mine/record?id=a%26b'), ['home:hide', 'record:load{"id":"a&b"}', 'record:show'], ['pages/tabBar/home', 'pages/mine/record']],
    [
      'redirect',
      async () => {
        await navigateTo('/pages/mine/record')
        calls.length = 0
        await redirectTo('/pages/mine/site')
      },
      ['record:unload', 'site:load', 'site:show'],
      ['pages/tabBar/home', 'pages/mine/site'],
    ],
    [
      'back by two',
      async () => {
        await navigateTo('/pages/mine/record')
        await navigateTo('/pages/mine/site')
        calls.length = 0
        await navigateBack(2)
      },
      ['site:unload', 'record:unload', 'home:show'],
      ['pages/tabBar/home'],
    ],
    [
      'switch to a new tab from a pushed page',
      async () => {
        await navigateTo('/pages/mine/record')
        calls.length = 0
        await switchTab('/pages/tabBar/mine')
      },
      ['record:unload', 'mine:load', 'mine:show'],
      ['pages/tabBar/mine'],
    ],
    [
      'switch back to a kept tab',
      async () => {
        await switchTab('/pages/tabBar/mine')
        calls.length = 0
        await switchTab('/pages/tabBar/home')
      },
      ['mine:hide', 'home:show'],
      ['pages/tabBar/home'],
    ],
    [
      'relaunch',
      async () => {
        await switchTab('/pages/tabBar/mine')
        await navigateTo('/pages/mine/record')
        calls.length = 0
        await reLaunch('/pages/login/login')
      },
      ['record:unload', 'home:unload', 'mine:unload', 'login:load', 'login:show'],
      ['pages/login/login'],
    ],
  ])('%s', async (_, act, expected, routes) => {
    await act()
    expect(calls).toEqual(expected)
    expect(openRoutes()).toEqual(routes)
  })

  it('switching to the tab on top, or going back from the only page, calls nothing', async () => {
    await switchTab('/pages/tabBar/home')
    await reLaunch('/pages/login/login')
    calls.length = 0
    await navigateBack(1)
    expect(calls).toEqual([])
    expect(openRoutes()).toEqual(['pages/login/login'])
  })
})

describe('one navigation per tap', () => {
  const records = () => openRoutes().filter((r) => r === 'pages/mine/record').length

  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'the same push twice at once',
      () => Promise.all([navigateTo('/pages/mine/record?id=1'), navigateTo('pages/mine/record?id=1')]),
      ['pages/tabBar/home', 'pages/mine/record'],
    ],
    [
      'a second push while the first slides in',
      async () => {
        await navigateTo('/pages/mine/record')
        await navigateTo('/pages/mine/record')
      },
      ['pages/tabBar/home', 'pages/mine/record'],
    ],
    [
      'two different targets',
      () => Promise.all([navigateTo('/pages/mine/record?id=1'), navigateTo('/pages/mine/record?id=2')]),
      ['pages/tabBar/home', 'pages/mine/record', 'pages/mine/record'],
    ],
  ])('%s', async (_name, go, routes) => {
    await go()
    expect(openRoutes()).toEqual(routes)
    expect(calls.filter((c) => c.startsWith('record:load'))).toHaveLength(routes.length - 1)
  })

  it('pushes the same target again once the first has slid in, or after it closed mid-slide', async () => {
    await navigateTo('/pages/mine/record')
    await nextTick()
    await frame('pages/mine/record').trigger('animationend')
    await navigateTo('/pages/mine/record')
    expect(records()).toBe(2)
    await navigateBack(2)
    await navigateTo('/pages/mine/record')
    expect(records()).toBe(1)
  })

  it('an opening that never ends its slide holds the target no longer than the slide', async () => {
    vi.useFakeTimers()
    try {
      await navigateTo('/pages/mine/record')
      await navigateTo('/pages/mine/record')
      expect(records()).toBe(1)
      await vi.advanceTimersByTimeAsync(600)
      await navigateTo('/pages/mine/record')
      expect(records()).toBe(2)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('tabs built ahead', () => {
  it('draws a warmed tab hidden, runs its load and show at first show, on the same frame', async () => {
    await warmTab('pages/tabBar/mine')
    await nextTick()
    const warmed = frame('pages/tabBar/mine')
    expect(warmed.exists()).toBe(true)
    // Laid out but neither seen nor reachable.
    expect(warmed.classes()).toContain('lqf-page--warm')
    expect(warmed.attributes('aria-hidden')).toBe('true')
    expect(calls).toEqual([])
    await switchTab('/pages/tabBar/mine')
    await nextTick()
    expect(calls).toEqual(['home:hide', 'mine:load', 'mine:show'])
    expect(frame('pages/tabBar/mine').element).toBe(warmed.element)
    expect(frame('pages/tabBar/mine').classes()).not.toContain('lqf-page--warm')
    expect(openRoutes()).toEqual(['pages/tabBar/mine'])
  })

  it('warms nothing twice, nothing already made, and nothing outside the tabs; a relaunch drops what was warmed', async () => {
    await warmTab('pages/tabBar/home')
    await warmTab('pages/tabBar/cart')
    await warmTab('pages/tabBar/cart')
    await warmTab('pages/mine/record')
    expect(stackState.warm.map((p) => p.route)).toEqual(['pages/tabBar/cart'])
    await reLaunch('/pages/login/login')
    expect(stackState.warm).toEqual([])
    expect(calls).toContain('cart:unload')
    await warmTab('pages/tabBar/mine')
    expect(stackState.warm).toEqual([])
  })
})

describe('page frames', () => {
  it('keeps a closing page mounted while it slides out, then removes it', async () => {
    vi.useFakeTimers()
    try {
      await navigateTo('/pages/mine/record')
      const el = frame('pages/mine/record').element
      await navigateBack(1)
      await nextTick()
      expect(frame('pages/mine/record').element).toBe(el)
      expect(frame('pages/mine/record').classes()).toContain('lqf-page--leaving')
      vi.advanceTimersByTime(260)
      await nextTick()
      expect(frame('pages/mine/record').exists()).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })

  it('ends the slide-in on its own animation, not on one inside the page', async () => {
    await navigateTo('/pages/mine/record')
    await nextTick()
    const top = frame('pages/mine/record')
    expect(top.classes()).toContain('lqf-page--entering')
    await top.find('.test-page').trigger('animationend')
    expect(top.classes()).toContain('lqf-page--entering')
    await top.trigger('animationend')
    expect(top.classes()).not.toContain('lqf-page--entering')
  })

  it('drops the callbacks of a component inside the page when it goes away', async () => {
    await navigateTo('/pages/mine/record')
    await nextTick()
    const scroller = frame('pages/mine/record').find('.lqf-page__scroll')
    const el = scroller.element as HTMLElement
    Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 })
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: 600 })
    const scrollTo = async (top: number) => {
      el.scrollTop = top
      await scroller.trigger('scroll')
    }
    await scrollTo(380)
    expect(calls.filter((c) => c.includes('bottom'))).toEqual(['record:bottom', 'record:child-bottom'])
    showChild.value = false
    await nextTick()
    showChild.value = true
    await nextTick()
    showChild.value = false
    await nextTick()
    calls.length = 0
    await scrollTo(0)
    await scrollTo(390)
    // Once per approach, and only the page's own callback once the child is gone.
    await scrollTo(395)
    expect(calls).toEqual(['record:bottom'])
  })
})

describe('the page scroll call', () => {
  it('moves the page it was made for at once, glides only when asked, reaches no bottom by itself, and does nothing once the page closed', async () => {
    await navigateTo('/pages/mine/record')
    await nextTick()
    const el = frame('pages/mine/record').find('.lqf-page__scroll').element as HTMLElement
    const glide = vi.spyOn(el, 'scrollTo')
    handles.record.scrollTo(240)
    expect(el.scrollTop).toBe(240)
    expect(glide).not.toHaveBeenCalled()
    handles.record.scrollTo(-5)
    expect(el.scrollTop).toBe(0)
    handles.record.scrollTo(120, { animated: true })
    expect(glide).toHaveBeenCalledWith({ top: 120, behavior: 'smooth' })
    // The tab below keeps its own offset.
    const home = frame('pages/tabBar/home').find('.lqf-page__scroll').element as HTMLElement
    expect(home.scrollTop).toBe(0)
    const record = handles.record
    // A jump to the end is the page's own doing: no further page; the member's next scroll there is.
    Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 })
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: 600 })
    calls.length = 0
    handles.record.scrollTo(400)
    await frame('pages/mine/record').find('.lqf-page__scroll').trigger('scroll')
    expect(calls.filter((c) => c === 'record:bottom')).toEqual([])
    el.scrollTop = 390
    await frame('pages/mine/record').find('.lqf-page__scroll').trigger('scroll')
    expect(calls.filter((c) => c === 'record:bottom')).toEqual(['record:bottom'])
    await navigateBack(1)
    el.scrollTop = 50
    record.scrollTo(300)
    expect(el.scrollTop).toBe(50)
  })
})

describe('pull-down', () => {
  async function pull(route: string, dy: number) {
    const scroller = frame(route).find('.lqf-page__scroll')
    const touch = (y: number) => ({ touches: [{ clientY: y }] })
    await scroller.trigger('touchstart', touch(100))
    scroller.element.dispatchEvent(Object.assign(new Event('touchmove', { cancelable: true }), touch(100 + dy)))
    await scroller.trigger('touchend')
  }

  it('runs on pull-down pages past the offset and keeps the indicator until stopped', async () => {
    await navigateTo('/pages/mine/record')
    await nextTick()
    await pull('pages/mine/record', 100) // 50 px of travel: short of the offset
    expect(topPage()!.ui.refreshing).toBe(false)
    await pull('pages/mine/record', 200)
    await pull('pages/mine/record', 200)
    expect(calls.filter((c) => c.includes('pull'))).toEqual(['record:pull', 'record:child-pull'])
    expect(frame('pages/mine/record').find('.lqf-pull').attributes('data-refreshing')).toBe('true')
    stopPullDownRefresh()
    await nextTick()
    expect(frame('pages/mine/record').find('.lqf-pull').attributes('data-refreshing')).toBe('false')
  })

  it('never runs on a page registered without it', async () => {
    await navigateTo('/pages/mine/site')
    await nextTick()
    await pull('pages/mine/site', 300)
    expect(calls.filter((c) => c.includes('pull'))).toEqual([])
    expect(frame('pages/mine/site').find('.lqf-pull').exists()).toBe(false)
  })

  it('leaves no spinning indicator on a pull-down page that defines no reload', async () => {
    await navigateTo('/pages/mine/up_coupon')
    await nextTick()
    await pull('pages/mine/up_coupon', 300)
    expect(topPage()!.ui.refreshing).toBe(false)
  })
})
