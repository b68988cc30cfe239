import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { CartQuantityStepper } from '@/components/cart-quantity-stepper'
import { QuantityStepper } from '@/components/quantity-stepper'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/feedback', () => ({ toast }))

describe('the one stepper and its cart options', () => {
  it('the cart draws the stepper in the cart look and keeps the page attributes on it', () => {
    const cart = mount(CartQuantityStepper, { props: { value: 2 }, attrs: { 'data-exchange': 'true' } })
    expect(cart.classes()).toEqual(['quantity-stepper', 'quantity-stepper--cart'])
    expect(cart.attributes('data-exchange')).toBe('true')
    expect(mount(QuantityStepper, { props: { value: 2 } }).classes()).toEqual(['quantity-stepper'])
  })

  it('toast-on-clamp alone makes the plain stepper toast a clamped typed number, and the number stays plain', async () => {
    toast.mockClear()
    const w = mount(QuantityStepper, { props: { value: 3, max: 5, toastOnClamp: true } })
    const input = w.find('input')
    input.element.value = '9'
    await input.trigger('blur')
    expect(toast).toHaveBeenCalledWith('最大值为5')
    expect(w.emitted('change')).toEqual([[5]])
  })
})
