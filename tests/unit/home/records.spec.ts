/*
 * Checks the pure functions that turn API records into what the home, goods and member pages show:
 * sale-area labels, goods cards, masked names and numbers, ticker lines, version rules and profile
 * fields. Most cases are tables of a raw value and the expected text. They lean on odd input such
 * as missing fields, numbers sent as text and unknown codes, because these functions read server
 * answers directly and have to give a harmless result instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import {
  BONUS_ALLOWANCE_LABELS,
  COMMISSION_ROW_LABELS,
  GOODS_LIST_TITLES,
  ORDER_BADGES,
  SALES_ALLOWANCE_LABELS,
  hasSaleWindow,
  orderBadge,
  saleLabel,
} from '@/records/saleArea'
import { goodsCardPrice, goodsCardTitle, goodsDetailRoute, goodsListOf } from '@/records/goods'
import { maskIdNumber, maskName, maskPhone } from '@/records/masks'
import { headlineLine, headlineLines } from '@/records/headline'
import { bannerPictures } from '@/records/banner'
import { canShowOn, isNewerBuild, versionLines } from '@/records/version'
import { hasParcel, isAdministrator, isAgentMember, profileMasks } from '@/records/userInfo'

describe('sale-area labels', () => {
  // Codes match exactly, so 'd1' finds nothing, and an unknown or missing code gives an empty
  // label. The tables are not interchangeable: D8 reads 热销待售区 in two of them and 热销代售区 in the
  // commission rows, one character apart.
  it.each([
    [GOODS_LIST_TITLES, 'D4', '积分区'],
    [GOODS_LIST_TITLES, 'D3', ''],
    [GOODS_LIST_TITLES, 'd1', ''],
    [GOODS_LIST_TITLES, undefined, ''],
    [ORDER_BADGES, 'D8', '热销待售区'],
    [ORDER_BADGES, 'D5', ''],
    [COMMISSION_ROW_LABELS, 'D3', '批发城'],
    [BONUS_ALLOWANCE_LABELS, 'D2', '热销区'],
    [SALES_ALLOWANCE_LABELS, 'D8', '热销待售区'],
    [COMMISSION_ROW_LABELS, 'D8', '热销代售区'],
  ])('%o labels %j as %j', (table, code, label) => {
    expect(saleLabel(table, code)).toBe(label)
  })

  // An exchange payment wins over a gift bag, and a gift bag wins over the area's own label. This
  // does not hold for every area: a D3 row with gift bag 1 still has no badge.
  it.each([
    [{ saleId: 'D1' }, '商场'],
    [{ saleId: 'D1', orderItemGiftBag: 1 }, '升级礼包'],
    [{ saleId: 'D1', orderItemGiftBag: '2' }, '礼包商品'],
    [{ saleId: 'D1', orderItemGiftBag: 1, orderItemExchangeGoldPay: '1' }, '兑换商品'],
    [{ saleId: 'D1', orderItemExchangeGoldPay: 0 }, '商场'],
    [{ saleId: 'D9' }, '面膜'],
    [{ saleId: 'D3', orderItemGiftBag: 1 }, ''],
  ])('order badge of %j is %j', (row, badge) => {
    expect(orderBadge(row)).toBe(badge)
  })

  // A start or a pre-start time makes a window. An end time alone does not, and 0 counts as not
  // set.
  it.each([
    [{ saleStartTimeUx: 0, salePreStartTimeUx: 0, saleEndTimeUx: 1735689600000 }, false],
    [{ saleStartTimeUx: 1735689600000, salePreStartTimeUx: 0, saleEndTimeUx: 0 }, true],
    [{ saleStartTimeUx: 0, salePreStartTimeUx: 1735689600000, saleEndTimeUx: 0 }, true],
    [null, false],
  ])('sale window %j is a window: %s', (window, has) => {
    expect(hasSaleWindow(window)).toBe(has)
  })
})

describe('goods cards', () => {
  // The ampersand in the id is there for the route test below; unencoded it would split the query
  // into a further parameter.
  const card = { pushSpuId: 's&1', shopId: 'p1', goodsSpuName: '钻石项链', pushGoodsSkuSalePrice: 99.5, packagePrice: 1200, shopName: '澜栖旗舰店' }

  // D8 cards show the package price and the shop's name. D9 cards show a fixed postage text in
  // place of the price. The other areas here show the sale price and the goods' name.
  it.each([
    [undefined, '￥99.5', '钻石项链'],
    ['D1', '￥99.5', '钻石项链'],
    ['D8', '￥1200', '澜栖旗舰店'],
    ['D9', '邮费￥15', '钻石项链'],
  ])('in a %s list the price reads %j and the title %j', (area, price, title) => {
    expect(goodsCardPrice(card, area)).toBe(price)
    expect(goodsCardTitle(card, area)).toBe(title)
  })

  it('shows a price exactly as sent: no rounding, no added decimals', () => {
    expect(goodsCardPrice({ pushGoodsSkuSalePrice: 100 })).toBe('￥100')
    // Going through a number would turn '88.80' into 88.8, so the text has to be kept as it is.
    expect(goodsCardPrice({ pushGoodsSkuSalePrice: '88.80' })).toBe('￥88.80')
  })

  it('opens the goods detail with the ids encoded, so an id cannot add parameters', () => {
    expect(goodsDetailRoute(card, 'D2')).toBe('/pages/product/product_detail?pushSpuId=s%261&shopId=p1&type=D2')
  })

  it('reads goodsList, dropping rows that are no records; an empty list is a list', () => {
    // Rows that are not records are dropped, but a repeated card stays: duplicates are not merged.
    expect(goodsListOf({ goodsList: [card, null, 'x', card] })).toEqual([card, card])
    expect(goodsListOf({ goodsList: [] })).toEqual([])
    expect(goodsListOf(null)).toEqual([])
  })

  it('keeps only http(s) banner pictures, in order', () => {
    expect(bannerPictures([{ bannerUrl: 'https://a/1.png' }, { bannerUrl: 'javascript:alert(1)' }, {}, { bannerUrl: 'http://a/2.png' }])).toEqual([
      'https://a/1.png',
      'http://a/2.png',
    ])
  })
})

describe('masks', () => {
  // Up to three characters, the first stays and each further one becomes a star. With four, the
  // first two stay, as in 欧阳小明. A name of five characters is shown whole.
  it.each([
    ['王', '王'],
    ['王明', '王*'],
    ['王小明', '王**'],
    ['欧阳小明', '欧阳**'],
    ['欧阳小明明', '欧阳小明明'],
    ['', ''],
  ])('name %j shows as %j', (name, shown) => {
    expect(maskName(name)).toBe(shown)
  })

  // The first three digits, four fixed stars, then everything from the eighth character on.
  // '1371234' has nothing left after the stars, and a twelve-digit number shows five digits at the
  // end.
  it.each([
    ['13712345678', '137****5678'],
    ['1371234', '137****'],
    ['137', '137****'],
    ['137123456789', '137****56789'],
  ])('phone %j shows as %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown)
  })

  it('ID number keeps its first six and everything from the 17th character', () => {
    // Six characters stay, ten become stars and the last two of the eighteen stay.
    expect(maskIdNumber('11010119900101123X')).toBe('110101**********3X')
  })
})

describe('ticker lines', () => {
  // Types 1 to 6 each have their own wording and other types give null. The amount is written in
  // plain decimals, so 1e-7 reads 0.0000001 and not '1e-7', while text such as '88.00' is kept as
  // sent.
  it.each([
    [{ userName: '王小明', userPhone: '13712345678', type: 3, money: 100 }, '王**137****5678在商场消费100元'],
    [{ userName: '李四', userPhone: '13912340000', type: 1, money: 0.5 }, '李*139****0000成功充值0.5元'],
    [{ userName: '欧阳小明', userPhone: '13800001111', type: '2', money: 1e-7 }, '欧阳**138****1111在批发城消费0.0000001元'],
    [{ userName: '张', userPhone: '13800001111', type: 4, money: '88.00' }, '张138****1111在热销代售区消费88.00元'],
    [{ userName: '赵钱孙李周', userPhone: '13800001111', type: 5, money: 20 }, '赵钱孙李周138****1111代售成功20元'],
    [{ userName: '周五', userPhone: '13800001111', type: 6, money: 8 }, '周*138****1111恭喜中奖8元'],
    [{ userName: '周五', userPhone: '13800001111', type: 7, money: 8 }, null],
    [{ userName: '周五', userPhone: '13800001111', type: 0, money: 8 }, null],
  ])('row %j gives %j', (row, line) => {
    expect(headlineLine(row)).toBe(line)
  })

  it('puts the own list first, then the banner list, and drops rows of other types', () => {
    const row = (userName: string, type: number) => ({ userName, userPhone: '13700000000', type, money: 1 })
    const data = { headlineHomeList: [row('甲乙', 1), row('丙丁', 9)], headlineBannerList: [row('戊己', 2)], headlineSaleHostList: [row('庚辛', 3)] }
    expect(headlineLines(data, 'headlineHomeList')).toEqual(['甲*137****0000成功充值1元', '戊*137****0000在批发城消费1元'])
    // The second argument picks the own list; the banner list follows it in both cases, and the
    // home list is left out here.
    expect(headlineLines(data, 'headlineSaleHostList')).toEqual(['庚*137****0000在商场消费1元', '戊*137****0000在批发城消费1元'])
    expect(headlineLines({}, 'headlineHomeList')).toEqual([])
  })
})

describe('the build number rule', () => {
  // '0x93' is 147 in hexadecimal, and Number() would accept it, so the rule has to read decimal
  // digits only. Spaces around the digits are allowed, and true does not count as 1.
  it.each([
    [147, true],
    ['147', true],
    [' 147 ', true],
    [146, false],
    ['146', false],
    ['abc', false],
    ['', false],
    [undefined, false],
    [null, false],
    ['0x93', false],
    [true, false],
  ])('%j is newer than 146: %s', (value, newer) => {
    expect(isNewerBuild(value, 146)).toBe(newer)
  })

  // Only ios looks at the stored build. There an equal build is enough, 146 against 146, whereas
  // isNewerBuild wants a greater one.
  it.each([
    ['android', undefined, true],
    ['other', 'abc', true],
    ['ios', undefined, false],
    ['ios', '', false],
    ['ios', 'undefined', false],
    ['ios', 'abc', false],
    ['ios', 145, false],
    ['ios', 146, true],
    ['ios', '147', true],
  ])('canShow on %s with %j stored: %s', (platform, stored, shown) => {
    expect(canShowOn(platform, stored, 146)).toBe(shown)
  })

  it('shows only the non-empty lines, in order', () => {
    expect(versionLines({ fisrtDesc0: 'a', fisrtDesc1: '', fisrtDesc2: 'c' })).toEqual(['a', 'c'])
    expect(versionLines({})).toEqual([])
    expect(versionLines(null)).toEqual([])
  })
})

describe('the member record', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('isAgent %j shows the agent badge: %s', (isAgent, shown) => {
    // The cast lets the table pass numbers, text and undefined through the declared field type.
    expect(isAgentMember({ isAgent: isAgent as never })).toBe(shown)
  })

  it('shows the parcel card only for a parcel picture, and knows the administrator by phone', () => {
    expect(hasParcel({ goodsSpuHeadImg: '' })).toBe(false)
    expect(hasParcel({ goodsSpuHeadImg: 'https://a/p.png' })).toBe(true)
    expect(isAdministrator({ userPhone: '13900000000' }, '13900000000')).toBe(true)
    // A missing phone and an empty administrator number must not match as two blanks.
    expect(isAdministrator({}, '')).toBe(false)
  })

  it('masks the profile lines and leaves missing ones empty', () => {
    expect(profileMasks({ userPhone: '13712345678', authenticationName: '王小明', authenticationIdCard: '110101199001011234' })).toEqual({
      phone: '137****5678',
      name: '王**',
      idNumber: '110101**********34',
    })
    // A missing field gives an empty text instead of a bare row of stars.
    expect(profileMasks({})).toEqual({ phone: '', name: '', idNumber: '' })
  })
})
