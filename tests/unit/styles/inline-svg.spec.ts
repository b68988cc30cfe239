import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { scopeSvgIds, svgTemplate } from '../../../build/svg-component'
import { FieldRow } from '@/components/field-row'
import Stones from '@/static/home/luozuan.svg?component'
import Rings from '@/static/home/jiezhi.svg?component'
import Phone from '@/static/mine/phone.svg?component'

describe('pictures drawn inline', () => {
  it('scopes every id and every reference to it by the file, and leaves other text alone', () => {
    const svg = '<svg><defs><linearGradient id="g"/><clipPath id="c"/></defs><rect fill="url(#g)" clip-path="url(#c)"/><use href="#g"/><text>url(#x) id</text></svg>'
    expect(scopeSvgIds(svg, 'ring')).toBe(
      '<svg><defs><linearGradient id="ring-g"/><clipPath id="ring-c"/></defs><rect fill="url(#ring-g)" clip-path="url(#ring-c)"/><use href="#ring-g"/><text>url(#x) id</text></svg>',
    )
  })

  it('drops comments and refuses a file that is no SVG', () => {
    expect(svgTemplate('<?xml version="1.0"?>\n<!-- a note --><svg viewBox="0 0 1 1"></svg>', 'p')).toMatch(/^<svg :role=.*viewBox="0 0 1 1"><\/svg>$/)
    expect(() => svgTemplate('<div></div>', 'p')).toThrow(/p\.svg/)
  })

  it('two pictures on one page keep their own gradients', () => {
    // Both files name their gradient "g": unscoped, the second picture would paint with the first one's.
    const w = mount({ render: () => h('div', [h(Stones), h(Rings)]) })
    const [stones, rings] = w.findAll('svg')
    const fillOf = (svg: typeof stones) => svg.find('rect').attributes('fill')
    expect([fillOf(stones), fillOf(rings)]).toEqual(['url(#luozuan-g)', 'url(#jiezhi-g)'])
    expect(w.findAll('linearGradient').map((g) => g.attributes('id'))).toEqual(['luozuan-g', 'jiezhi-g'])
  })

  it.each<[string, Record<string, string>, Record<string, string | undefined>]>([
    ['without a label it is decoration', {}, { 'aria-hidden': 'true', role: undefined, 'aria-label': undefined }],
    ['a label names it as a picture', { label: '澜栖坊' }, { 'aria-hidden': undefined, role: 'img', 'aria-label': '澜栖坊' }],
  ])('%s', (_what, props, expected) => {
    const svg = mount(Stones, { props, attrs: { class: 'home_category' } }).find('svg')
    const attrs = svg.attributes()
    expect({ 'aria-hidden': attrs['aria-hidden'], role: attrs.role, 'aria-label': attrs['aria-label'] }).toEqual(expected)
    expect(svg.classes()).toContain('home_category')
    expect(attrs.focusable).toBe('false')
  })

  it('a field row draws a picture icon inline and an address as an image', () => {
    const inline = mount(FieldRow, { props: { icon: Phone, label: '手机号码' } })
    expect(inline.find('img').exists()).toBe(false)
    expect(inline.find('svg.field-row__icon').attributes('aria-hidden')).toBe('true')
    const image = mount(FieldRow, { props: { icon: '/phone.svg', label: '手机号码' } })
    expect(image.find('img.field-row__icon').attributes('src')).toBe('/phone.svg')
    expect(image.find('svg').exists()).toBe(false)
  })
})
