// How the buying road's calls treat their answers: which statuses toast, which sign out, which stay quiet.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toast = vi.fn()
vi.mock('@/platform/feedback', () => ({ toast: (...a: unknown[]) => toast(...a), modal: vi.fn(), TOAST_MS: 1500 }))
const reLaunch = vi.fn((_url: string) => Promise.resolve())
vi.mock('@/platform/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/framework')>()),
  reLaunch: (u: string) => reLaunch(u),
}))

const { handleAnswer } = await import('@/services/request')
const { policyFor } = await import('@/services/callPolicy')
const { storage } = await import('@/platform/storage')

const answer = (status: number) => ({ ok: true as const, status: 200, text: JSON.stringify({ status, info: `info-${status}`, data: null }) })

beforeEach(() => {
  vi.useFakeTimers()
  toast.mockClear()
  reLaunch.mockClear()
  storage.set('token', 't')
})
afterEach(() => vi.useRealTimers())

describe('answers of the checkout pages', () => {
  it.each([
    // route, key, status, toast, signs out 1000 ms later
    ['pages/mine/set_address', 'editUserAddress', 16, 'info-16', true],
    ['pages/mine/set_address', 'delUserAddress', 16, 'info-16', true],
    ['pages/mine/set_address', 'userAddressDetail', 16, 'info-16', true],
    ['pages/mine/set_address', 'editUserAddress', 5, 'info-5', false],
    ['pages/mine/add_address', 'addUserAddress', 16, 'info-16', true],
    ['pages/mine/address', 'delUserAddress', 16, 'info-16', true],
    ['pages/tabBar/cart', 'myCarList', 2, '登录过期，请重新登录！', true],
    ['pages/tabBar/cart', 'delCarGoods', 2, 'info-2', false],
    // A refused quantity change only toasts, whatever the status.
    ['pages/tabBar/cart', 'editGoodsByNumber', 16, 'info-16', false],
    ['pages/tabBar/cart', 'editGoodsByNumber', 2, 'info-2', false],
    // The gift bag's view goes back on 16 instead of signing out.
    ['pages/order/up_order_bag', 'jumpOrderView', 16, 'info-16', false],
    ['pages/order/up_order', 'jumpOrderView', 16, 'info-16', true],
    ['pages/order/up_order', 'jumpOrderView', 2, 'info-2', false],
    ['pages/order/way_money', 'amountPay', 16, 'info-16', true],
  ] as const)('%s %s answered %i', (route, key, status, text, signsOut) => {
    const out = handleAnswer(answer(status), policyFor(route, key))
    expect(out.ok).toBe(false)
    expect(toast.mock.calls.map((c) => c[0])).toEqual([text])
    vi.advanceTimersByTime(999)
    expect(reLaunch).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(reLaunch).toHaveBeenCalledTimes(signsOut ? 1 : 0)
  })
})
