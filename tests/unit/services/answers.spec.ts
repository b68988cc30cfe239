import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toast = vi.fn()
vi.mock('@/platform/feedback', () => ({ toast: (...a: unknown[]) => toast(...a), modal: vi.fn(), TOAST_MS: 1500 }))
const reLaunch = vi.fn((_url: string) => Promise.resolve())
vi.mock('@/platform/framework', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/framework')>()),
  reLaunch: (u: string) => reLaunch(u),
}))

const { handleAnswer } = await import('@/services/request')
const { policyFor, CALL_POLICIES } = await import('@/services/callPolicy')
const { storage } = await import('@/platform/storage')

const answer = (status: number, info = `info-${status}`) => ({ ok: true as const, status: 200, text: JSON.stringify({ status, info, data: { x: 1 } }) })

beforeEach(() => {
  vi.useFakeTimers()
  toast.mockClear()
  reLaunch.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('answer handling by level', () => {
  // level, status -> toast text (null: none), signs out after (ms, null: never)
  it.each([
    ['plain', 0, null, null],
    ['plain', 16, 'info-16', null],
    ['plain', 2, 'info-2', null],
    ['plain', 7, 'info-7', null],
    ['standard', 0, null, null],
    ['standard', 16, 'info-16', 1000],
    ['standard', 2, 'info-2', null],
    ['standard', 7, 'info-7', null],
    ['expiry', 0, null, null],
    ['expiry', 16, 'info-16', 1000],
    ['expiry', 2, '登录过期，请重新登录！', 1000],
    ['expiry', 7, 'info-7', null],
  ] as const)('%s level, status %i', (level, status, text, signOutMs) => {
    storage.set('token', 't')
    const out = handleAnswer(answer(status), { ...policyFor(null, 'userInfo'), level })
    expect(out.ok).toBe(status === 0)
    expect(out.status).toBe(status)
    if (text === null) expect(toast).not.toHaveBeenCalled()
    else expect(toast.mock.calls).toEqual([[text, ...(toast.mock.calls[0].length > 1 ? [undefined] : [])]])
    if (signOutMs === null) {
      vi.advanceTimersByTime(5000)
      expect(reLaunch).not.toHaveBeenCalled()
    } else {
      vi.advanceTimersByTime(signOutMs - 1)
      expect(reLaunch).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      expect(reLaunch).toHaveBeenCalledWith('/pages/login/login')
      expect(storage.keys()).toEqual([])
    }
  })

  // sent under, stored when the answer comes, stored when the sign-out is due -> signs out
  it.each<[string, string, string, string, boolean]>([
    ['the same session', 'old', 'old', 'old', true],
    ['a session since emptied', 'old', '', '', true],
    ['no session, then a sign-in', '', 'new', 'new', false],
    ['a new sign-in before the answer', 'old', 'new', 'new', false],
    ['a new sign-in during the sign-out delay', 'old', 'old', 'new', false],
  ])('16 and 2 of %s', (_name, sent, atAnswer, atSignOut, signsOut) => {
    for (const status of [16, 2]) {
      reLaunch.mockClear()
      toast.mockClear()
      storage.set('token', atAnswer)
      handleAnswer(answer(status), { ...policyFor(null, 'userInfo'), level: 'expiry' }, sent)
      storage.set('token', atSignOut)
      vi.advanceTimersByTime(1000)
      expect(reLaunch.mock.calls.length > 0).toBe(signsOut)
      // A late answer of an old session is no news to the new one.
      if (sent !== atAnswer && atAnswer !== '') expect(toast).not.toHaveBeenCalled()
      if (signsOut) expect(storage.get('token')).toBeUndefined()
    }
  })

  it('toasts every 16 but signs out once for answers that come together, and again for a later one', () => {
    const policy = policyFor(null, 'userInfo')
    handleAnswer(answer(16), policy)
    handleAnswer(answer(16), policy)
    vi.advanceTimersByTime(500)
    handleAnswer(answer(16), policy)
    vi.advanceTimersByTime(500)
    expect(toast).toHaveBeenCalledTimes(3)
    expect(reLaunch).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1000)
    expect(reLaunch).toHaveBeenCalledTimes(1)
    handleAnswer(answer(16), policy)
    vi.advanceTimersByTime(1000)
    expect(reLaunch).toHaveBeenCalledTimes(2)
  })

  it('treats a body that is not an envelope as no answer', () => {
    const policy = { ...policyFor(null, 'userInfo'), networkToast: true }
    for (const text of ['<html>502</html>', '', '{"status":"0"}', '[1]', '{"info":"x"}']) {
      toast.mockClear()
      const out = handleAnswer({ ok: true, status: 200, text }, policy)
      expect(out).toMatchObject({ ok: false, status: null })
      expect(toast).toHaveBeenCalledWith('服务器异常，请稍后再试', undefined)
    }
  })

  it.each([
    [{ a: 1 }, ''], [[1, 2], ''], [true, ''], [null, ''], [12, '12'], ['库存不足', '库存不足'],
  ])('an info of %j toasts %j', (info, shown) => {
    const text = JSON.stringify({ status: 7, info, data: null })
    const out = handleAnswer({ ok: true, status: 200, text }, policyFor(null, 'userInfo'))
    expect(out).toMatchObject({ ok: false, status: 7, info: shown })
  })

  it('shows nothing for a failure unless the call asks for the network toast', () => {
    handleAnswer({ ok: false, reason: 'timeout' }, policyFor(null, 'userInfo'))
    expect(toast).not.toHaveBeenCalled()
    handleAnswer({ ok: false, reason: 'network' }, policyFor('pages/mine/record', 'userAmountFlow'))
    expect(toast).toHaveBeenCalledWith('服务器异常，请稍后再试', undefined)
  })
})

describe('per-call policies', () => {
  it.each([
    // route, key, variant, status, expected toast, expected ms, signs out
    ['pages/product/product_detail', 'dailyGoodsDetail', undefined, 2, '登录过期，请重新登录！', undefined, 2000],
    ['pages/tabBar/home', 'headlineHome', undefined, 5, null, undefined, null],
    ['pages/tabBar/home', 'headlineHome', undefined, 16, 'info-16', undefined, 1000],
    ['pages/tabBar/cart', 'userTrading', undefined, 5, 'info-5', 3000, null],
    ['pages/mine/up_record', 'userAmountExtract', undefined, 16, 'info-16', 3000, 1000],
    ['pages/login/login', 'loginByWeixin', undefined, 517, null, undefined, null],
    ['pages/order/order', 'againSale', undefined, 201, null, undefined, null],
    // A refused consignment is never silent; a cancel whose session ended signs out as everywhere.
    ['pages/order/order', 'againSale', undefined, 9, 'info-9', undefined, null],
    ['pages/order/order', 'cancelOrder', undefined, 16, 'info-16', undefined, 1000],
    ['pages/product/hot_product', 'typeList', 'drawer', 16, 'info-16', undefined, null],
    ['pages/product/hot_product', 'typeList', undefined, 16, 'info-16', undefined, 1000],
    ['pages/order/order_detail_splitting', 'amountFlowjumpView', undefined, 16, 'info-16', undefined, 1000],
  ] as const)('%s %s@%s answered %i', (route, key, variant, status, text, ms, signOutMs) => {
    handleAnswer(answer(status), policyFor(route, key, variant))
    if (text === null) expect(toast).not.toHaveBeenCalled()
    else {
      expect(toast).toHaveBeenCalledTimes(1)
      expect(toast.mock.calls[0][0]).toBe(text)
      expect(toast.mock.calls[0][1]).toBe(ms)
    }
    vi.advanceTimersByTime(1999)
    if (signOutMs === 2000) expect(reLaunch).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(reLaunch).toHaveBeenCalledTimes(signOutMs === null ? 0 : 1)
  })

  // route, key, variant -> network toast duration (undefined: the usual time; null: no toast)
  it.each([
    ['pages/mine/record', 'userAmountFlow', undefined, undefined],
    ['pages/tabBar/home', 'dailyGoodsList', undefined, undefined],
    ['pages/tabBar/home', 'headlineHome', undefined, undefined],
    ['pages/tabBar/home', 'userInfo', undefined, null],
    ['pages/product/search', 'dailyGoodsList', undefined, null],
    ['pages/product/hot_product', 'typeList', 'drawer', null],
    ['pages/mine/transferAccounts', 'userExchangeAmount', undefined, undefined],
    ['pages/mine/shares', 'userAssetStockCancel', undefined, undefined],
    ['pages/product/product_detail', 'receivingMask', undefined, 3000],
    ['pages/product/product_detailP', 'userTrading', undefined, 3000],
    ['pages/tabBar/cart', 'userTrading', undefined, null],
    // Every copy of the SMS button says why an unanswered code request failed.
    ['pages/mine/up_record', 'sendSms', undefined, undefined],
    ['pages/mine/set_password', 'sendSms', undefined, undefined],
    ['pages/mine/VexaTransfer', 'sendSms', undefined, undefined],
  ] as const)('%s %s@%s without an answer', (route, key, variant, ms) => {
    const out = handleAnswer({ ok: false, reason: 'network' }, policyFor(route, key, variant))
    expect(out).toMatchObject({ ok: false, status: null })
    expect(toast.mock.calls).toEqual(ms === null ? [] : [['服务器异常，请稍后再试', ms]])
    vi.advanceTimersByTime(5000)
    expect(reLaunch).not.toHaveBeenCalled()
  })

  it('names only registered routes', async () => {
    const { PAGES } = await import('@/pages')
    const routes = new Set(PAGES.map((p) => p.route))
    expect(Object.keys(CALL_POLICIES).filter((r) => !routes.has(r))).toEqual([])
  })
})

describe('what a userInfo answer writes to the store', async () => {
  const { userInfoStoreEntries } = await import('@/records/userInfo')
  it.each<[string, unknown, [string, unknown][]]>([
    ['every field', { userPhone: '137', userType: 2, userName: 'a', userId: 'u1' }, [['userPhone', '137'], ['userType', 2], ['userName', 'a'], ['userId', 'u1']]],
    // The visitor stays the visitor when the phone is left out.
    ['no phone', { userType: 0, userName: '游客', userId: 'v' }, [['userType', 0], ['userName', '游客'], ['userId', 'v']]],
    ['null fields', { userPhone: null, userType: null, userName: '', userId: 0 }, [['userName', ''], ['userId', 0]]],
    ['no data', null, []],
    ['a list', [{ userPhone: '137' }], []],
    ['a text', 'userPhone', []],
  ])('%s', (_name, data, entries) => {
    expect(userInfoStoreEntries(data)).toEqual(entries)
  })
})
