/*
 * Checks the pure rules behind the member pages: form checks, favourite and team row texts, avatar
 * crop arithmetic and the QR drawing. Most cases are tables of input and expected text, and the
 * form tables go through one helper that reduces a list of checks to the toast a member would see.
 * The crop cases chain the view functions and read the result back as a square of the source
 * picture. The QR case paints the path into pixels and decodes it again.
 */
import { describe, expect, it } from 'vitest'
import jsQR from 'jsqr'
import { firstFailingCheck } from '@/records/checks'
import {
  ALIPAY_CHECKS,
  CURRENT_PASSWORD_CHECKS,
  FEEDBACK_CHECKS,
  NEW_PASSWORD_CHECKS,
  favouriteLabel,
  favouritePrice,
  replySpeaker,
  sortTeamNewestFirst,
  teamMemberOf,
} from '@/records/memberForms'
import { clampView, initialView, moveBy, sourceSquare, zoomAbout } from '@/components/avatar-cropper/crop'
import { qrPath } from '@/components/qr-code-image/matrix'

/**
 * Gives the toast of the first check that fails, or null when the text passes them all, so the
 * order of checks within a list decides which message wins.
 */
const toastOf = (rules: Parameters<typeof firstFailingCheck<string>>[0], text: string) => firstFailingCheck(rules, text)?.toast ?? null

describe('Alipay account', () => {
  // Digits alone pass at lengths 9 to 11 and fail at 8 and 12. An address needs a dot in its
  // domain and no leading or doubled dot before the @. The trailing space row shows that the text
  // is not trimmed first.
  it.each<[string, string | null]>([
    ['', '支付宝账号不能为空！'],
    ['123456789', null],
    ['1234567890', null],
    ['13712345678', null],
    ['12345678', '支付宝账号格式不对！'],
    ['123456789012', '支付宝账号格式不对！'],
    ['123456789a', '支付宝账号格式不对！'],
    ['a123456789', '支付宝账号格式不对！'],
    ['pay@sandbox.example', null],
    ['pay.me_1@mail.example.com', null],
    ['pay..me@mail.example', '支付宝账号格式不对！'],
    ['.pay@mail.example', '支付宝账号格式不对！'],
    ['pay@mail.example ', '支付宝账号格式不对！'],
    ['pay@example', '支付宝账号格式不对！'],
  ])('%j -> %s', (text, toast) => {
    expect(toastOf(ALIPAY_CHECKS, text)).toBe(toast)
  })
})

describe('login password steps', () => {
  // Both lists run on the same texts; in these rows they differ only in the toast for an empty
  // one. Lengths 6 and 12 are the accepted ends of the range.
  it.each<[string, string | null, string | null]>([
    ['', '请输入当前密码', '请输入新的密码'],
    ['abc12', '密码长度必须6-12', '密码长度必须6-12'],
    ['abc123', null, null],
    ['abcdef123456', null, null],
    ['abc 123', '密码格式不对！', '密码格式不对！'],
    ['abc_123', '密码格式不对！', '密码格式不对！'],
    ['abc密码123', '密码格式不对！', '密码格式不对！'],
    // The length check comes first.
    ['a_b', '密码长度必须6-12', '密码长度必须6-12'],
  ])('%j', (text, current, next) => {
    expect(toastOf(CURRENT_PASSWORD_CHECKS, text)).toBe(current)
    expect(toastOf(NEW_PASSWORD_CHECKS, text)).toBe(next)
  })
})

describe('feedback text', () => {
  // Length is counted in UTF-16 units: nine emoji and one character make 9 × 2 + 1 = 19, one short
  // of 20. Twenty spaces pass, so blanks count as text.
  it.each<[string, string | null]>([
    ['', '请输入你的建议'],
    ['一'.repeat(19), '内容过短（最少20字）'],
    ['一'.repeat(20), null],
    [' '.repeat(20), null],
    // A character outside the BMP counts two.
    ['😀'.repeat(10), null],
    ['😀'.repeat(9) + '一', '内容过短（最少20字）'],
  ])('%j -> %s', (text, toast) => {
    expect(toastOf(FEEDBACK_CHECKS, text)).toBe(toast)
  })

  it.each([
    [1, '客服'],
    ['1', '客服'],
    [0, '我'],
    [2, '我'],
    [undefined, '我'],
  ])('reply type %j speaks as %s', (type, speaker) => {
    expect(replySpeaker(type)).toBe(speaker)
  })
})

describe('favourites', () => {
  // The exchange flag wins over the gift bag flag when both are set, and flags count as numbers or
  // as text. An unlisted saleId gives an empty label rather than a fallback.
  it.each<[Record<string, unknown>, string]>([
    [{ saleId: 'D1', orderItemExchangeGoldPay: 1, orderItemGiftBag: 1 }, '兑换商品'],
    [{ saleId: 'D1', orderItemExchangeGoldPay: '1', orderItemGiftBag: 2 }, '兑换商品'],
    [{ saleId: 'D1', orderItemGiftBag: '1' }, '升级礼包'],
    [{ saleId: 'D1', orderItemGiftBag: 2 }, '礼包商品'],
    [{ saleId: 'D1', orderItemGiftBag: 0 }, '商场'],
    [{ saleId: 'D2' }, '批发城'],
    [{ saleId: 'D4' }, '积分兑换'],
    [{ saleId: 'D8' }, '热销待售区'],
    [{ saleId: 'D9' }, '面膜'],
    [{ saleId: 'D5' }, ''],
    [{ saleId: 'D10' }, ''],
    // Gift-bag flags rename mall goods only.
    [{ saleId: 'D2', orderItemGiftBag: 1 }, '批发城'],
  ])('%j is labelled %j', (row, label) => {
    expect(favouriteLabel(row)).toBe(label)
  })

  it('shows the package price for D8 only', () => {
    expect(favouritePrice({ saleId: 'D8', pushGoodsSkuSalePrice: 10, packagePrice: 99.9 })).toBe('¥99.9')
    // A price of 0 is shown as it is and does not fall through to packagePrice. In the next case
    // the text 12.50 keeps its last zero, so prices are not passed through a number.
    expect(favouritePrice({ saleId: 'D9', pushGoodsSkuSalePrice: 0, packagePrice: 5 })).toBe('¥0')
    expect(favouritePrice({ saleId: 'D3', pushGoodsSkuSalePrice: '12.50' })).toBe('¥12.50')
  })
})

describe('referral team rows', () => {
  // A date-time without an offset is parsed as local time, which lets the expected row text hold
  // in whatever zone the tests run. An unreadable text gives NaN.
  const at = (s: string) => new Date(s).getTime()
  it('labels, counts and masks each row', () => {
    expect(teamMemberOf({ userName: 'A', userType: '3', number: { userNumber: 4 }, invitationCreateTimeUx: at('2026-03-07T10:05:09'), userPhone: '13512345678' })).toEqual({
      userName: 'A',
      usertypeText: '服务商',
      userNumber: '4',
      TimeUxText: '2026-03-07 10:05:09',
      phoneText: '135****5678',
    })
    // A null or absent number object and an unknown userType must not throw; a row from an
    // incomplete answer still has to render.
    expect(teamMemberOf({ userType: 9, number: null }).usertypeText).toBe('')
    expect(teamMemberOf({}).phoneText).toBe('')
  })

  it('orders newest first by the shown second, keeping the answer order within one second', () => {
    // Rows a and c lie 800 ms apart within one second. Although c is later, a stays ahead because
    // it came first in the answer. The row with the unreadable time goes last.
    const rows = [
      ['a', '2026-01-01T00:00:00.100'],
      ['b', '2026-01-02T00:00:00'],
      ['c', '2026-01-01T00:00:00.900'],
      ['d', '2026-01-03T00:00:00'],
      ['e', 'bad'],
    ].map(([userName, t]) => teamMemberOf({ userName, invitationCreateTimeUx: at(t) }))
    expect(sortTeamNewestFirst(rows).map((r) => r.userName)).toEqual(['d', 'b', 'a', 'c', 'e'])
  })
})

describe('avatar crop geometry', () => {
  it('starts centred at the cover scale, and maps the frame to a centred square of the picture', () => {
    // Covering a 200 frame with a 600 × 300 picture takes scale 200 / 300, so the frame shows 300
    // × 300 of it. Centred, that starts at (600 - 300) / 2 = 150.
    const view = initialView(600, 300, 200)
    expect(sourceSquare(view)).toEqual({ sx: 150, sy: 0, side: 300 })
  })

  it('never leaves a gap: moves and zooms are clamped', () => {
    const view = initialView(600, 300, 200)
    // Dragging right stops at the picture's left edge, sx 0; dragging left stops at 600 - 300 =
    // 300. The height fits exactly, so sy has no room to move.
    expect(sourceSquare(moveBy(view, 1000, 1000))).toEqual({ sx: 0, sy: 0, side: 300 })
    expect(sourceSquare(moveBy(view, -1000, -1000))).toEqual({ sx: 300, sy: 0, side: 300 })
    expect(clampView({ ...view, zoom: 0.2 }).zoom).toBe(1)
    expect(clampView({ ...view, zoom: 40 }).zoom).toBe(4)
  })

  it('zooming keeps the frame centre on the same spot of the picture', () => {
    // The cover scale is 200 / 400 = 0.5 and zoom 2 doubles it to 1, leaving a square of 200.
    // Keeping the centre at 200 puts its corner at 200 - 100 = 100.
    const zoomed = zoomAbout(initialView(400, 400, 200), 2)
    expect(sourceSquare(zoomed)).toEqual({ sx: 100, sy: 100, side: 200 })
  })
})

describe('the QR matrix', () => {
  it.each(['http://127.0.0.1:8790/login_wx.html?inviteCode=13700000000', 'http://127.0.0.1:8790/login_wx.html?inviteCode='])('decodes back to %s', (text) => {
    const { size, d } = qrPath(text)
    const scale = 4
    const px = size * scale
    // Four bytes per pixel, all 255, make an opaque white picture; only the dark modules need
    // painting.
    const pixels = new Uint8ClampedArray(px * px * 4).fill(255)
    // Each M command is read as the top left corner of one dark module. If the path joined
    // neighbouring modules into one run, this loop would paint just the first of them and decoding
    // would fail.
    for (const [, x, y] of d.matchAll(/M(\d+) (\d+)/g)) {
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) {
          // Module (2, 1) starts at pixel x 8, y 4, so its first byte is (4 × px + 8) × 4. The
          // three colour bytes are then cleared and alpha stays 255.
          const i = ((+y * scale + dy) * px + (+x * scale + dx)) * 4
          pixels[i] = pixels[i + 1] = pixels[i + 2] = 0
        }
    }
    expect(jsQR(pixels, px, px)?.data).toBe(text)
  })
})
