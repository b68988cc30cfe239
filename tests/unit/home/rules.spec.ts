/*
 * Checks the pure rules behind the article centre and the home tab: finding a video's address in
 * article HTML, laying out article cards, choosing the load status, centring the tab bar,
 * validating a plan order and naming a day. Each case calls one function directly, with no API or
 * mounted component.
 */
import { describe, expect, it } from 'vitest'
// The sanitiser itself is tested in Chromium (tests/e2e/articles.e2e.ts): happy-dom's DOM is not one DOMPurify trusts.
import { firstVideoSource } from '@/components/article-body'
import { articleCard, statusAfter, tabScrollLeft } from '@/pages/college/collegeTabs'
import { PLAN_ORDER_CHECKS, noticeDayKey } from '@/pages/tabBar/homeEntries'
import { firstFailingCheck } from '@/records/checks'

describe('the video of an article body', () => {
  // The address must stand on the video tag itself: a nested source gives nothing, and poster-src
  // is not mistaken for src. A video without an address is passed over for a later one. The tag
  // name matches in lower case only, and &amp; comes back undecoded.
  it.each([
    ['<p>text only</p>', ''],
    ['<video controls src="https://v/a.mp4"></video>', 'https://v/a.mp4'],
    ["<video width='100%' src='https://v/b.mp4' controls>", 'https://v/b.mp4'],
    ['<video controls></video><p>x</p><video src="https://v/later.mp4">', 'https://v/later.mp4'],
    ['<video controls><source src="https://v/nested.mp4"></video>', ''],
    ['<video poster-src="https://v/p.jpg" src="https://v/last.mp4">', 'https://v/last.mp4'],
    ['<VIDEO src="https://v/upper.mp4">', ''],
    ['<video src="https://v/a.mp4?x=1&amp;y=2">', 'https://v/a.mp4?x=1&amp;y=2'],
    [undefined, ''],
  ])('%j gives %j', (html, src) => {
    expect(firstVideoSource(html)).toBe(src)
  })
})

describe('article centre rules', () => {
  // Two pictures share layout 3 with three, and four have no layout. Empty text still counts as
  // one picture, as splitting it on commas gives one entry.
  it.each([
    ['https://a/1.png', 1, 1],
    ['https://a/1.png,https://a/2.png', 2, 3],
    ['https://a/1.png,https://a/2.png,https://a/3.png', 3, 3],
    ['1,2,3,4', 4, undefined],
    ['', 1, 1],
  ])('pictures %j: %i of them, layout %s', (articleResUrl, count, layout) => {
    const card = articleCard({ articleResUrl, articlePublishTimeUx: Date.UTC(2024, 0, 2, 3, 4, 5) })
    expect(card.images).toHaveLength(count)
    expect(card.type).toBe(layout)
  })

  // Fewer than 10 articles end the list in both modes. Otherwise a refresh keeps the status it
  // had, while an add also ends the list above 40.
  it.each([
    ['refresh', 0, 3, 2],
    ['refresh', 1, 10, 1],
    ['refresh', 2, 30, 2],
    ['refresh', 1, 50, 1],
    ['add', 1, 9, 2],
    ['add', 1, 40, 1],
    ['add', 1, 41, 2],
    ['add', 1, 50, 2],
  ] as const)('after a %s, status %i with %i articles becomes %i', (mode, before, count, after) => {
    expect(statusAfter(mode, before, count)).toBe(after)
  })

  // The target's middle is brought to the window's middle: 300 + 50 - 187.5 = 162.5 in the third
  // case. The result does not go below 0, where target 0 would give -150.
  it.each([
    [[75, 75, 75, 75], 0, 375, 0],
    [[75, 75, 75, 75], 2, 375, 0],
    [[100, 100, 100, 100], 3, 375, 162.5],
    [[150, 150, 150, 150], 2, 375, 187.5],
  ])('widths %j, target %i, window %i: the bar scrolls to %d', (widths, target, windowWidth, left) => {
    expect(tabScrollLeft(widths, target, windowWidth)).toBe(left)
  })
})

describe('home tab rules', () => {
  // Only blank text and amounts above 30000 are refused here. '30001元' is judged by its leading
  // number, and 'abc' passes.
  it.each([
    ['', '请输入预约消费金额！'],
    ['30000.5', '预约消费金额不能大于30000！'],
    ['30001元', '预约消费金额不能大于30000！'],
    ['30000', null],
    ['0', null],
    ['abc', null],
    ['.5', null],
  ])('plan order %j: %j', (text, toast) => {
    expect(firstFailingCheck(PLAN_ORDER_CHECKS, text)?.toast ?? null).toBe(toast)
  })

  it('gives every day its own notice key', () => {
    // Month and day are padded to two digits; without that, 12 January and 2 November would both
    // read '2024112'.
    expect(noticeDayKey(new Date(2024, 0, 12))).toBe('20240112')
    expect(noticeDayKey(new Date(2024, 10, 2))).toBe('20241102')
    expect(noticeDayKey(new Date(2024, 0, 12, 23, 59))).not.toBe(noticeDayKey(new Date(2024, 0, 13, 0, 1)))
  })
})
