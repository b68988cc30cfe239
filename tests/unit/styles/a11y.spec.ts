import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { BackNavBar } from '@/components/back-nav-bar'
import { LoginNavBar } from '@/components/login-nav-bar'
import { HomeNavBar } from '@/components/home-nav-bar'
import { BasicNavBar } from '@/components/basic-nav-bar'

type Area = { role: string | undefined; name: string | undefined; hidden: string | undefined } | null

function areas(bar: object, props: Record<string, unknown>, slots: Record<string, () => unknown> = {}) {
  const w = mount(bar as never, { props, slots } as never)
  const read = (sel: string): Area => {
    const el = w.find(sel)
    if (!el.exists()) return null
    return { role: el.attributes('role'), name: el.attributes('aria-label'), hidden: el.attributes('aria-hidden') }
  }
  return { left: read('.nav-bar__left'), right: read('.nav-bar__right') }
}
const button = (name: string | undefined): Area => ({ role: 'button', name, hidden: undefined })
const silent: Area = { role: undefined, name: undefined, hidden: 'true' }

describe('bar buttons for screen readers', () => {
  it.each<[string, object, Record<string, unknown>, Record<string, () => unknown>, Area, Area]>([
    ['an unlabelled back button; nothing on the right', BackNavBar, { leftText: ' ', leftIcon: 'back', title: '明细' }, {}, button('返回'), silent],
    ['a labelled left, a text on the right', BackNavBar, { leftText: '取消', rightText: '发布' }, {}, button('取消'), button('发布')],
    ['a share glyph on the right', BackNavBar, { leftText: ' ', leftIcon: 'back', rightIcon: 'iconfenxiang' }, {}, button('返回'), button('分享')],
    ['the right slot names itself', BackNavBar, { leftText: ' ' }, { right: () => h('span', { 'aria-label': '设置' }) }, button('返回'), button(undefined)],
    ['the home bar: scan on the right, no left', HomeNavBar, { rightIcon: 'scan' }, {}, null, button('扫一扫')],
    ['the sign-in bar: an empty left area and no right', LoginNavBar, { title: '登录', leftText: ' ' }, {}, silent, silent],
    ['the sign-in bar with a back glyph', LoginNavBar, { title: '忘记密码', leftText: ' ', leftIcon: 'back' }, {}, button('返回'), silent],
    ['the basic bar with a close glyph', BasicNavBar, { leftText: ' ', leftIcon: 'back', rightIcon: 'closeempty' }, {}, button('返回'), button('关闭')],
  ])('%s', (_name, bar, props, slots, left, right) => {
    expect(areas(bar, props, slots)).toEqual({ left, right })
  })
})
