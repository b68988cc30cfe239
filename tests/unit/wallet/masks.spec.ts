import { describe, expect, it } from 'vitest'
import { cardTail, maskCardNumber, maskIdNumber, maskName, maskPhone, maskPhoneDigits } from '@/records/masks'

describe('masks', () => {
  it.each<[unknown, string, string]>([
    // value, by position, by digit run
    ['13712345678', '137****5678', '137****5678'],
    [13712345678, '137****5678', '137****5678'],
    ['1371234567', '137****567', '1371234567'],
    ['', '****', ''],
    [undefined, '****', ''],
    ['+86 13712345678', '+86****12345678', '+86 137****5678'],
  ])('phone %j', (phone, byPosition, byDigits) => {
    expect(maskPhone(phone)).toBe(byPosition)
    expect(maskPhoneDigits(phone)).toBe(byDigits)
  })

  it.each<[unknown, string, string]>([
    ['6222021234567890', '7890', '************7890'],
    ['123', '123', '************123'],
    ['', '', '************'],
    [6222021234567890, '7890', '************7890'],
  ])('card %j', (cardNo, tail, masked) => {
    expect(cardTail(cardNo)).toBe(tail)
    expect(maskCardNumber(cardNo)).toBe(masked)
  })

  it.each<[unknown, string]>([
    ['张', '张'],
    ['张三', '张*'],
    ['林晓雨', '林**'],
    ['欧阳娜娜', '欧阳**'],
    ['司马相如子', '司马相如子'],
    [null, ''],
  ])('name %j', (name, shown) => {
    expect(maskName(name)).toBe(shown)
  })

  it.each<[unknown, string]>([
    ['440106199003071234', '440106**********34'],
    ['44010619900307123X', '440106**********3X'],
  ])('ID number %j', (id, shown) => {
    expect(maskIdNumber(id)).toBe(shown)
  })
})
