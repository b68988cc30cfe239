import { beforeEach, describe, expect, it, vi } from 'vitest'

const get = vi.fn()
vi.mock('@/platform/http', () => ({ http: { get: (url: string) => get(url) }, HTTP_TIMEOUT_MS: 60000 }))
const platform = { name: 'android' as 'ios' | 'android' | 'other' }
const lockPortrait = vi.fn()
vi.mock('@/platform/device', () => ({
  device: { systemInfo: () => ({ platform: platform.name, windowWidth: 375, windowHeight: 667 }), lockPortrait: () => lockPortrait() },
}))
const alive = { value: true }
vi.mock('@/platform/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/framework')>()),
  usePage: () => ({ route: 'pages/tabBar/home', id: 1, isAlive: () => alive.value, stopPullDownRefresh: () => undefined }),
}))

const { useVersionCheck, isOutdated } = await import('@/composables/useVersionCheck')
const { storage } = await import('@/platform/storage')
const { settings } = await import('@/services/settings')

const answer = (httpStatus: number, body: unknown) => Promise.resolve({ ok: true, status: httpStatus, text: JSON.stringify(body) })
const latest = (versionNumber: unknown) => answer(200, { status: 0, info: '', data: { versionNumber, versionUrl: 'https://dl.example.com/app' } })

beforeEach(() => {
  get.mockReset()
  lockPortrait.mockClear()
  platform.name = 'android'
  alive.value = true
})

describe('the version check', () => {
  it.each([
    ['ios', 1],
    ['android', 2],
    ['other', 2],
  ] as const)('locks portrait, then asks with client code of %s', async (name, code) => {
    platform.name = name
    get.mockImplementation(() => {
      expect(lockPortrait).toHaveBeenCalledTimes(1)
      return latest(146)
    })
    await useVersionCheck().inspectFun()
    expect(get).toHaveBeenCalledWith(`${settings.apiBaseUrl}/api/version/1.0/getLastVersion/${code}`)
  })

  it.each([
    [145, false],
    [146, false],
    [147, true],
    ['147', true],
  ])('latest build %j: prompt %s, and the build is stored as sent', async (versionNumber, prompt) => {
    get.mockReturnValue(latest(versionNumber))
    const check = useVersionCheck()
    await check.inspectFun()
    expect(check.upgradeVisible.value).toBe(prompt)
    expect(storage.get('versionNumber')).toBe(versionNumber)
    expect(storage.get('versionUrl')).toBe('https://dl.example.com/app')
    expect(isOutdated()).toBe(prompt)
  })

  it.each([
    ['HTTP 500', answer(500, { status: 0, info: '', data: { versionNumber: 150, versionUrl: 'x' } })],
    ['status 3', answer(200, { status: 3, info: 'no', data: { versionNumber: 150, versionUrl: 'x' } })],
    ['no answer', Promise.resolve({ ok: false, reason: 'network' })],
  ])('%s changes nothing', async (_, reply) => {
    get.mockReturnValue(reply)
    const check = useVersionCheck()
    await check.inspectFun()
    expect(check.upgradeVisible.value).toBe(false)
    expect(storage.keys()).toEqual([])
  })

  it('does nothing with an answer that comes after the tab closed', async () => {
    get.mockImplementation(() => {
      alive.value = false
      return latest(150)
    })
    const check = useVersionCheck()
    await check.inspectFun()
    expect(check.upgradeVisible.value).toBe(false)
    expect(storage.keys()).toEqual([])
  })

  it('counts an unknown latest build as not newer', () => {
    expect(isOutdated()).toBe(false)
  })
})
