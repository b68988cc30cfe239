/*
 * Mounts FieldRow on its own and checks it from the outside: the value going both ways, the
 * accessible name of its input, and what a tap does in the normal, read-only and disabled states.
 * A tap on the row should focus the input, while a tap on a control in the end slot should reach
 * that control alone.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { FieldRow } from '@/components/field-row'

describe('FieldRow', () => {
  it('is a two-way field named for screen readers, limited to its length', async () => {
    const value = ref('137')
    // The wrapper plays the parent: its render function reads the ref, so an update event from the
    // row changes the ref and comes back down as the new modelValue.
    const w = mount(
      defineComponent(() => () =>
        h(FieldRow, {
          modelValue: value.value,
          'onUpdate:modelValue': (v: string) => (value.value = v),
          icon: '/phone.svg',
          type: 'tel',
          maxlength: 11,
          placeholder: '请输入手机号码',
          label: '手机号码',
        }),
      ),
    )
    const input = w.find('input')
    expect((input.element as HTMLInputElement).value).toBe('137')
    expect(input.attributes()).toMatchObject({ type: 'tel', maxlength: '11', 'aria-label': '手机号码' })
    // The icon is decoration only.
    expect(w.find('img').attributes('alt')).toBe('')
    // Sets the element's value and fires an input event, which tests the way up; the check of
    // '137' above tested the way down.
    await input.setValue('13700000000')
    expect(value.value).toBe('13700000000')
  })

  // The rows give the precedence: label wins over title, and title over placeholder.
  it.each<[string, Record<string, string>, string]>([
    ['the label', { label: '密码', title: '登录密码', placeholder: '请输入' }, '密码'],
    ['the visible title', { title: '收货人', placeholder: '请输入收货人' }, '收货人'],
    ['the placeholder', { placeholder: '请输入验证码' }, '请输入验证码'],
  ])('takes its accessible name from %s', (_what, props, name) => {
    expect(mount(FieldRow, { props }).find('input').attributes('aria-label')).toBe(name)
  })

  it('keeps a tap on its own control off the input, and is no <label> then', async () => {
    const tapped: string[] = []
    // Attached to the real document because an element outside it can't take focus, and
    // document.activeElement is what is checked below.
    const w = mount(FieldRow, {
      props: { label: '验证码' },
      slots: { end: () => h('span', { class: 'code', onClick: () => tapped.push('code') }, '获取验证码') },
      attachTo: document.body,
    })
    // A <label> would pass a tap on the code control on to the input and focus it.
    expect(w.element.tagName).toBe('DIV')
    await w.find('.code').trigger('click')
    expect(tapped).toEqual(['code'])
    expect(document.activeElement).not.toBe(w.find('input').element)
    // The same row does focus its input when the tap lands on the row itself, so the check above
    // isn't passing merely because focus never works.
    await w.find('.field-row').trigger('click')
    expect(document.activeElement).toBe(w.find('input').element)
    // Takes the attached row out of the document again, so later tests don't find it there.
    w.unmount()
  })

  it('a read-only row reports taps instead of taking text; a disabled one reports nothing', async () => {
    const readonly = mount(FieldRow, { props: { title: '所在地区', readonly: true } })
    await readonly.trigger('click')
    expect(readonly.emitted('click')).toHaveLength(1)
    expect(readonly.find('input').attributes()).toHaveProperty('readonly')
    // Still read-only, so the missing event can be put down to disabled alone.
    const disabled = mount(FieldRow, { props: { title: '所在地区', readonly: true, disabled: true } })
    await disabled.trigger('click')
    expect(disabled.emitted('click')).toBeUndefined()
  })
})
