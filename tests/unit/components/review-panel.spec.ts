import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { ReviewActions, ReviewOpinion } from '@/components/review-panel'

const texts = (w: ReturnType<typeof mount>) => w.findAll('button').map((b) => [b.text(), b.attributes('aria-disabled') ?? null])

describe('the review rows', () => {
  it.each<[boolean, boolean, (string | null)[][]]>([
    [true, false, [['同意', 'false'], ['拒绝', 'false'], ['返回', null]]],
    [true, true, [['同意', 'true'], ['拒绝', 'true'], ['返回', null]]],
    [false, false, [['返回', null]]],
  ])('can decide %s, held %s: the buttons and their marks', (canDecide, held, buttons) => {
    expect(texts(mount(ReviewActions, { props: { canDecide, held } }))).toEqual(buttons)
  })

  it('each button says what it asks for, held or not (the page ignores a held tap)', async () => {
    const w = mount(ReviewActions, { props: { canDecide: true, held: true, look: 'panel' } })
    for (const b of w.findAll('button')) await b.trigger('click')
    expect(w.emitted('decide')).toEqual([[true], [false]])
    expect(w.emitted('back')).toHaveLength(1)
    expect(w.classes()).toContain('review-actions--panel')
  })

  it('the opinion is typed into the page text, under the id the page gives it', async () => {
    const w = mount(ReviewOpinion, { props: { modelValue: '' }, attrs: { id: 'auth-opinion' } })
    await w.setValue('资料齐全')
    expect(w.emitted('update:modelValue')).toEqual([['资料齐全']])
    expect(w.attributes()).toMatchObject({ id: 'auth-opinion', placeholder: '填写意见...' })
  })
})
