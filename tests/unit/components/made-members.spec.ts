/*
 * Mounts the bars and drawers the way a page template uses them, with kebab-case names, bare
 * attributes, text flags, slots and listeners. Each wrapper has to hand these on to the element it
 * draws, and its own defaults must hold where the page says nothing. The components are imported
 * from their own modules here.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { BackNavBar } from '@/components/back-nav-bar'
import { BasicNavBar } from '@/components/basic-nav-bar'
import { FullDrawer } from '@/components/full-drawer'
import { SideDrawer } from '@/components/side-drawer'

// The members made from one shell: what a page writes in its template must reach the shell as before.
describe.each([
  ['BackNavBar', BackNavBar],
  ['BasicNavBar', BasicNavBar],
] as const)('%s as a page writes it', (_name, Bar) => {
  // The single space in left-text is enough to bring up the left button. As that leaves no
  // readable text, the button is named by its aria-label.
  it('bare and text flags, kebab-case names and the page attributes reach the bar', () => {
    const w = mount({
      components: { Bar },
      template: '<Bar fixed left-text=" " left-icon="back" title="标题" class="page-bar" data-testid="bar" />',
    })
    expect(w.classes()).toEqual(expect.arrayContaining(['nav-bar', 'nav-bar--fixed', 'page-bar']))
    expect(w.attributes('data-testid')).toBe('bar')
    expect(w.find('.nav-bar__title-text').text()).toBe('标题')
    expect(w.find('.nav-bar__left').attributes('aria-label')).toBe('返回')
  })

  it('the left slot is drawn in the left button, and both taps come back once', async () => {
    const onLeft = vi.fn()
    const onRight = vi.fn()
    // Vue turns a listener for clickLeft into the prop onClickLeft, so this equals listening in a
    // template. A count of 1 rules out a tap that is delivered twice, once by the wrapper and once
    // by the shell.
    const w = mount(Bar, {
      props: { leftText: ' ', onClickLeft: onLeft, onClickRight: onRight } as never,
      slots: { left: () => h('b', { class: 'left-mark' }) },
    })
    expect(w.find('.nav-bar__left .left-mark').exists()).toBe(true)
    await w.find('.nav-bar__left').trigger('click')
    await w.find('.nav-bar__right').trigger('click')
    expect([onLeft.mock.calls.length, onRight.mock.calls.length]).toEqual([1, 1])
  })
})

describe.each([
  ['FullDrawer', FullDrawer, 'left'],
  ['SideDrawer', SideDrawer, 'right'],
] as const)('%s as a page writes it', (_name, Drawer, edge) => {
  // The default edge is where the two drawers part: left for the full one, right for the side one.
  it(`stands at the ${edge} without a mode, with the mask and the move catch on by default`, async () => {
    const w = mount(Drawer, { props: { visible: true }, attachTo: document.body })
    expect(w.classes()).toContain(`drawer--${edge}`)
    expect(w.find('.drawer__mask').exists()).toBe(true)
    expect(w.find('.drawer__panel').classes()).toContain('drawer__panel--contained')
    w.unmount()
  })

  // A bare attribute has to count as true, while the non-empty text "false" has to count as false.
  // The page's own class must land on the root beside the drawer's classes.
  it('a bare visible attribute shows it; show-mask "false" draws no mask', () => {
    const w = mount({ components: { Drawer }, template: '<Drawer visible show-mask="false" class="page-drawer" />' })
    expect(w.classes()).toEqual(expect.arrayContaining(['drawer--visible', 'page-drawer']))
    expect(w.find('.drawer__mask').exists()).toBe(false)
  })
})
