import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { mount } from '@vue/test-utils'
import { buyNowAmounts, buyNowFixedAmounts, buyNowShownCount, buyNowView, buyNowVoucherShown } from '@/records/buyNow'
import { allot, consignedPieces, multiEntries, orderCouponsOf, orderIntegralOf, shopIntegrals, shopsTotal } from '@/records/multiShopOrder'
import type { ConfirmationGroup, ConfirmationLine } from '@/records/checkout'
import { dec } from '@/records/money'
import { newestOnly } from '@/composables/newestOnly'
import { useLineConsignment } from '@/composables/useLineConsignment'
import { ConfirmationShop } from '@/components/confirmation-shop'
import { CheckoutSwitchRow } from '@/components/checkout-rows'

const line = (sku: string, fields: Partial<ConfirmationLine> = {}): ConfirmationLine =>
  ({ pushSkuId: sku, pushSpuId: '', goodsSpuHeadImg: '', goodsSpuName: `品${sku}`, goodsSkuName: '', pushGoodsSkuSalePrice: 100, goodsBuyNumber: 1, ...fields }) as ConfirmationLine
const shop = (id: string, goods: ConfirmationLine[], fields: Partial<ConfirmationGroup> = {}): ConfirmationGroup => ({ shopId: id, shopName: `店${id}`, goods, ...fields })

describe('the buy-now view and its amounts', () => {
  const view = { shopGoodsList: [shop('S', [line('K', { pushGoodsSkuSalePrice: 99.9, packPrice: 388, goodsBuyNumber: 3 })])], allPrice: '299.7' }

  it.each([
    ['a mall line keeps its price; the total is the view’s', 'D1', 99.9, '299.7'],
    ['a package shows and totals its package price', 'D8', 388, 388],
  ])('%s', (_, saleId, price, base) => {
    const out = buyNowView(saleId, view)
    expect(out.first?.pushGoodsSkuSalePrice).toBe(price)
    expect(out.groups[0].goods[0]).toBe(out.first)
    expect(out.base).toBe(base)
  })

  it('a package without a package price shows none; the answer itself is left as it came', () => {
    const bare = { shopGoodsList: [shop('S', [line('K')])], allPrice: 100 }
    expect(buyNowView('D8', bare).first?.pushGoodsSkuSalePrice).toBe('')
    expect(bare.shopGoodsList[0].goods[0].pushGoodsSkuSalePrice).toBe(100)
  })

  it('a view without lines has no first line', () => {
    expect(buyNowView('D8', { shopGoodsList: [shop('S', [])], allPrice: 1 })).toEqual({ groups: [shop('S', [])], first: undefined, base: 1 })
    expect(buyNowView('D1', null).groups).toEqual([])
  })

  it.each([
    ['mall: half the line from the balance', 'D1', 100, '99.9', '49.95', '99.9'],
    ['mall: the smaller balance', 'D1', 20, '99.9', '20', '99.9'],
    ['an amount that is no number shows no total', 'D1', 100, 'abc', '49.95', ''],
    ['the mask: postage only, no voucher', 'D9', 100, '99.9', '0', '15'],
  ])('%s', (_, saleId, balance, base, voucher, total) => {
    const out = buyNowAmounts(saleId, balance, line('K', { pushGoodsSkuSalePrice: 99.9 }), base)
    expect([out.voucher.toString(), out.total]).toEqual([voucher, total])
  })

  it('only the mask has amounts before any voucher balance: the postage, no voucher', () => {
    const mask = buyNowFixedAmounts('D9')
    expect([mask?.voucher.toString(), mask?.total]).toEqual(['0', '15'])
    expect(['D1', 'D2', 'D8'].map(buyNowFixedAmounts)).toEqual([null, null, null])
  })

  it.each([
    [line('K'), dec('0.01'), true],
    [line('K'), dec(0), false],
    [line('K'), null, false],
    [line('K', { isBuyGifGoods: 1 }), dec(5), false],
    [line('K', { isBuyGifGoods: '1' }), dec(5), false],
    [undefined, dec(5), false],
  ])('voucher row under %j with %s: %s', (l, voucher, shown) => {
    expect(buyNowVoucherShown(l, voucher)).toBe(shown)
  })

  it('a package line shows one piece', () => {
    expect([buyNowShownCount('D8', { goodsBuyNumber: 4 }), buyNowShownCount('D2', { goodsBuyNumber: 4 })]).toEqual([1, 4])
  })
})

describe('the multi-shop sums', () => {
  it.each([
    [[], ''],
    [[{ goodsPrice: '0.1' }, { goodsPrice: '0.2' }], '0.3'],
    [[{ goodsPrice: 99.9 }, { goodsPrice: '100' }], '199.9'],
    [[{ goodsPrice: 10 }, { goodsPrice: 'abc' }], ''],
    [[{ goodsPrice: 10 }, {}], ''],
  ])('shops %j total %s', (shops, total) => {
    expect(shopsTotal(shops)).toBe(total)
  })

  it('coupons and vouchers are summed by shop and for the order', () => {
    const coupon = (sku: string, price: number) => ({ ...line(sku, { pushGoodsSkuSalePrice: price }), isVexa: 1 })
    const allotment = allot([{ goods: [coupon('a', 100), coupon('b', 80)] }, { goods: [coupon('c', 60)] }], 150, 1000)
    expect(shopIntegrals(allotment).map(String)).toEqual(['150', '0'])
    expect(orderIntegralOf(allotment).toString()).toBe('150')
    expect(orderCouponsOf(allotment).toString()).toBe('45')
  })

  it('the order’s shops carry their remarks, and a switched line consigns its share', () => {
    const shops = [shop('S1', [line('a', { goodsBuyNumber: 4 }), line('b', { goodsBuyNumber: 2 })]), shop('S2', [line('c', { goodsBuyNumber: 2, isVexa: 1 })])]
    const on = new Set(['a', 'c'])
    const entries = multiEntries(shops, (s) => (s.shopId === 'S1' ? '快' : ''), (_, l) => on.has(l.pushSkuId), (_, l) => Number(l.isVexa ?? 0))
    expect(entries.map((e) => [e.remark, e.lines.map((l) => [l.line.pushSkuId, l.isSale, l.isVexa])])).toEqual([
      ['快', [['a', 3, 0], ['b', 0, 0]]],
      ['', [['c', 1, 1]]],
    ])
    expect(consignedPieces(entries)).toBe(4)
  })
})

describe('the multi-shop consignment switches', () => {
  const shops = [shop('S1', [line('a', { goodsBuyNumber: 4, isVexa: 1 }), line('b', { goodsBuyNumber: 2 })]), shop('S2', [line('c', { goodsBuyNumber: 3 })])]
  const at = (s: number, i: number): [ConfirmationGroup, ConfirmationLine] => [shops[s], shops[s].goods[i]]
  const setup = () => useLineConsignment(ref(shops))

  it('a line goes on only through its declaration, which names its pieces', () => {
    const c = setup()
    c.switchChange(0, 0)
    expect([c.lineDeclaration.value, c.spNumber.value, c.dsNumber.value, c.isOn(...at(0, 0))]).toEqual([{ s: 0, i: 0 }, 4, 3, false])
    c.cancelAppointAscertain()
    expect([c.lineDeclaration.value, c.isOn(...at(0, 0)), c.spNumber.value, c.dsTotal.value]).toEqual([null, true, 9, 4])
  })

  it('a line switched off again takes no coupons until the view is loaded afresh', () => {
    const c = setup()
    c.switchChange(0, 0)
    c.cancelAppointAscertain()
    expect(c.isVexaOf(...at(0, 0))).toBe(1)
    c.switchChange(0, 0)
    expect([c.isOn(...at(0, 0)), c.isVexaOf(...at(0, 0)), c.lineDeclaration.value]).toEqual([false, 0, null])
    c.restoreCoupons()
    expect(c.isVexaOf(...at(0, 0))).toBe(1)
  })

  it('the all-switch asks first to switch every line on, and switches all off at once', () => {
    const c = setup()
    c.recount(true)
    expect([c.allDeclaration.value, c.everyLineOn.value, c.spNumber.value, c.dsTotal.value]).toEqual([true, false, 9, 4])
    c.quanxuanDS()
    expect([c.allDeclaration.value, c.everyLineOn.value]).toEqual([false, true])
    c.recount(true)
    expect([c.allDeclaration.value, c.everyLineOn.value, c.isOn(...at(1, 0))]).toEqual([false, false, false])
  })
})

describe('only the newest load applies its answer', () => {
  it('an older load is no longer the newest once another starts', () => {
    const loads = newestOnly()
    const first = loads.start()
    expect(first()).toBe(true)
    const second = loads.start()
    expect([first(), second()]).toEqual([false, true])
  })
})

describe('a confirmation shop with its lines', () => {
  const group = shop('S', [line('a', { goodsBuyNumber: 4 }), line('b', { goodsBuyNumber: 2 })], { goodsCount: 6 })

  it('draws every line with the shop’s mark and the count the page gives, and the rows under each', () => {
    const w = mount(ConfirmationShop, {
      props: { shop: group, amount: '300', mark: '￥', count: () => 1 },
      slots: { default: ({ line: l, index }: { line: ConfirmationLine; index: number }) => `row ${index} ${l.pushSkuId}` },
    })
    expect(w.findAll('[data-testid="checkout-line-price"]').map((e) => e.text())).toEqual(['￥100', '￥100'])
    expect(w.findAll('[data-testid="checkout-line-count"]').map((e) => e.text())).toEqual(['x1', 'x1'])
    expect(w.text()).toContain('row 0 a')
    expect(w.text()).toContain('row 1 b')
    expect(w.get('[data-testid="checkout-subtotal"]').text()).toBe('共6件商品，小计：￥300')
  })

  it('shows each line’s own quantity by default and hands the remark back', async () => {
    const w = mount(ConfirmationShop, { props: { shop: group, amount: '300' } })
    expect(w.findAll('[data-testid="checkout-line-count"]').map((e) => e.text())).toEqual(['x4', 'x2'])
    await w.get('input').setValue('尽快发货')
    expect(w.emitted('update:remark')).toEqual([['尽快发货']])
  })

  it('a consignment row names its switch after its text unless given a label', () => {
    const plain = mount(CheckoutSwitchRow, { props: { on: true } })
    expect([plain.text(), plain.get('[role="switch"]').attributes('aria-label'), plain.get('[role="switch"]').attributes('aria-checked')]).toEqual(['是否申请代售', '是否申请代售', 'true'])
    const named = mount(CheckoutSwitchRow, { props: { on: false, label: '珍珠 是否申请代售' } })
    expect(named.get('[role="switch"]').attributes('aria-label')).toBe('珍珠 是否申请代售')
  })
})
