import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { heldApi, ok } from '../fakeApi'

const toast = vi.fn()
vi.mock('@/platform/feedback', () => ({ toast }))

const { useGoodsDetail } = await import('@/components/goods-actions')
const {
  detailBarOf,
  detailCardPrice,
  detailSheetTexts,
  detailVoucherCap,
  isExchangeGoods,
  maskClaimClient,
  packageRowRoute,
  quantityRowOf,
  reviewsRoute,
} = await import('@/records/goodsDetail')

beforeEach(() => toast.mockClear())

describe('what the kind changes on the goods detail', () => {
  const detail = { pushGoodsSkuSalePrice: 99.9, packagePrice: 1680 }
  const sku = { pushGoodsSkuSalePrice: 33.33, goodsSkuStock: 7 }

  it.each([
    ['D9', { postage: '￥15', buyText: '立即领取', cartStruck: true }],
    ['D1', { postage: '包邮', buyText: '立即购买', cartStruck: false }],
    ['', { postage: '包邮', buyText: '立即购买', cartStruck: false }],
  ])('%s: postage, buy text and cart button', (kind, bar) => {
    expect(detailBarOf(kind)).toEqual(bar)
  })

  it.each([
    // A package goes by its package price everywhere and shows no stock; others by the SKU (the card by the detail).
    ['D8', '¥1680', '840', { price: '￥1680', stock: '', lines: ['可使用代金券: 9'] }],
    ['D1', '¥99.9', '16.67', { price: '￥33.33', stock: '库存:7', lines: ['可使用代金券: 9'] }],
    ['D4', '¥99.9', '16.67', { price: '￥33.33', stock: '库存:7', lines: ['可使用代金券: 9', '需要使用积分: 3'] }],
  ])('%s: card %s, cap %s, sheet', (kind, card, cap, sheet) => {
    expect(detailCardPrice(kind, detail)).toBe(card)
    expect(detailVoucherCap(kind, detail, sku)).toBe(cap)
    expect(detailSheetTexts(kind, detail, sku, '9', '3')).toEqual(sheet)
  })

  it.each([
    ['t-ex', 't-ex', true],
    ['t-other', 't-ex', false],
    // No type on the goods is never the exchange type, even when the deployment names none either.
    ['', '', false],
    [undefined, '', false],
  ])('third-level type %s against %s: exchange %s', (typeId, exchangeId, expected) => {
    expect(isExchangeGoods(typeId, exchangeId)).toBe(expected)
  })

  it.each([
    ['D1', true, 6, { case: 'exchange', min: 5, max: undefined }],
    ['D1', false, 6, { case: 'stepper', min: 1, max: 6 }],
    ['D2', false, 1, { case: 'wholesalePair', min: 1, max: 1 }],
  ] as const)('%s, exchange %s, stock %s: the quantity row', (kind, exchange, stock, row) => {
    expect(quantityRowOf(kind, exchange, stock)).toEqual(row)
  })

  it('routes a package row by its position, the reviews by the goods, the claim by the system', () => {
    expect(packageRowRoute({ pushSpuId: 'p 1', shopId: 's&1' }, 0)).toBe('/pages/product/product_detailLB?pushSpuId=p%201&shopId=s%261&type=D8')
    expect(packageRowRoute({ pushSpuId: 'p2', shopId: 's' }, 2)).toBe('/pages/product/product_detailLB?pushSpuId=p2&shopId=s&type=D7')
    expect(reviewsRoute('g1')).toBe('/pages/product/product_evaluate?Id=g1')
    expect([maskClaimClient('ios'), maskClaimClient('android'), maskClaimClient('devtools')]).toEqual([1, 2, 2])
  })
})


const answer = (name: string, stock = 3) => ({
  goodsDetail: { goodsSpuName: name, goodsSkuBanner: JSON.stringify([{ value: 'http://x/1.png' }]) },
  goodsDefaultSku: { pushSkuId: `sku-${name}`, pushSpuId: 'spu', goodsSkuStock: stock, goodsSpecValues: [{ goodsSpecNameId: 'n', goodsSpecValueId: 'v' }] },
  goodsSku: [],
  shopInfo: { shopId: 'shop', shopSalePhone: '' },
  isCollection: 1,
})

describe('the goods details’ shared state', () => {
  function setup(options: Partial<Parameters<typeof useGoodsDetail>[0]> = {}) {
    const { api, post, calls } = heldApi()
    const buyNow = vi.fn()
    const d = effectScope().run(() =>
      useGoodsDetail({
        api,
        loader: ({ pushSpuId, shopId, type }) => ({ key: 'dailyGoodsDetail', fields: { pushSpuId, shopId, type } }),
        buyNow,
        ...options,
      }),
    )!
    d.readQuery({ pushSpuId: 'spu', shopId: 'shop', type: 'D1' })
    return { d, post, calls, buyNow }
  }

  it('sends nothing for a kind without a loader', async () => {
    const { d, post } = setup({ loader: () => null })
    await d.load()
    expect(post).not.toHaveBeenCalled()
    expect(d.loaded.value).toBe(false)
  })

  it('shows the latest of two overlapping loads, whatever order they come back in', async () => {
    const { d, calls } = setup()
    const first = d.load()
    const second = d.load()
    expect(calls.map((c) => c.fields)).toEqual([{ pushSpuId: 'spu', shopId: 'shop', type: 'D1' }, { pushSpuId: 'spu', shopId: 'shop', type: 'D1' }])
    calls[1].answer(ok(answer('new')))
    await second
    calls[0].answer(ok(answer('old')))
    await first
    expect(d.goodsDetail.value.goodsSpuName).toBe('new')
    expect(d.goodsDefaultSku.value.pushSkuId).toBe('sku-new')
    expect(d.goodsSkuBanner.value).toEqual(['http://x/1.png'])
    expect(d.loaded.value).toBe(true)
  })

  it('lets the page write into an answer before it is shown', async () => {
    const { d, calls } = setup({
      onAnswer: (a) => {
        a.detail.goodsSpuName = 'renamed'
        a.sku.pushMaxPayCoupon = '1.50'
        a.pictures = ['http://x/row.png']
      },
    })
    const done = d.load()
    calls[0].answer(ok(answer('raw')))
    await done
    expect(d.goodsDetail.value.goodsSpuName).toBe('renamed')
    expect(d.goodsDefaultSku.value.pushMaxPayCoupon).toBe('1.50')
    expect(d.goodsSkuBanner.value).toEqual(['http://x/row.png'])
  })

  it.each([
    [false, { pushSkuId: 'sku-g', goodsBuyNumber: 2, shopId: 'shop' }],
    [true, { pushSkuId: 'sku-g', goodsBuyNumber: 2, shopId: 'shop', goodsDiscountType: 'D1' }],
  ])('the cart form, kind sent %s, after a confirm in cart mode', async (sendsKind, form) => {
    const { d, calls, buyNow } = setup({ sendsKind })
    const loaded = d.load()
    calls[0].answer(ok(answer('g')))
    await loaded
    d.chooseQuantity(2)
    d.actions.openPopup(1)
    d.confirmPopup()
    expect(calls[1].key).toBe('addGoodsToCar')
    expect(calls[1].fields).toEqual(form)
    expect(Object.keys(calls[1].fields as object)).toEqual(Object.keys(form))
    expect(buyNow).not.toHaveBeenCalled()
  })

  it('buys only what the stock covers and never while a chip’s SKU is on its way', async () => {
    const { d, calls, buyNow } = setup()
    const loaded = d.load()
    calls[0].answer(ok(answer('g', 3)))
    await loaded
    d.actions.openPopup(2)
    d.chooseQuantity(4)
    d.confirmPopup()
    expect(toast).toHaveBeenCalledWith('库存不足!')
    expect(buyNow).not.toHaveBeenCalled()

    d.chooseQuantity(3)
    void d.chooseSpec({ row: 0, option: { goodsSpecNameId: 'n', goodsSpecValueId: 'w', goodsSpecValue: 'W' } })
    d.confirmPopup()
    expect(buyNow).not.toHaveBeenCalled()
    calls[1].answer(ok({ pushSkuId: 'sku-w', goodsSkuStock: 3 }))
    await nextTick()
    await Promise.resolve()
    d.confirmPopup()
    expect(buyNow).toHaveBeenCalledTimes(1)
    expect(d.orderUrl()).toBe('/pages/order/up_order?goodsnumber=3&shopId=shop&pushSkuId=sku-w&type=D1')
  })

  it('tells the page of a quantity only when the member changed it', () => {
    const onQuantity = vi.fn()
    const { d } = setup({ onQuantity })
    d.chooseQuantity(1)
    d.chooseQuantity(3)
    expect(onQuantity.mock.calls).toEqual([[3]])
    expect(d.goodsnumber.value).toBe(3)
  })
})
