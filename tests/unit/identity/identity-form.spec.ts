/*
 * Mounts the form shared by both verification pages in its three states: editable for the first
 * verification, locked for the completion, and the bare bar for a visitor. The form holds no
 * values of its own to check; typed text is read from the emitted update events, and page-specific
 * rows come in through slots.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { IdentityForm } from '@/components/identity-form'

const rows = (w: ReturnType<typeof mount>) => w.findAll('label.form_row')

describe('the real-name form of both verification pages', () => {
  it('the first verification types the name and number as they stand; "提交" asks to send, by tap and by Enter', async () => {
    const w = mount(IdentityForm, { props: { member: true, editable: true, busy: false, name: '', idNumber: '' } })
    const [name, id] = w.findAll('input')
    await name.setValue('王小明')
    await id.setValue('11010519900101123x')
    // One event per field with the text untouched; the lower-case x of the number is not turned
    // into a capital.
    expect(w.emitted('update:name')).toEqual([['王小明']])
    expect(w.emitted('update:idNumber')).toEqual([['11010519900101123x']])
    expect(id.attributes()).toMatchObject({ autocapitalize: 'off', spellcheck: 'false', autocomplete: 'off' })
    // The number row is the last: no line under it.
    expect(rows(w).map((r) => r.classes('line_bottom'))).toEqual([true, false])
    const submit = w.find('.botBtn')
    await submit.trigger('click')
    await submit.trigger('keydown', { key: 'Enter' })
    // One event from the tap and one from the Enter key.
    expect(w.emitted('submit')).toHaveLength(2)
    expect(submit.attributes('aria-disabled')).toBe('false')
  })

  it('the completion shows the record as it cannot be changed, with its own rows between the number and "提交"', () => {
    const w = mount(IdentityForm, {
      props: { member: true, busy: true, name: '王小明', idNumber: '110105199001011234' },
      slots: { before: () => h('div', { class: 'photos' }), default: () => h('div', { class: 'region-row' }) },
    })
    const inputs = w.findAll('input')
    // An empty string means that the disabled attribute is present. The editable prop is left out
    // here, so locked is the default.
    expect(inputs.map((i) => [(i.element as HTMLInputElement).value, i.attributes('disabled')])).toEqual([
      ['王小明', ''],
      ['110105199001011234', ''],
    ])
    expect(rows(w).map((r) => r.classes('line_bottom'))).toEqual([true, true])
    // The first class of each child is enough to read the order: the named slot goes above the
    // fields, the default slot between number and button.
    const order = [...w.find('.page-body').element.children].map((e) => e.className.split(' ')[0])
    expect(order).toEqual(['photos', 'form_row', 'form_row', 'region-row', 'botBtn'])
    expect(w.find('.botBtn').attributes('aria-disabled')).toBe('true')
  })

  it('a visitor gets the bar and no form', () => {
    const w = mount(IdentityForm, { props: { member: false, busy: false, name: '', idNumber: '' } })
    expect(w.find('.nav-bar').exists()).toBe(true)
    expect(w.find('.page-body').exists()).toBe(false)
  })
})
