import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'

// The support tab's file arrives only when the test lets it, as a slow chunk would.
const shows: string[] = []
let releaseFind: () => void = () => undefined
const findArrived = new Promise<void>((resolve) => (releaseFind = resolve))

function testPage(route: string) {
  const name = route.split('/').pop()!
  return defineComponent({
    setup() {
      onShow(() => shows.push(name))
      return () => h('div', name)
    },
  })
}

vi.mock('@/platform/framework/registry', async (actual) => ({
  ...(await actual<typeof import('@/platform/framework/registry')>()),
  loadPage: async (route: string) => {
    if (route === 'pages/tabBar/find') await findArrived
    return testPage(route)
  },
  hasPageFile: () => true,
  prefetchPages: () => undefined,
}))

const { PageHost, reLaunch, stackState, onShow } = await import('@/platform/framework')
const { loadTabBar } = await import('@/platform/framework/registry')

let host: VueWrapper
beforeAll(async () => {
  host = mount(PageHost, { attachTo: document.body })
  await loadTabBar()
  await reLaunch('/pages/tabBar/home')
  await nextTick()
})
afterAll(() => host.unmount())

const tab = (text: string) => host.findAll('[role="tab"]').find((t) => t.text().includes(text))!

describe('the tab bar', () => {
  it('takes the last tap while the tab tapped before it is still opening', async () => {
    shows.length = 0
    await tab('客服').trigger('click')
    await vi.waitFor(() => expect(tab('客服').attributes('aria-selected')).toBe('true'))
    // The support tab is still loading: home is the page shown, and a tap on it is a choice.
    await tab('首页').trigger('click')
    await nextTick()
    expect(tab('首页').attributes('aria-selected')).toBe('true')
    releaseFind()
    await vi.waitFor(() => expect(shows).toEqual(['find', 'home']))
    expect(stackState.currentTab).toBe('pages/tabBar/home')
    expect(tab('首页').attributes('aria-selected')).toBe('true')
  })
})
