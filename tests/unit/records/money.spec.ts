import { describe, expect, it } from 'vitest'
import { Decimal, dec, showMoney, sumOf } from '@/records/money'

describe('Decimal arithmetic', () => {
  it.each([
    [199.8, 49.95, 'minus', '149.85'],
    [0.1, 0.2, 'plus', '0.3'],
    [16.665, 3, 'times', '49.995'],
    [1.1, 1.1, 'times', '1.21'],
    ['100', '0.01', 'minus', '99.99'],
    [-0.5, 0.25, 'plus', '-0.25'],
    ['1e-7', 1, 'plus', '1.0000001'],
  ] as const)('%s %s %s = %s', (a, b, op, expected) => {
    expect(dec(a)[op](b).toString()).toBe(expected)
  })

  it.each([
    [16.665, 2, 'trunc', '16.66'],
    [16.665, 2, 'round', '16.67'],
    [-16.665, 2, 'trunc', '-16.66'],
    [-16.661, 2, 'floor', '-16.67'],
    // Half away from zero, below 0 as above it.
    [-16.665, 2, 'round', '-16.67'],
    [-16.6649, 2, 'round', '-16.66'],
    ['-2.5', 0, 'round', '-3'],
    ['-0.005', 2, 'round', '-0.01'],
    ['-0.004', 2, 'round', '0.00'],
    [12.3, 2, 'toFixed', '12.30'],
    [12.999, 2, 'toFixed', '12.99'],
    [0.05, 1, 'toFixed', '0.0'],
  ] as const)('%s cut to %s by %s is %s', (value, places, how, expected) => {
    const d = dec(value)
    const result = how === 'toFixed' ? d.toFixed(places) : d[how](places).toFixed(places)
    expect(result).toBe(expected)
  })

  it('divides with truncation, never rounding up', () => {
    expect(dec(10).div(3, 2).toString()).toBe('3.33')
    expect(dec(2).div(3, 2).toString()).toBe('0.66')
    expect(dec(100).div(0.8, 2).toString()).toBe('125')
    expect(() => dec(1).div(0, 2)).toThrow(RangeError)
  })

  it.each([
    [null], [undefined], [''], ['abc'], [NaN], [Infinity], [{}], [[]], ['1.2.3'],
  ])('parses %j as nothing (and of() as zero)', (value) => {
    expect(Decimal.parse(value)).toBeNull()
    expect(Decimal.of(value).isZero()).toBe(true)
  })

  it('compares, tests steps and sums', () => {
    expect(dec('1.10').cmp(1.1)).toBe(0)
    expect(dec(2).cmp('10')).toBe(-1)
    expect(dec(300).isMultipleOf(100)).toBe(true)
    expect(dec(350).isMultipleOf(100)).toBe(false)
    expect(dec(0.3).isMultipleOf(0.1)).toBe(true)
    expect(sumOf([0.1, 0.2, '0.3', 'x'])).toBe(0.6)
  })
})

describe('what an amount may be', () => {
  const huge = '9'.repeat(6_000_000)
  it.each([
    ['1e999999999'], ['-1e999999999'], ['1e-999999999'], ['1e20000000'], ['1e21'], ['1e-21'], [1e21], [5e-324],
    ['1'.repeat(33)], ['0.' + '1'.repeat(32)], [huge], ['1' + '0'.repeat(40) + 'e-40'],
  ])('reads %s as nothing (without building the number first)', (value) => {
    expect(Decimal.parse(value)).toBeNull()
    expect(Decimal.of(value).isZero()).toBe(true)
  })

  it.each([
    ['1e20', '100000000000000000000'], ['1e-20', '0.00000000000000000001'], ['1'.repeat(32), '1'.repeat(32)],
    [' 12.50 ', '12.5'], [0.30000000000000004, '0.30000000000000004'], [1e-7, '0.0000001'],
  ])('still reads %s as %s', (value, expected) => {
    expect(Decimal.parse(value)?.toString()).toBe(expected)
  })

  // An amount equal to the floor is the same amount whichever of the two is kept, so equality has no case.
  it('keeps an amount above a floor', () => {
    expect(dec(-5).atLeast(0).toString()).toBe('0')
    expect(dec('12.5').atLeast(0).toString()).toBe('12.5')
    expect(dec(0).atLeast(0).isZero()).toBe(true)
  })
})

describe('showMoney', () => {
  it.each([
    [12.5, '12.5'], ['0100', '0100'], ['-0.50', '-0.50'], [' 88 ', '88'], [0, '0'], ['1e3', '1e3'],
    ['NaN', ''], ['Infinity', ''], ['-Infinity', ''], [NaN, ''], [Infinity, ''], ['1e999999999', ''], ['1e20000000', ''],
    ['12元', ''], ['', ''], [null, ''], [undefined, ''], [true, ''], [{}, ''], [[1], ''], ['9'.repeat(100), ''],
  ])('draws %j as %j', (value, expected) => {
    expect(showMoney(value)).toBe(expected)
  })
})
