/*
 * Runs the same cases over both drawers, which differ here only in the width class of the panel.
 * The cases go from visibility and edge classes to the close request and then to touch moves,
 * where defaultPrevented tells whether the drawer swallowed the move. The drawer never closes
 * itself: it emits close, and the page answers through the visible prop.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { FullDrawer, SideDrawer } from '@/components'

describe.each([
  ['FullDrawer', FullDrawer, 'full'],
  ['SideDrawer', SideDrawer, 'side'],
] as const)('%s', (_name, Drawer, width) => {
  it('shows while visible, at the edge of its mode, with a panel of its own width', async () => {
    const w = mount(Drawer, { props: { visible: false, mode: 'right' }, slots: { default: () => '筛选' } })
    expect(w.classes()).not.toContain('drawer--visible')
    expect(w.attributes('aria-hidden')).toBe('true')
    expect(w.classes()).toContain('drawer--right')
    expect(w.find('.drawer__panel').classes()).toContain(`drawer__panel--${width}`)
    expect(w.find('.drawer__panel').text()).toBe('筛选')
    await w.setProps({ visible: true, mode: 'left' })
    expect(w.classes()).toEqual(expect.arrayContaining(['drawer--visible', 'drawer--left']))
    // An open drawer drops the attribute altogether instead of setting it to "false".
    expect(w.attributes('aria-hidden')).toBeUndefined()
  })

  it('a mask tap asks to close and leaves the drawer open until the page says so', async () => {
    const w = mount(Drawer, { props: { visible: true, mode: 'right' } })
    await w.find('.drawer__mask').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    expect(w.classes()).toContain('drawer--visible')
    await w.find('.drawer__panel').trigger('click')
    // The emitted list keeps growing over the life of the wrapper, so a count still at 1 means the
    // panel tap asked for nothing.
    expect(w.emitted('close')).toHaveLength(1)
  })

  it.each<[boolean | string, boolean]>([
    [true, true],
    ['true', true],
    ['false', false],
  ])('visible %j shows it: %s', (visible, shown) => {
    expect(mount(Drawer, { props: { visible, mode: 'left' } }).classes('drawer--visible')).toBe(shown)
  })

  it('the mask swallows touch moves so the page under it stays put', async () => {
    const w = mount(Drawer, { props: { visible: true, mode: 'left' } })
    // The event must be cancelable, because preventDefault has no effect on one that is not and
    // defaultPrevented would stay false.
    const move = new Event('touchmove', { cancelable: true, bubbles: true })
    w.find('.drawer__mask').element.dispatchEvent(move)
    expect(move.defaultPrevented).toBe(true)
  })

  // A list that overflows its box scrolls on its own; a panel that fits must not pass the move on to the page.
  it.each<[string, boolean, string | boolean | undefined, boolean]>([
    ['a panel that fits', false, undefined, true],
    ['a list that scrolls', true, undefined, false],
    ['a panel that fits, catchtouchmove "false"', false, 'false', false],
  ])('a touch move on %s: swallowed %s', (_case, overflowing, catchtouchmove, swallowed) => {
    const w = mount(Drawer, {
      props: { visible: true, mode: 'left', ...(catchtouchmove === undefined ? {} : { catchtouchmove }) },
      slots: { default: () => h('ul', { class: 'list', style: 'overflow-y: auto' }, [h('li', { class: 'row' }, '甲')]) },
      attachTo: document.body,
    })
    const list = w.find('.list').element as HTMLElement
    // The heights are set by hand so that the overflow does not depend on layout: 400 of content
    // in a box of 100 scrolls, 100 in 100 fits.
    Object.defineProperty(list, 'clientHeight', { value: 100 })
    Object.defineProperty(list, 'scrollHeight', { value: overflowing ? 400 : 100 })
    const move = new Event('touchmove', { cancelable: true, bubbles: true })
    // The move starts at the row and bubbles through the list up to the panel, as a finger on a
    // list item would.
    w.find('.row').element.dispatchEvent(move)
    expect(move.defaultPrevented).toBe(swallowed)
    // The drawer was attached to the body, so it is removed here to keep it out of the next row's
    // page.
    w.unmount()
  })
})
