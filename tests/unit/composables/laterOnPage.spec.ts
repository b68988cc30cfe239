import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'

// Each opened page hands its delayed-step handle out, so a case can close the page before the step.
const handles: { later: (ms: number, step: () => void) => void; pending: () => boolean }[] = []

vi.mock('@/platform/framework/registry', async (actual) => ({
  ...(await actual<typeof import('@/platform/framework/registry')>()),
  loadPage: async () =>
    defineComponent({
      setup() {
        handles.push(useLaterOnPage())
        return () => h('div')
      },
    }),
  hasPageFile: () => true,
  prefetchPages: () => undefined,
}))

const { PageHost, navigateTo, navigateBack, reLaunch } = await import('@/platform/framework')
const { useLaterOnPage } = await import('@/composables/useLaterOnPage')

let host: VueWrapper
beforeAll(async () => {
  host = mount(PageHost, { attachTo: document.body })
  await reLaunch('/pages/tabBar/home')
})
afterAll(() => host.unmount())

/** Opens a page and runs `body` with its delayed-step handle under fake timers. */
async function onOpenPage(body: (handle: (typeof handles)[number], ran: string[]) => Promise<void>): Promise<void> {
  await navigateTo('/pages/mine/record')
  await nextTick()
  const handle = handles[handles.length - 1]
  const ran: string[] = []
  vi.useFakeTimers()
  try {
    await body(handle, ran)
  } finally {
    vi.useRealTimers()
  }
}

describe('a delayed step of a page', () => {
  it.each([
    ['runs once its time has come while the page is open', false, ['step']],
    ['never runs when the page closes first', true, []],
  ])('%s', async (_what, close, expected) => {
    await onOpenPage(async (handle, ran) => {
      handle.later(1000, () => ran.push('step'))
      expect(handle.pending()).toBe(true)
      if (close) await navigateBack(1)
      vi.advanceTimersByTime(1000)
      expect(ran).toEqual(expected)
      expect(handle.pending()).toBe(false)
    })
    if (!close) await navigateBack(1)
  })

  it('drops every step still waiting when the page closes, not only the last one', async () => {
    await onOpenPage(async (handle, ran) => {
      handle.later(300, () => ran.push('first'))
      handle.later(300, () => ran.push('second'))
      await navigateBack(1)
      vi.advanceTimersByTime(1000)
      expect(ran).toEqual([])
      expect(handle.pending()).toBe(false)
    })
  })
})
