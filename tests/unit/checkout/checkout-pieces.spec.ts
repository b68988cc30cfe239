import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { CheckoutFrame, CheckoutShop } from '@/components/checkout-frame'
import { CheckoutLine } from '@/components/checkout-line'
import { CheckoutAddress } from '@/components/checkout-address'

/** What a raw server value looks like once a template has turned it into text. */
const RAW = /undefined|null|true|false|NaN|Infinity|\[object|[{}[\]"]/

/** Every field of a line, shop or address fed one of these must draw nothing of it. */
const HOSTILE: Array<[string, unknown]> = [
  ['a boolean', true],
  ['an object', { a: 1 }],
  ['an array', [1, 2]],
  ['null', null],
  ['missing', undefined],
]
/** Texts that read as no amount: an amount or a count fed one draws nothing either. */
const NO_AMOUNT: Array<[string, unknown]> = [...HOSTILE, ['"NaN"', 'NaN'], ['"Infinity"', 'Infinity'], ['a huge exponent', '1e20000000'], ['a word', '十二']]

describe('the confirmations’ pieces draw server values through the display helpers', () => {
  it('a sane line, shop and total read as the screens word them', () => {
    const line = mount(CheckoutLine, { props: { img: '', name: '珍珠项链', sku: '45cm', mark: '￥', price: 99.9, count: 2 } })
    expect(line.get('[data-testid="checkout-line-price"]').text()).toBe('￥99.9')
    expect(line.get('[data-testid="checkout-line-count"]').text()).toBe('x2')
    const shop = mount(CheckoutShop, { props: { shopName: '澜栖坊自营', count: '3', unit: '件商品', amount: '199.80', note: '（邮费）' } })
    expect(shop.get('[data-testid="checkout-subtotal"]').text()).toBe('共3件商品，小计：¥199.80（邮费）')
  })

  it.each(HOSTILE)('a line fed %s in every field', (_, value) => {
    const line = mount(CheckoutLine, { props: { img: value, name: value, sku: value, price: value, count: value } })
    expect(line.text()).not.toMatch(RAW)
    expect(line.find('img').attributes('src') ?? '').toBe('')
  })

  it.each(NO_AMOUNT)('a line fed %s as its price and quantity', (_, value) => {
    const line = mount(CheckoutLine, { props: { img: '', name: '珍珠项链', sku: '', price: value, count: value } })
    expect(line.get('[data-testid="checkout-line-price"]').text()).toBe('¥')
    expect(line.get('[data-testid="checkout-line-count"]').text()).toBe('x')
  })

  it.each(HOSTILE)('a shop fed %s in every field', (_, value) => {
    const shop = mount(CheckoutShop, { props: { shopName: value, count: value, unit: '件商品', amount: value } })
    expect(shop.text()).not.toMatch(RAW)
  })

  it.each(NO_AMOUNT)('a shop fed %s as its count and amount', (_, value) => {
    const shop = mount(CheckoutShop, { props: { shopName: '澜栖坊自营', count: value, unit: '件商品', amount: value } })
    expect(shop.get('[data-testid="checkout-subtotal"]').text()).toBe('共件商品，小计：¥')
  })

  it.each(HOSTILE)('an address fed %s in every field', (_, value) => {
    const fields = ['recieverId', 'recieverName', 'recieverPhone', 'provice', 'city', 'area', 'recieverAddress']
    const orderForm = Object.fromEntries(fields.map((f) => [f, value]))
    const bookRow = { ...orderForm, proviceName: value, cityName: value, areaName: value }
    for (const address of [orderForm, bookRow]) {
      const block = mount(CheckoutAddress, { props: { address: address as never } })
      expect(block.get('[data-testid="checkout-address"]').text()).not.toMatch(RAW)
    }
  })

  it.each(NO_AMOUNT)('the total fed %s shows its label and mark alone', (_, value) => {
    const frame = mount(CheckoutFrame, { props: { address: null, total: value, busy: false }, global: { stubs: { BackNavBar: true } } })
    expect(frame.get('[data-testid="order-total"]').text()).toBe('合计：¥')
  })
})
