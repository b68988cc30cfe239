import { afterAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'

// The app's start: the first page is drawn before its load and show run.
const calls: string[] = []

vi.mock('@/platform/framework/registry', async (actual) => ({
  ...(await actual<typeof import('@/platform/framework/registry')>()),
  loadPage: async (route: string) => {
    const name = route.split('/').pop()!
    return defineComponent({
      setup() {
        onLoad(() => calls.push(`${name}:load`))
        onShow(() => calls.push(`${name}:show`))
        return () => h('div', name)
      },
    })
  },
}))

const frames: Array<() => void> = []
vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb))
const { PageHost, holdHooksForFirstFrame, markFirstPage, navigateTo, onLoad, onShow, reLaunch } = await import('@/platform/framework')

const host = mount(PageHost, { attachTo: document.body })
afterAll(() => {
  host.unmount()
  vi.unstubAllGlobals()
})

describe('the start page', () => {
  it('is drawn before its load and show run, which come after the frame that shows it; a later page runs its own at once', async () => {
    holdHooksForFirstFrame()
    await reLaunch('/pages/tabBar/home')
    expect(host.find('.lqf-page[data-route="pages/tabBar/home"]').exists()).toBe(true)
    expect(calls).toEqual([])

    markFirstPage()
    await vi.waitFor(() => expect(frames.length).toBeGreaterThan(0))
    expect(calls).toEqual([])
    for (const frame of frames.splice(0)) frame()
    await vi.waitFor(() => expect(calls).toEqual(['home:load', 'home:show']))

    calls.length = 0
    await navigateTo('/pages/mine/record')
    expect(calls).toEqual(['record:load', 'record:show'])
  })
})
