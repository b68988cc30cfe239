/*
 * Checks the pure functions that turn goods and category answers into texts, picture lists, page
 * states, routes and request fields. Each case passes plain values and compares the result, with
 * no API, no component and no state shared between cases. Much of the input is broken: wrong
 * types, unreadable JSON and missing parts must give an empty or default value instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest'
import {
  bannerPicturesOf,
  descriptionPictures,
  detailPartsOf,
  isDialablePhone,
  orderRoute,
  packageDescriptionPictures,
  packageRowsOf,
  quantityCaseOf,
  shopPhoneOf,
  specValuesField,
  swiperViewer,
  timesQuantity,
  unitVoucherCap,
  wholesaleGridState,
} from '@/records/goodsDetail'
import { categoryTiles, nextPriceSort, PRICE_UNSORTED, type GoodsCategory } from '@/records/goodsCategory'

describe('voucher figures', () => {
  // An exact half cent goes away from zero: 33.33 / 2 = 16.665 gives 16.67 and -33.33 gives
  // -16.67, where Math.round on cents would give -16.66. The text is not padded, so '100' gives
  // '50' and not '50.00'. What is not a number gives an empty text, not 0.
  it.each([
    [99.9, '49.95'],
    [33.33, '16.67'],
    [-33.33, '-16.67'],
    ['100', '50'],
    [0.01, '0.01'],
    [0.02, '0.01'],
    [undefined, ''],
    ['NaN', ''],
    [{ p: 1 }, ''],
  ])('half of %s, to the cent, is %s', (price, cap) => {
    expect(unitVoucherCap(price)).toBe(cap)
  })

  // The product is rounded, not the unit: 16.665 * 3 = 49.995 reads 50.00, while rounding first
  // would give 16.67 * 3 = 50.01, as in the row after it. Unlike the cap, this text keeps two
  // decimals, and an empty unit counts as 0.
  it.each([
    ['49.95', 3, '149.85'],
    ['16.665', 3, '50.00'],
    ['16.67', 3, '50.01'],
    ['16.665', 1, '16.67'],
    [3, 2, '6.00'],
    ['', 4, '0.00'],
  ])('%s per unit times %s reads %s', (unit, q, text) => {
    expect(timesQuantity(unit, q)).toBe(text)
  })
})

describe('quantity case', () => {
  // Exchange matters for D1 only: D2, D8 and D4 then give none and do not fall back to their usual
  // case. Without exchange an empty kind is treated like D1.
  it.each([
    ['D1', false, 'stepper'],
    ['D8', false, 'stepper'],
    ['', false, 'stepper'],
    ['D2', false, 'wholesalePair'],
    ['D1', true, 'exchange'],
    ['D2', true, 'none'],
    ['D8', true, 'none'],
    ['D4', true, 'none'],
  ] as const)('%s, exchange %s: %s', (kind, exchange, expected) => {
    expect(quantityCaseOf(kind, exchange)).toBe(expected)
  })
})

describe('wholesale sale window', () => {
  // The present time is passed in, so the borders can be tested to the millisecond without a fake
  // clock.
  const NOW = 1_700_000_000_000
  // A start 1 ms ahead gives 2, but a start equal to NOW already gives 3. An end 1 ms ago gives 1
  // even though the sale had started, and an end 1 ms ahead still gives 3. With a start of 0, a
  // pre-start equal to NOW gives 1. Missing info counts as 3.
  it.each([
    [{ saleStartTimeUx: 0, salePreStartTimeUx: 0, saleEndTimeUx: NOW + 1 }, 3],
    [{ saleStartTimeUx: NOW + 1, salePreStartTimeUx: 0 }, 2],
    [{ saleStartTimeUx: NOW - 1, salePreStartTimeUx: 0, saleEndTimeUx: NOW - 1 }, 1],
    [{ saleStartTimeUx: NOW, salePreStartTimeUx: 5 }, 3],
    [{ saleStartTimeUx: 0, salePreStartTimeUx: NOW }, 1],
    [undefined, 3],
  ])('%o gives grid state %s', (info, state) => {
    expect(wholesaleGridState(info, NOW)).toBe(state)
  })
})

describe('swiper viewer', () => {
  const A = 'http://x/a.png'
  const B = 'http://x/b.png'
  const C = 'http://x/c.png'
  // The tapped index counts in the raw list, current in the list left after broken sources are
  // dropped. With ['', B, C] and a tap on 1, B moves to index 0. If the tapped picture itself was
  // dropped, there is nothing to open and the result is null.
  it.each([
    ['the tapped picture of three', [A, B, C], 2, { urls: [A, B, C], current: 2 }],
    ['a broken picture before the tapped one', ['', B, C], 1, { urls: [B, C], current: 0 }],
    ['a broken picture after it', [A, 'javascript:x', C], 2, { urls: [A, C], current: 1 }],
    ['a tap on a broken picture', [A, ''], 1, null],
    ['no pictures', [], 0, null],
  ])('%s', (_name, pictures, tapped, viewer) => {
    expect(swiperViewer(pictures, tapped)).toEqual(viewer)
  })
})

describe('description pictures', () => {
  const A = 'http://x/1.png'
  const B = 'http://x/2.png'
  const C = 'http://x/3.png'
  // html, the goods and provider details' pictures, the package detail's
  it.each([
    ['quoted, single-quoted and bare sources', `<p>a</p><img src="${A}"><IMG class=b SRC='${B}'><img src=${C}>`, [A, B, C], [A, B, C]],
    ['no pictures', '<p>no pictures</p>', [], []],
    ['a picture without a source among others', `<img src="${A}"><img alt="none"><img src="${B}">`, [A, B], []],
    ['a tag over two lines', `<img\n  src="${A}"><img src="${B}">`, [A, B], [B]],
    ['a ">" inside a quoted value', `<img alt="a>b" src="${A}">`, [A], []],
    ['only a data-src', `<img data-src="${A}">`, [], []],
    ['no text at all', null, [], []],
  ])('%s', (_name, html, goods, pkg) => {
    expect(descriptionPictures(html)).toEqual(goods)
    expect(packageDescriptionPictures(html)).toEqual(pkg)
  })
})

describe('answer parts', () => {
  it('reads the banner and the shop phone without letting broken texts through', () => {
    expect(bannerPicturesOf(JSON.stringify([{ value: 'http://a' }, { value: 'http://b' }]))).toEqual(['http://a', 'http://b'])
    expect(bannerPicturesOf('not json')).toEqual([])
    // This text parses, but it is an object and not a list, so it counts as broken too.
    expect(bannerPicturesOf('{"value":"x"}')).toEqual([])
    // The first phone of the list wins. The second argument is the fallback, kept for an empty
    // text, for unreadable JSON and for an empty list alike.
    expect(shopPhoneOf(JSON.stringify([{ phone: '400-1' }, { phone: '2' }]), '')).toBe('400-1')
    expect(shopPhoneOf('', 'kept')).toBe('kept')
    expect(shopPhoneOf('[{', 'kept')).toBe('kept')
    expect(shopPhoneOf('[]', 'kept')).toBe('kept')
  })

  // Digits may be mixed with spaces, hyphens and a plus, but one digit is required: '- -' has only
  // permitted characters and still fails. One other character refuses the whole text; the digits
  // in it are not picked out.
  it.each([
    ['0755 8888 6666', true],
    ['+86-451-8765-4321', true],
    ['400-880-1234', true],
    ['', false],
    ['- -', false],
    ['tel:123', false],
    ['123;javascript', false],
  ])('phone %j dialable: %s', (phone, ok) => {
    expect(isDialablePhone(phone)).toBe(ok)
  })

  it('gives every part its own shape when the answer is broken', () => {
    // A text in place of an object becomes an empty object, the row 3 is dropped, and the row next
    // to it survives with its unreadable skuValue emptied. The absent packageList becomes an empty
    // list, so callers can loop over it.
    const parts = detailPartsOf({ goodsDetail: 'x', goodsSku: [{ skuName: 'A', skuValue: 'y' }, 3], shopInfo: null })
    expect(parts.goodsDetail).toEqual({})
    expect(parts.goodsSku).toEqual([{ skuName: 'A', skuValue: [] }])
    expect(parts.shopInfo).toEqual({})
    expect(parts.packageList).toEqual([])
  })

  it('puts the package itself before its member goods', () => {
    const rows = packageRowsOf(
      { pushSpuId: 'p', shopId: 's', goodsSpuHeadImg: 'h', goodsSpuName: '套餐', pushGoodsSkuSalePrice: 9 },
      [{ pushSpuId: 'm', shopId: 's', goodsSpuHeadImg: 'i', goodsSpuName: '单品', pushGoodsSkuSalePrice: 1 }],
    )
    expect(rows.map((r) => r.pushSpuId)).toEqual(['p', 'm'])
  })

  it('sends the SKU choice with exactly its two keys, in order', () => {
    // The input has the keys in the other order and one more besides, so the row must be rebuilt
    // and not passed on. The cast lets the extra key past the type.
    const field = specValuesField([{ goodsSpecValueId: 'v', goodsSpecNameId: 'n', extra: 1 } as never])
    expect(field).toBe('[{"goodsSpecNameId":"n","goodsSpecValueId":"v"}]')
    expect(orderRoute(2, 's', 'k', 'D2')).toBe('/pages/order/up_order?goodsnumber=2&shopId=s&pushSkuId=k&type=D2')
  })
})

describe('categories and price sort', () => {
  it('keeps only the groups with third-level tiles', () => {
    const node = (typeId: string, typeName: string, threeList?: unknown): GoodsCategory =>
      ({ typeId, typeName, typeIcon: '', typeOrder: 1, typeParentId: 'ROOT', typeState: 1, threeList }) as GoodsCategory
    // A bad icon costs only the icon: a2 keeps its tile with an empty one. 乙 with an empty
    // threeList and 丙 with none lose the whole group.
    const groups = categoryTiles([node('a', '甲', [node('a1', '甲一'), { typeId: 'a2', typeName: '甲二', typeIcon: 'javascript:x' }]), node('b', '乙', []), node('c', '丙')])
    expect(groups).toEqual([{ name: '甲', tiles: [{ id: 'a1', name: '甲一', icon: '' }, { id: 'a2', name: '甲二', icon: '' }] }])
  })

  it('cycles 3, 1, 2, 1, 2 and never back to 3', () => {
    const seen = [PRICE_UNSORTED]
    // Each step feeds the last result back in. PRICE_UNSORTED is 3, so it can only be where the
    // cycle starts.
    for (let i = 0; i < 4; i++) seen.push(nextPriceSort(seen[seen.length - 1]))
    expect(seen).toEqual([3, 1, 2, 1, 2])
  })
})
