import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { LedgerPage, readLedgerAnswer, type LedgerHeader } from '@/components/ledger-page'
import { ledgerRowOf, WALLET_ROW_SPEC, type LedgerRowView } from '@/records/ledger'

const rowsOf = (...amounts: unknown[]): LedgerRowView[] => {
  const map = ledgerRowOf(WALLET_ROW_SPEC)
  return amounts.map((userAmount, i) => map({ amountFlowId: `f${i}`, amountFlowDesc: `行${i}`, amountFlowTime: 't', userAmount }))
}

function page(props: { header: LedgerHeader; rows?: LedgerRowView[]; showEmpty?: boolean; tab?: number; tappableRows?: boolean }) {
  return mount(LedgerPage, {
    props: {
      title: '钱包',
      balanceLabel: '钱包余额（元）',
      balance: '1288.5',
      loadingType: 0,
      contentText: { contentdown: '上拉显示更多' },
      rows: props.rows ?? rowsOf(10, -5, 0),
      showEmpty: props.showEmpty ?? false,
      header: props.header,
      tab: props.tab,
      tappableRows: props.tappableRows,
    },
    slots: { actions: '<button class="act">充值</button>' },
  })
}

describe('LedgerPage', () => {
  it('draws the card, the rows with red credits and grey debits, and the footer', () => {
    const w = page({ header: { form: 'none' } })
    expect(w.find('[data-testid="ledger-balance"]').text()).toBe('1288.5')
    expect(w.find('.ledger-card .act').exists()).toBe(true)
    const amounts = w.findAll('.ledger-row__amount')
    expect(amounts.map((a) => a.classes().includes('ledger-row__amount--credit'))).toEqual([true, false, false])
    expect(w.find('.load-more').text()).toBe('上拉显示更多')
  })

  it.each<[LedgerHeader, { header: boolean; tabs: boolean }]>([
    [{ form: 'title', text: '兑换明细' }, { header: false, tabs: false }],
    [{ form: 'toggle', text: '明细' }, { header: false, tabs: false }],
    [{ form: 'tabs', tabs: ['余额明细', '提现明细'] }, { header: false, tabs: true }],
  ])('empty %j: the picture, no rows or footer; only tabs stay', (header, shown) => {
    const w = page({ header, rows: [], showEmpty: true })
    expect(w.text()).toContain('暂时没有数据~')
    expect(w.find('.ledger-header').exists()).toBe(shown.header)
    expect(w.find('.ledger-tabs').exists()).toBe(shown.tabs)
    expect(w.find('.load-more').exists()).toBe(false)
  })

  it('tabs: the chosen one is marked; only another tab is reported', async () => {
    const w = page({ header: { form: 'tabs', tabs: ['余额明细', '提现明细'] }, tab: 0 })
    const tabs = w.findAll('[role="tab"]')
    expect(tabs.map((t) => t.attributes('aria-selected'))).toEqual(['true', 'false'])
    await tabs[0].trigger('click')
    await tabs[1].trigger('click')
    expect(w.emitted('tab')).toEqual([[1]])
  })

  it('toggle header hides and shows the rows and the footer; the glyph follows', async () => {
    const w = page({ header: { form: 'toggle', text: '明细' } })
    const header = w.find('.ledger-header--toggle')
    expect(header.attributes('aria-expanded')).toBe('true')
    expect(w.find('[data-glyph="arrowup"]').exists()).toBe(true)
    await header.trigger('click')
    expect(w.findAll('.ledger-row')).toHaveLength(0)
    expect(w.find('.load-more').exists()).toBe(false)
    expect(w.find('[data-glyph="arrowdown"]').exists()).toBe(true)
    await header.trigger('click')
    expect(w.findAll('.ledger-row')).toHaveLength(3)
  })

  it('rows report taps only on a page with a drill-down', async () => {
    const plain = page({ header: { form: 'title', text: 'x' } })
    await plain.findAll('.ledger-row')[1].trigger('click')
    expect(plain.emitted('row')).toBeUndefined()
    const drill = page({ header: { form: 'title', text: 'x' }, tappableRows: true })
    await drill.findAll('.ledger-row')[1].trigger('click')
    expect((drill.emitted('row')?.[0]?.[0] as LedgerRowView).title).toBe('行1')
  })
})

describe('reading a ledger answer', () => {
  const map = ledgerRowOf(WALLET_ROW_SPEC)
  it.each<[string, unknown, string | null, number, string | undefined]>([
    ['rows and balance', { userAmountFlow: [{}, {}], userAmount: 12 }, 'userAmount', 2, '12'],
    ['a tab without a balance leaves it', { userAmountExtract: [{}] }, null, 0, undefined],
    ['a balance field the answer lacks leaves it', { userAmountFlow: [] }, 'userAmount', 0, undefined],
    ['no data', null, 'userAmount', 0, undefined],
    ['broken rows are skipped', { userAmountFlow: [null, 3, [], {}] }, 'userAmount', 1, undefined],
    ['an unreadable balance is the empty text', { userAmountFlow: [], userAmount: '1e999999999' }, 'userAmount', 0, ''],
    ['so is "NaN"', { userAmountFlow: [], userAmount: 'NaN' }, 'userAmount', 0, ''],
  ])('%s', (_name, data, field, count, balance) => {
    const answer = readLedgerAnswer(data, 'userAmountFlow', field, map)
    expect(answer.rows).toHaveLength(count)
    expect(answer.balance).toBe(balance)
  })
})
