/*
 * Checks which text the footer shows for each state of a list and that the spinner appears in the
 * loading state alone. The state comes in as status or as loadingType, and later prop changes must
 * show without a new mount.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { LoadMoreFooter } from '@/components'

/**
 * Differs from the default texts only in the idle state, where the default is empty.
 */
const LEDGER_TEXTS = { contentdown: '上拉显示更多', contentrefresh: '正在加载...', contentnomore: '没有更多数据了' }

describe('LoadMoreFooter', () => {
  // A state may be a number, its name or its digits as text: 2, "noMore" and "2" all show the same
  // line.
  it.each<[unknown, Record<string, string> | undefined, string, boolean]>([
    [0, undefined, '', false],
    [1, undefined, '正在加载...', true],
    [2, undefined, '没有更多数据了', false],
    ['more', undefined, '', false],
    ['loading', undefined, '正在加载...', true],
    ['noMore', undefined, '没有更多数据了', false],
    ['2', undefined, '没有更多数据了', false],
    [0, LEDGER_TEXTS, '上拉显示更多', false],
    [1, LEDGER_TEXTS, '正在加载...', true],
    [0, { contentdown: '' }, '', false],
  ])('state %j with texts %j shows %j (spinner: %s)', (status, contentText, text, spinner) => {
    const w = mount(LoadMoreFooter, { props: { status, ...(contentText ? { contentText } : {}) } as never })
    expect(w.find('.load-more__text').text()).toBe(text)
    expect(w.find('.load-more__spinner').exists()).toBe(spinner)
  })

  it('takes the list’s state as `loadingType`, the name the paged lists keep it under', async () => {
    const w = mount(LoadMoreFooter, { props: { loadingType: 1, contentText: LEDGER_TEXTS } })
    expect(w.find('.load-more__spinner').exists()).toBe(true)
    expect(w.text()).toBe('正在加载...')
    await w.setProps({ loadingType: 0 })
    expect(w.text()).toBe('上拉显示更多')
    // With both props given, loadingType wins: status 0 alone would show the idle text.
    await w.setProps({ loadingType: 2, status: 0 })
    expect(w.text()).toBe('没有更多数据了')
  })

  it('follows the list’s state', async () => {
    const w = mount(LoadMoreFooter, { props: { status: 1 } })
    await w.setProps({ status: 2 })
    expect(w.text()).toBe('没有更多数据了')
  })
})
