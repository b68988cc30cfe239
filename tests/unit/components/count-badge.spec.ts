/*
 * Mounts the badge once for each type and compares its inline text and ground colours, filled and
 * inverted, with a table. Further cases cover the texts that draw nothing, the text flag "false"
 * and the click event. Each case mounts its own badge, so no state passes between them.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { CountBadge } from '@/components'

// The browser's own spelling of a colour, so "#fff" and "rgb(255, 255, 255)" compare equal.
function norm(colour: string): string {
  // The probe is never attached to the page; assigning the style is enough to have the colour
  // parsed and written back in one spelling. A colour that cannot be parsed leaves the style
  // empty.
  const probe = document.createElement('span')
  probe.style.color = colour
  return probe.style.color
}

describe('CountBadge', () => {
  // type -> [filled text, filled ground, inverted text]
  it.each<[string, string, string, string]>([
    ['default', '#333', 'rgba(0, 0, 0, 0.15)', '#929292'],
    ['primary', '#fff', '#007aff', '#007aff'],
    ['blue', '#333', 'rgba(0, 0, 0, 0.15)', '#007aff'],
    ['success', '#fff', '#4cd964', '#4cd964'],
    ['green', '#fff', '#4cd964', '#4cd964'],
    ['warning', '#fff', '#F25757', '#f0ad4e'],
    ['yellow', '#fff', '#F25757', '#f0ad4e'],
    ['danger', '#fff', '#dd524d', '#dd524d'],
    ['red', '#fff', '#dd524d', '#dd524d'],
    ['purple', '#fff', '#8a6de9', '#8a6de9'],
    ['royal', '#fff', '#8a6de9', '#8a6de9'],
    ['unknown', '#333', 'rgba(0, 0, 0, 0.15)', '#929292'],
  ])('type %s: filled %s on %s, inverted %s', (type, text, ground, inverted) => {
    const filled = mount(CountBadge, { props: { type, text: '7' } }).element as HTMLElement
    expect(norm(filled.style.color)).toBe(norm(text))
    expect(norm(filled.style.backgroundColor)).toBe(norm(ground))

    // The flag may come as a boolean or as text, and both must give the same look.
    for (const flag of [true, 'true']) {
      const inv = mount(CountBadge, { props: { type, text: '7', inverted: flag } }).element as HTMLElement
      expect(norm(inv.style.color)).toBe(norm(inverted))
      expect(inv.style.backgroundColor).toBe('transparent')
    }
  })

  // "0" is a non-empty string, so it counts as text; a check on its numeric value would hide it.
  it('draws nothing for an empty text, but draws "0"', () => {
    expect(mount(CountBadge, { props: { text: '' } }).find('span').exists()).toBe(false)
    expect(mount(CountBadge).find('span').exists()).toBe(false)
    expect(mount(CountBadge, { props: { text: '0' } }).text()).toBe('0')
    expect(mount(CountBadge, { props: { text: '99+' } }).text()).toBe('99+')
  })

  it('"false" keeps the badge filled', () => {
    // The string "false" is truthy in JavaScript, so the flag has to be read by its text and not
    // by plain truthiness.
    const el = mount(CountBadge, { props: { type: 'primary', text: '1', inverted: 'false' } }).element as HTMLElement
    expect(norm(el.style.backgroundColor)).toBe(norm('#007aff'))
  })

  it('a tap emits click', async () => {
    const w = mount(CountBadge, { props: { text: '3' } })
    await w.trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
  })
})
