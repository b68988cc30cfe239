import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { StarRating, starFills } from '@/components'

const stars = (w: ReturnType<typeof mount>) => w.findAll('.star-rating__star')
const fills = (w: ReturnType<typeof mount>) => w.findAll('.star-rating__fill').map((f) => (f.element as HTMLElement).style.width)

describe('StarRating', () => {
  it.each<[number, number, string[]]>([
    [5, 5, ['100%', '100%', '100%', '100%', '100%']],
    [3, 5, ['100%', '100%', '100%', '0%', '0%']],
    [0, 5, ['0%', '0%', '0%', '0%', '0%']],
    [2.5, 4, ['100%', '100%', '50%', '0%']],
    [7, 3, ['100%', '100%', '100%']],
  ])('value %s of %s fills %j', (value, max, widths) => {
    expect(starFills(value, max)).toEqual(widths)
  })

  it('texts behave as numbers: max "5", size "20", value "5"', () => {
    const w = mount(StarRating, { props: { value: '5', max: '5', size: '20', activeColor: '#FAA707' } })
    expect(stars(w)).toHaveLength(5)
    expect(fills(w)).toEqual(Array(5).fill('100%'))
    const front = w.find('.star-rating__fill svg').element as SVGElement
    expect(front.style.fontSize).toBe('20px')
    expect(front.style.color).toBe('#FAA707')
  })

  it('a tap on the third star reports 3; the page passing 3 back fills three', async () => {
    const w = mount(StarRating, { props: { value: 5, max: 5 } })
    await stars(w)[2].trigger('click')
    expect(w.emitted('change')).toEqual([[{ value: 3 }]])
    await w.setProps({ value: 3 })
    expect(fills(w)).toEqual(['100%', '100%', '100%', '0%', '0%'])
  })

  it('the page’s value wins over the last tap', async () => {
    const w = mount(StarRating, { props: { value: 4, max: 5 } })
    await stars(w)[0].trigger('click')
    expect(fills(w)[1]).toBe('0%')
    await w.setProps({ value: 2 })
    expect(fills(w)).toEqual(['100%', '100%', '0%', '0%', '0%'])
  })

  it.each<[boolean | string | undefined, string]>([
    [false, 'star'],
    ['false', 'star'],
    [true, 'star-filled'],
    ['true', 'star-filled'],
    [undefined, 'star-filled'],
  ])('isFill %j draws the stars behind as %s', (isFill, glyph) => {
    const w = mount(StarRating, { props: { value: 1, max: 2, isFill, color: '#ccc' } })
    const back = w.find('.star-rating__star > svg')
    expect(back.attributes('data-glyph')).toBe(glyph)
    expect((back.element as SVGElement).style.color).toBe('#ccc')
    expect(w.find('.star-rating__fill svg').attributes('data-glyph')).toBe('star-filled')
  })

  it('puts `margin` px in front of each star', () => {
    const w = mount(StarRating, { props: { max: 2, margin: 6 } })
    expect(stars(w).map((s) => (s.element as HTMLElement).style.marginLeft)).toEqual(['6px', '6px'])
  })
})
