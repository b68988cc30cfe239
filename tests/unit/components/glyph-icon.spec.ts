/*
 * Checks that an icon name is turned into inline SVG taken from the glyph table, and that size,
 * colour and taps behave as on ordinary text. Expected shapes are read from the same table, so a
 * redrawn glyph needs no change here.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { GlyphIcon } from '@/components'
import { GLYPHS } from '@/styles/glyphs'

describe('GlyphIcon', () => {
  it('draws the named glyph as inline SVG from the glyph table', () => {
    const w = mount(GlyphIcon, { props: { type: 'plusempty' } })
    expect(w.element.tagName.toLowerCase()).toBe('svg')
    expect(w.attributes('viewBox')).toBe(GLYPHS.plusempty.viewBox)
    expect(w.findAll('path').map((p) => p.attributes('d'))).toEqual(GLYPHS.plusempty.paths.map((p) => p.d))
  })

  // "constructor" and "toString" are inherited by plain objects, so a bare lookup in the table
  // would find a function for them instead of nothing.
  it.each([[undefined], [''], [' '], ['nope'], ['constructor'], ['toString']])('type %j draws nothing', (type) => {
    const w = mount(GlyphIcon, { props: { type } })
    expect(w.find('svg').exists()).toBe(false)
    // This comment node is what Vue leaves in place of an element whose v-if is false.
    expect(w.html()).toBe('<!--v-if-->')
  })

  it.each<[number | string | undefined, string | undefined]>([
    [15, '15px'],
    ['15', '15px'],
    [26, '26px'],
    [undefined, undefined],
  ])('size %j sets the font size %j (absent: the 24px base style)', (size, fontSize) => {
    const svg = mount(GlyphIcon, { props: { type: 'back', size } }).element as SVGElement
    // An unset inline style reads as an empty string, which is turned into undefined to match the
    // table.
    expect(svg.style.fontSize || undefined).toBe(fontSize)
    // A width of 1em ties the drawing to the font size, so size 26 gives an icon 26px wide.
    expect(svg.getAttribute('width')).toBe('1em')
  })

  it('takes its colour from `color`, else from the text around it', () => {
    const coloured = mount(GlyphIcon, { props: { type: 'back', color: '#fff' } }).element as SVGElement
    const plain = mount(GlyphIcon, { props: { type: 'back' } }).element as SVGElement
    expect(coloured.style.color).toBe('#fff')
    expect(plain.style.color).toBe('')
    expect(plain.getAttribute('fill')).toBe('currentColor')
  })

  it('a tap emits click and still reaches the element around it', async () => {
    // The host listens on the icon and on the div around it, so one tap must raise each count to
    // exactly 1.
    const host = mount({
      components: { GlyphIcon },
      data: () => ({ taps: 0 }),
      template: '<div @click="taps++"><GlyphIcon type="back" @click="$emit(\'icon\')" /></div>',
      emits: ['icon'],
    })
    await host.find('svg').trigger('click')
    expect(host.emitted('icon')).toHaveLength(1)
    expect((host.vm as unknown as { taps: number }).taps).toBe(1)
  })
})
