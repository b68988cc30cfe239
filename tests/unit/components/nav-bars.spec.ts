/*
 * Compares the five navigation bars on the same inputs, mostly through tables that give the
 * expected parts for each member. A shared helper mounts a bar by its name, and another lists the
 * glyphs found inside a button. The cases cover the left and right buttons, colours, pinning, slot
 * order and title changes, followed by the placeholder row of one bar and the plain status bar
 * spacer.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, type Component } from 'vue'
import { BackNavBar, BasicNavBar, HomeNavBar, ListingNavBar, LoginNavBar, StatusBarSpacer } from '@/components'

/**
 * The keys serve as test names and as lookup keys. The record is keyed by string, so Member is
 * string too, and the compiler does not check the names written in the tables below against these
 * keys.
 */
const members: Record<string, Component> = { BackNavBar, ListingNavBar, HomeNavBar, LoginNavBar, BasicNavBar }
type Member = keyof typeof members

function bar(member: Member, props: Record<string, unknown> = {}, slots: Record<string, () => unknown> = {}) {
  return mount(members[member], { props, slots: slots as never })
}

/**
 * Returns the glyph names in document order, and an empty list where there are none, so a button
 * without an icon can be compared with [].
 */
const glyphsIn = (el: { findAll: (s: string) => { attributes: (n: string) => string | undefined }[] }) =>
  el.findAll('svg.glyph-icon').map((g) => g.attributes('data-glyph'))

describe('navigation bars: which parts each member draws', () => {
  // left: the left button's glyphs and text, or null when there is no left button.
  it.each<[Member, string[] | null]>([
    ['BackNavBar', ['back']],
    ['ListingNavBar', ['back']],
    ['BasicNavBar', ['back']],
    ['LoginNavBar', []],
    ['HomeNavBar', null],
  ])('%s with leftText " " and leftIcon "back"', (member, leftGlyphs) => {
    const w = bar(member, { leftText: ' ', leftIcon: 'back', title: '标题' })
    const left = w.find('.nav-bar__left')
    // The home bar has no left button even when a left text is given, and the checks that follow
    // need one, so the row ends here.
    if (leftGlyphs === null) {
      expect(left.exists()).toBe(false)
      return
    }
    expect(left.attributes('role')).toBe('button')
    expect(glyphsIn(left)).toEqual(leftGlyphs)
    // The login bar's left button is an empty area.
    expect(left.text()).toBe('')
  })

  // The icon alone does not bring up the left button; leftText decides. Without the button the
  // title must be the first child of the header, with no empty box before it.
  it.each(Object.keys(members) as Member[])('%s without leftText has no left button; the title comes first', (member) => {
    const w = bar(member, { leftIcon: 'back', title: '我的' })
    expect(w.find('.nav-bar__left').exists()).toBe(false)
    expect(w.find('.nav-bar__header').element.firstElementChild?.classList.contains('nav-bar__title')).toBe(true)
    expect(w.find('.nav-bar__title').text()).toBe('我的')
  })

  // right: [rightText, rightIcon] -> [text shown, glyphs drawn] per member.
  const rightCases: [string, string, Record<Member, [string, string[]]>][] = [
    ['保存', '', { BackNavBar: ['保存', []], ListingNavBar: ['保存', []], HomeNavBar: ['保存', []], LoginNavBar: ['保存', []], BasicNavBar: ['保存', []] }],
    ['删除', ' ', { BackNavBar: ['删除', []], ListingNavBar: ['删除', []], HomeNavBar: ['删除', []], LoginNavBar: ['删除', []], BasicNavBar: ['', []] }],
    ['添加', 'plusempty', { BackNavBar: ['添加', ['plusempty']], ListingNavBar: ['添加', ['plusempty']], HomeNavBar: ['添加', ['plusempty']], LoginNavBar: ['添加', []], BasicNavBar: ['', ['plusempty']] }],
    ['', 'scan', { BackNavBar: ['', ['scan']], ListingNavBar: ['', ['scan']], HomeNavBar: ['', ['scan']], LoginNavBar: ['', []], BasicNavBar: ['', ['scan']] }],
  ]
  // Each case is spread into one row per member, so 4 cases and 5 members give 20 tests. The case
  // "添加" with "plusempty" becomes, for LoginNavBar, the row LoginNavBar, "添加", "plusempty", "添加",
  // [].
  it.each(rightCases.flatMap(([text, icon, byMember]) => (Object.keys(byMember) as Member[]).map((m) => [m, text, icon, ...byMember[m]] as const)))(
    '%s rightText %j rightIcon %j: text %j, glyphs %j',
    (member, rightText, rightIcon, shownText, glyphs) => {
      // Three behaviours meet here. BasicNavBar shows its text only when rightIcon is empty, so
      // even a single space hides it. LoginNavBar never draws a glyph in these rows. The other
      // three show text and glyph side by side.
      const right = bar(member, { rightText, rightIcon }).find('.nav-bar__right')
      expect(right.text()).toBe(shownText)
      expect(glyphsIn(right)).toEqual(glyphs)
    },
  )

  // Mounted from a template because a bare attribute cannot be written in a props object. The text
  // must still show beside the missing glyph.
  it('a bare rightIcon attribute draws no glyph', () => {
    const w = mount({ components: { BackNavBar }, template: '<BackNavBar right-icon right-text="x" />' })
    expect(w.findAll('svg').length).toBe(0)
    expect(w.find('.nav-bar__right').text()).toBe('x')
  })

  it('an empty right button is still there and reports its tap; the left button reports its own', async () => {
    const w = bar('BackNavBar', { leftText: ' ', leftIcon: 'back' })
    await w.find('.nav-bar__right').trigger('click')
    // The tap lands on the icon inside the button, so it has to bubble up to be reported, and it
    // must be reported once.
    await w.find('.nav-bar__left svg').trigger('click')
    expect(w.emitted('clickRight')).toHaveLength(1)
    expect(w.emitted('clickLeft')).toHaveLength(1)
  })

  it('the login bar reports a tap on its empty left area', async () => {
    const w = bar('LoginNavBar', { leftText: ' ', leftIcon: 'back' })
    await w.find('.nav-bar__left').trigger('click')
    expect(w.emitted('clickLeft')).toHaveLength(1)
  })

  it('colours: the texts and the left icon take `color`, the right icon stays white (but follows `color` on BasicNavBar)', () => {
    const back = bar('BackNavBar', { color: '#333333', leftText: ' ', leftIcon: 'back', rightIcon: 'plusempty', backgroundColor: '#F25757' })
    expect(back.find('.nav-bar__header').attributes('style')).toContain('color: #333333')
    expect(back.find('.nav-bar__left svg').attributes('style')).toContain('color: #333333')
    expect(back.find('.nav-bar__right svg').attributes('style')).toContain('color: #fff')
    // The ground is on the whole bar, so the status-bar area above the header is red as well.
    expect(back.attributes('style')).toContain('background-color: #F25757')
    // The spacer has to be a direct child of the coloured root; inside the header it would no
    // longer be a separate area above it.
    expect(back.find('.status-bar-spacer').element.parentElement).toBe(back.element)

    const basic = bar('BasicNavBar', { color: '#333333', rightIcon: 'plusempty' })
    expect(basic.find('.nav-bar__right svg').attributes('style')).toContain('color: #333333')
  })

  it('without colours the header inherits its text colour and the ground is white', () => {
    const w = bar('BackNavBar', { leftText: ' ', leftIcon: 'back' })
    // A missing style attribute reads as undefined, hence the empty string. The search for "color"
    // would also match "background-color", so the header may carry neither.
    expect(w.find('.nav-bar__header').attributes('style') ?? '').not.toContain('color')
    expect(w.find('.nav-bar__left svg').attributes('style') ?? '').not.toContain('color')
    expect(w.attributes('style')).toContain('background-color: #FFFFFF')
  })

  // The empty string stands for a bare attribute and counts as on, whereas undefined counts as
  // off.
  it.each<[unknown, boolean]>([
    ['true', true],
    [true, true],
    ['', true],
    ['false', false],
    [false, false],
    [undefined, false],
  ])('fixed %j pins the bar: %s', (fixed, pinned) => {
    for (const member of Object.keys(members) as Member[]) {
      const w = bar(member, { fixed, shadow: 'false' })
      // The second argument puts the member's name into the failure message, since one test loops
      // over all the bars.
      expect(w.classes('nav-bar--fixed'), member).toBe(pinned)
      // The spacer does not depend on pinning: it is there in the off rows as well.
      expect(w.find('.status-bar-spacer').exists()).toBe(true)
    }
  })

  // The same two slots go to both bars, and the class names of the children in document order show
  // where each slot landed.
  it('slots: "right" before the text on BackNavBar, after it on BasicNavBar; the default slot follows the title', () => {
    const slots = { right: () => h('i', { class: 'mark' }), default: () => h('input', { class: 'search' }) }
    const back = bar('BackNavBar', { rightText: '搜索', title: 'T' }, slots)
    expect([...back.find('.nav-bar__right').element.children].map((e) => e.className)).toEqual(['mark', 'nav-bar__label nav-bar__label--fill'])
    expect([...back.find('.nav-bar__title').element.children].map((e) => e.className)).toEqual(['nav-bar__title-text', 'search'])

    const basic = bar('BasicNavBar', { rightText: '搜索' }, slots)
    expect([...basic.find('.nav-bar__right').element.children].map((e) => e.className)).toEqual(['nav-bar__label nav-bar__label--fill', 'mark'])
  })

  // The slots would add "L" and "R" to the text, so a bare "r" proves that neither was drawn.
  it('the login bar draws no "left" or "right" slot', () => {
    const w = bar('LoginNavBar', { leftText: ' ', rightText: 'r' }, { left: () => h('i', 'L'), right: () => h('i', 'R') })
    expect(w.text()).toBe('r')
  })

  it('the title follows the page at once', async () => {
    const w = bar('BackNavBar', { title: '一' })
    // The title changes after mounting, which a bar that copied the prop once at setup would miss.
    await w.setProps({ title: '二' })
    expect(w.find('.nav-bar__title').text()).toBe('二')
  })
})

describe('ListingNavBar placeholder row', () => {
  // Among these types only "D9" leaves the row out; a missing type still gets it.
  it.each<[string | undefined, boolean]>([
    ['D9', false],
    ['D1', true],
    ['D2', true],
    [undefined, true],
  ])('titleType %j adds the row: %s', (titleType, row) => {
    const w = bar('ListingNavBar', { titleType, fixed: 'true' })
    const placeholder = w.find('.listing-nav-bar__placeholder')
    expect(placeholder.exists()).toBe(row)
    if (row) expect(placeholder.text()).toBe('占位标签兼容刘海')
  })
})

describe('StatusBarSpacer', () => {
  it('holds its default slot', () => {
    const w = mount(StatusBarSpacer, { slots: { default: () => 'x' } })
    expect(w.classes()).toContain('status-bar-spacer')
    expect(w.text()).toBe('x')
  })
})
