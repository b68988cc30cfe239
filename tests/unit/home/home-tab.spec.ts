/*
 * Checks what the home tab makes of its API answers, first in the pure readers and then in the
 * composables built for the goods sections, the notice, the plan order and the member's profile.
 * Each composable runs in its own effect scope against an API whose calls stay open until the test
 * answers them. A test therefore starts an action, answers the recorded call by its index, awaits
 * the action and then reads the refs. Stored values, toast calls and the faked date are reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { effectScope } from 'vue'
import type { PageHandle } from '@/platform/framework'
import { storage } from '@/platform/storage'
import { noticeDue, profileForHome, pushedNotice, remindsConsignment } from '@/records/homeAnswers'
import { useHomeGoods } from '@/pages/tabBar/useHomeGoods'
import { useHomeNotice } from '@/pages/tabBar/useHomeNotice'
import { usePlanOrder } from '@/pages/tabBar/usePlanOrder'
import { useConsignmentReminder } from '@/pages/tabBar/useConsignmentReminder'
import { heldApi, ok, refusedWith } from '../fakeApi'

/**
 * Vitest moves vi.mock above the imports, so its factory can only use a variable that is created
 * in vi.hoisted.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/feedback', () => ({ toast }))

const failed = refusedWith('no', 5)
/**
 * Gives a composable an active effect scope without mounting a component.
 */
const inScope = <T>(make: () => T): T => effectScope().run(make)!

// The dismissal day lives in localStorage and the toast mock is shared, so without this reset one
// test's leftovers would decide the next one's result.
afterEach(() => {
  localStorage.clear()
  toast.mockClear()
  vi.useRealTimers()
})

describe("what the home tab reads from its answers", () => {
  // Null and an empty object mean different things: null is no notice at all, while {} is a push
  // that is on but whose article is no record. The status counts as on for both 1 and '1'.
  it.each<[string, unknown, object | null]>([
    ['a push that is on', { status: 1, article: { articleId: 'a1', articleTitle: 'T' } }, { articleId: 'a1', articleTitle: 'T' }],
    ['a push that is on, its status a text', { status: '1', article: { articleId: 'a1' } }, { articleId: 'a1' }],
    ['a push that is on without an article', { status: 1, article: 'x' }, {}],
    ['a push that is off', { status: 0, article: { articleId: 'a1' } }, null],
    ['no push at all', null, null],
  ])('the notice of %s', (_, data, article) => {
    expect(pushedNotice(data)).toEqual(article)
  })

  it.each<[string, unknown, boolean]>([
    ['shows when never dismissed', undefined, true],
    ['shows when dismissed on an earlier day', '20240101', true],
    ['stays away when dismissed today', '20240102', false],
  ])('a notice %s', (_, dismissedOn, due) => {
    // Both arguments are day keys in the form YYYYMMDD. Of the cases here only a dismissal on the
    // same day holds the notice back.
    expect(noticeDue(dismissedOn, '20240102')).toBe(due)
  })

  it.each<[unknown, boolean]>([
    [{ sale: 1 }, true],
    [{ sale: '1' }, true],
    [{ sale: 0 }, false],
    [{}, false],
    [null, false],
  ])('the consignment reminder of %j shows: %s', (data, shows) => {
    expect(remindsConsignment(data)).toBe(shows)
  })

  // The ratio passes through as sent, so '0.50' keeps its last zero, while the user id becomes
  // text. Without a profile the id is '' and not the word 'undefined'.
  it.each<[unknown, { ratio: unknown; userId: string }]>([
    [{ ratio: 1.25, userId: 42 }, { ratio: 1.25, userId: '42' }],
    [{ ratio: '0.50', userId: 'u-1' }, { ratio: '0.50', userId: 'u-1' }],
    [null, { ratio: undefined, userId: '' }],
  ])('the profile %j gives %j', (data, profile) => {
    expect(profileForHome(data)).toEqual(profile)
  })
})

describe('the goods sections', () => {
  function setup() {
    const { api, calls } = heldApi()
    const host = { stopPullDownRefresh: vi.fn() } as unknown as PageHandle
    return { goods: inScope(() => useHomeGoods(api, host)), calls, host }
  }

  it('asks each section for its list at page 0', () => {
    const { goods, calls } = setup()
    void goods.load('mall')
    void goods.load('new')
    void goods.load('wholesale')
    // New goods and mall goods come from the same operation and differ only in isNew, so dropping
    // that field would fill both sections with the same list. The fields can be read at once
    // because a call is recorded when it is sent, before any answer.
    expect(calls.map((c) => [c.key, c.fields])).toEqual([
      ['dailyGoodsList', { offset: 0, limit: 10 }],
      ['dailyGoodsList', { offset: 0, limit: 10, isNew: 1 }],
      ['hotGoodsList', { offset: 0, limit: 10 }],
    ])
  })

  it('puts each answer into its own section and keeps a section whose call failed; every answer ends the pull-down', async () => {
    const { goods, calls, host } = setup()
    // The order here fixes the indexes below: calls[0] belongs to the new goods and calls[1] to
    // the wholesale section.
    const loads = [goods.load('new'), goods.load('wholesale')]
    calls[0].answer(ok({ goodsList: [{ pushSpuId: 'n1' }, { pushSpuId: 'n2' }] }))
    calls[1].answer(failed)
    await Promise.all(loads)
    const byKey = Object.fromEntries(goods.sections.value.map((s) => [s.key, s.cards.map((c) => c.pushSpuId)]))
    expect(byKey).toEqual({ new: ['n1', 'n2'], mall: [], wholesale: [] })
    // Two loads give two stops, the refused one included; otherwise a failed load would leave the
    // pull-down spinner running.
    expect(host.stopPullDownRefresh).toHaveBeenCalledTimes(2)
  })

  it('draws the sections in their order, the new goods only with cards', () => {
    const { goods } = setup()
    // The new goods are listed even while empty, and their always flag of false is what lets the
    // page leave them out until they have cards.
    expect(goods.sections.value.map((s) => [s.key, s.title, s.type, s.always])).toEqual([
      ['new', '新品上架', 'D1', false],
      ['mall', '商场商品', 'D1', true],
      ['wholesale', '批发城商品', 'D2', true],
    ])
    expect(goods.sections.value.map((s) => s.more)).toEqual([
      '/pages/product/hot_product?type=D1&isNew=1',
      '/pages/product/hot_product?type=D1',
      '/pages/product/hot_product?type=D2',
    ])
  })
})

describe('the notice', () => {
  async function answered(data: unknown, dismissedOn?: string) {
    // Only Date is faked. Timers and promises keep running normally, so awaiting the load needs no
    // manual clock steps.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so this is 2 January 2024 and the day key is '20240102'.
    vi.setSystemTime(new Date(2024, 0, 2, 9, 30))
    // Stored before the composable exists, so the dismissal is in place whenever the notice code
    // reads it.
    if (dismissedOn !== undefined) storage.set('notice_time', dismissedOn)
    const { api, calls } = heldApi()
    const notice = inScope(() => useHomeNotice(api))
    const load = notice.noticeFun()
    calls[0].answer(ok(data))
    await load
    return notice
  }
  const PUSH = { status: 1, article: { articleId: 'a 1', articleTitle: '公告' } }

  it.each<[string, unknown, string | undefined, boolean]>([
    ['a pushed notice never dismissed shows', PUSH, undefined, true],
    ['a pushed notice dismissed yesterday shows', PUSH, '20240101', true],
    ['a pushed notice dismissed today stays away', PUSH, '20240102', false],
    ['a push that is off shows nothing', { status: 0, article: { articleId: 'a 1' } }, undefined, false],
  ])('%s', async (_, data, dismissedOn, shows) => {
    const notice = await answered(data, dismissedOn)
    expect(notice.notificationMasks.value).toBe(shows)
  })

  it('"not again" keeps it away for the day of the answer, and "view" opens its article', async () => {
    const notice = await answered(PUSH)
    notice.notDisplay()
    expect(notice.notificationMasks.value).toBe(false)
    // The key written here is the one the next load compares with, which is why the notice stays
    // away until the date changes.
    expect(storage.get('notice_time')).toBe('20240102')
    // The space in the id 'a 1' is there to show the encoding: it reaches the route as %20.
    expect(notice.articleRoute()).toBe('/pages/mine/messageDetail?articleId=a%201')
  })
})

describe('the plan-order panel', () => {
  function setup() {
    const { api, calls } = heldApi()
    return { plan: inScope(() => usePlanOrder(api)), calls }
  }

  // The second amount is one hundredth above the limit; 30000 itself is accepted in the next test.
  it.each([
    ['', '请输入预约消费金额！'],
    ['30000.01', '预约消费金额不能大于30000！'],
  ])('sends nothing for the amount "%s" and says why', async (amount, text) => {
    const { plan, calls } = setup()
    plan.askPlanNum.value = amount
    await plan.askPlanOrderBtn()
    expect(calls).toHaveLength(0)
    expect(toast).toHaveBeenCalledWith(text)
  })

  it('sends one application for a double tap, and closes with its toast once it is taken', async () => {
    const { plan, calls } = setup()
    plan.schedulingBox.value = true
    plan.askPlanNum.value = '30000'
    const first = plan.askPlanOrderBtn()
    // The second tap comes before the first answer. The sending flag must already be set when the
    // first call goes out, or two applications would be made.
    void plan.askPlanOrderBtn()
    // The amount goes out as the text that was typed, not as a number.
    expect(calls.map((c) => [c.key, c.fields])).toEqual([['askPlanOrder', { planOrderMoney: '30000' }]])
    expect(plan.planSending.value).toBe(true)
    calls[0].answer(ok(null))
    await first
    expect(toast).toHaveBeenCalledWith('申请排单成功！')
    expect(plan.schedulingBox.value).toBe(false)
    expect(plan.planSending.value).toBe(false)
  })

  it('stays open for another try when the application is refused', async () => {
    const { plan, calls } = setup()
    plan.schedulingBox.value = true
    plan.askPlanNum.value = '100'
    const send = plan.askPlanOrderBtn()
    calls[0].answer(failed)
    await send
    expect(plan.schedulingBox.value).toBe(true)
    expect(plan.planSending.value).toBe(false)
    // Sending again proves that a refusal releases the sending flag; if it stayed set, the member
    // could not retry without reopening the page.
    void plan.askPlanOrderBtn()
    expect(calls).toHaveLength(2)
  })
})

describe("the member's profile on the home tab", () => {
  it('shows its ratio, then asks for the reminder with its user id', async () => {
    const { api, calls } = heldApi()
    const member = inScope(() => useConsignmentReminder(api))
    const load = member.getUserInfo()
    calls[0].answer(ok({ ratio: '1.5', userId: 7 }))
    await load
    expect(member.ratio.value).toBe('1.5')
    // The reminder depends on the profile answer, since its userId comes from there: the number 7
    // is sent as '7'.
    expect(calls.map((c) => [c.key, c.fields])).toEqual([['userInfo', undefined], ['exchangeRemind', { userId: '7' }]])
    calls[1].answer(ok({ sale: 1 }))
    // The profile load has already resolved without waiting for the reminder, so the reminder's
    // answer needs this flush before the mask can be read.
    await flushPromises()
    expect(member.loginMasks.value).toBe(true)
  })

  it('asks for no reminder without a profile', async () => {
    const { api, calls } = heldApi()
    const member = inScope(() => useConsignmentReminder(api))
    const load = member.getUserInfo()
    calls[0].answer(failed)
    await load
    // A refused profile ends the chain: there is no id to ask with, and the ratio keeps its
    // starting value of 0.
    expect(calls).toHaveLength(1)
    expect(member.ratio.value).toBe(0)
  })
})
