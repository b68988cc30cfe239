/*
 * Mounts the banner swiper, the pull panel and the activity ticker and watches how they behave
 * over time and under the pointer. The turning components run on fake timers, so the tests can
 * step the clock and count the timers left behind. The pull tests send mouse events and read the
 * events the panel emits to its page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { BannerSwiper } from '@/components/banner-swiper'
import { PullRefreshPanel } from '@/components/pull-refresh-panel'
import { ActivityTicker } from '@/components/activity-ticker'

afterEach(() => vi.useRealTimers())

describe('the banner swiper', () => {
  // The picture on show can only be read from the track's inline transform, where each picture
  // moves the track by another 100 percent.
  const offset = (w: ReturnType<typeof mount>) => (w.find('.banner-swiper__track').element as HTMLElement).style.transform

  it('turns every 3000 ms, back to the first after the last, with one dot per picture', async () => {
    // Must come before the mount, or the swiper would set a real timer that the test cannot
    // advance.
    vi.useFakeTimers()
    const w = mount(BannerSwiper, { props: { images: ['a', 'b', 'c'] } })
    expect(w.findAll('.banner-swiper__dot')).toHaveLength(3)
    expect(offset(w)).toContain('calc(0%')
    for (const expected of ['calc(-100%', 'calc(-200%', 'calc(0%']) {
      vi.advanceTimersByTime(3000)
      await w.vm.$nextTick()
      expect(offset(w)).toContain(expected)
    }
    w.unmount()
    // A timer that outlives the component would go on turning a swiper that is gone.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stands still with one picture or none, and starts when pictures arrive', async () => {
    vi.useFakeTimers()
    const w = mount(BannerSwiper, { props: { images: [] as string[] } })
    expect(vi.getTimerCount()).toBe(0)
    expect(w.findAll('.banner-swiper__dot')).toHaveLength(0)
    // One picture has nothing to turn to, so the timer starts only with the second one.
    await w.setProps({ images: ['a'] })
    expect(vi.getTimerCount()).toBe(0)
    await w.setProps({ images: ['a', 'b'] })
    expect(vi.getTimerCount()).toBe(1)
  })
})

describe('the pull panel', () => {
  // Presses at y 100 on the target, moves by dy with the left button held, then releases. The
  // target matters because the panel looks at the list under the pointer.
  async function pull(w: ReturnType<typeof mount>, dy: number, target = w.find('.pull-panel__content')) {
    await target.trigger('mousedown', { clientY: 100 })
    await w.trigger('mousemove', { clientY: 100 + dy, buttons: 1 })
    await w.trigger('mouseup')
  }

  it('a long pull refreshes and holds until the page ends it; a short one only locks and frees the scroll', async () => {
    const w = mount(PullRefreshPanel, { slots: { default: '<div data-pull-scroller class="list">x</div>' } })
    await pull(w, 60)
    expect(w.emitted('refresh')).toBeUndefined()
    // The page's scroll is locked when the pull starts and freed on release, even though 60 px is
    // too short to refresh.
    expect(w.emitted('setEnableScroll')).toEqual([[false], [true]])

    await pull(w, 200)
    expect(w.emitted('refresh')).toHaveLength(1)
    const indicator = w.find('[role="progressbar"]')
    expect(indicator.attributes('data-refreshing')).toBe('true')
    // A pull while refreshing starts nothing.
    await pull(w, 200)
    expect(w.emitted('refresh')).toHaveLength(1)
    ;(w.vm as unknown as { endRefresh(): void }).endRefresh()
    // The panel cannot know when the data is back, so the page has to call endRefresh; the
    // indicator follows after the next render.
    await w.vm.$nextTick()
    expect(indicator.attributes('data-refreshing')).toBe('false')
  })

  it('does not pull while the list under the finger is scrolled down', async () => {
    const w = mount(PullRefreshPanel, { slots: { default: '<div data-pull-scroller class="list">x</div>' } })
    const list = w.find('.list')
    ;(list.element as HTMLElement).scrollTop = 40
    // An own property fixes scrollTop at 40, so the list reads as scrolled down whatever the test
    // DOM does with the assignment.
    Object.defineProperty(list.element, 'scrollTop', { value: 40 })
    await pull(w, 200, list)
    expect(w.emitted('refresh')).toBeUndefined()
  })
})

describe('holding still while covered', () => {
  it('the swiper and the ticker stop turning while paused and go on after', async () => {
    vi.useFakeTimers()
    const banner = mount(BannerSwiper, { props: { images: ['a', 'b'], paused: true } })
    const ticker = mount(ActivityTicker, { props: { lines: ['一', '二'], paused: true } })
    expect(vi.getTimerCount()).toBe(0)
    await banner.setProps({ paused: false })
    await ticker.setProps({ paused: false })
    // One timer for each of the two components, both started by the prop change alone.
    expect(vi.getTimerCount()).toBe(2)
    vi.advanceTimersByTime(3000)
    await ticker.vm.$nextTick()
    expect(ticker.find('[data-current="true"]').text()).toBe('二')
  })
})
