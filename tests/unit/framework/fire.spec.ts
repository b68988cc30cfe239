import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'

// Every page adds one handler in its setup and one in its load callback, and one after an await,
// where it has no page any more.
const heard: string[] = []
const late: unknown[] = []

vi.mock('@/platform/framework/registry', async (actual) => ({
  ...(await actual<typeof import('@/platform/framework/registry')>()),
  loadPage: async (route: string) =>
    defineComponent({
      setup() {
        const name = route.split('/').pop()
        $fire.on('address-update', (p) => heard.push(`${name}:setup:${p}`))
        onLoad(() => {
          $fire.on('address-update', (p) => heard.push(`${name}:load:${p}`))
          void Promise.resolve().then(() => {
            try {
              $fire.on('address-update', () => heard.push('late'))
            } catch (err) {
              late.push(err)
            }
          })
        })
        return () => h('div')
      },
    }),
  hasPageFile: () => true,
  prefetchPages: () => undefined,
}))

const { PageHost, navigateTo, navigateBack, reLaunch, onLoad } = await import('@/platform/framework')
const { $fire } = await import('@/services/fire')

let host: VueWrapper
beforeAll(() => {
  host = mount(PageHost, { attachTo: document.body })
})
afterAll(() => host.unmount())

describe('$fire handlers belong to a page', () => {
  it('refuses a handler with no page, keeps page handlers until their page closes', async () => {
    expect(() => $fire.on('address-update', () => heard.push('nobody'))).toThrow(/needs a page/)
    await reLaunch('/pages/tabBar/home')
    await navigateTo('/pages/mine/site')
    await vi.waitFor(() => expect(late).toHaveLength(2))
    $fire.fire('address-update', 'a')
    expect(heard).toEqual(['home:setup:a', 'home:load:a', 'site:setup:a', 'site:load:a'])
    await navigateBack(1)
    heard.length = 0
    $fire.fire('address-update', 'b')
    expect(heard).toEqual(['home:setup:b', 'home:load:b'])
    expect($fire.count('address-update')).toBe(2)
  })
})
