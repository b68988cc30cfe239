/*
 * Checks the help page rules at their edges, one value per call: which step of the member ladder a
 * user type marks, when a shares row shows, and what text goes to the dialler.
 */
import { describe, expect, it } from 'vitest'
import { MEMBER_LADDER, isMarkedLevel, sharesShown } from '@/records/memberLadder'
import { dialNumber } from '@/pages/mine/customerRows'

describe('member-level ladder', () => {
  it.each<[string | undefined, string | null]>([
    ['1', '创客'],
    ['3', '服务商'],
    ['5', '荣誉董事'],
    ['0', null],
    ['6', null],
    ['', null],
    [undefined, null],
    ['abc', null],
  ])('userType %j marks %s', (userType, name) => {
    // Filtering the whole ladder, not stopping at the first match, makes a case fail if two steps
    // were marked for one user type.
    const marked = MEMBER_LADDER.filter((step) => isMarkedLevel(step, userType)).map((step) => step.name)
    expect(marked).toEqual(name === null ? [] : [name])
  })

  it.each<[string | undefined, boolean]>([
    ['12.5', true],
    ['1', true],
    ['0', false],
    ['-3', false],
    ['abc', false],
    ['', false],
    [undefined, false],
  ])('shares %j shows the row: %s', (shares, shown) => {
    expect(sharesShown(shares)).toBe(shown)
  })
})

describe('the dialler gets a bare number', () => {
  // Digits, plus signs and hyphens stay and the rest is dropped: 'javascript:alert(1)//020' keeps
  // 1 and 020, giving '1020'.
  it.each([
    ['020-12345678', '020-12345678'],
    [' 020 8765 4321 ', '02087654321'],
    ['+86-20-1234', '+86-20-1234'],
    ['javascript:alert(1)//020', '1020'],
    ['sms:10086?body=x', '10086'],
  ])('%j dials %j', (text, number) => {
    expect(dialNumber(text)).toBe(number)
  })
})
