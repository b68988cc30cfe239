import { describe, expect, it } from 'vitest'
import { imageSrc, numberOf, rowsOf, showText, showTextOr, MAX_SHOWN_CHARS } from '@/records/display'

describe('display helpers', () => {
  it.each([
    ['abc', 'abc'], [12.5, '12.5'], [0, '0'], [NaN, ''], [Infinity, ''], [true, ''], [null, ''],
    [undefined, ''], [{}, ''], [[1, 2], ''], [{ toString: () => 'x' }, ''],
  ])('showText(%j) = %j', (value, expected) => {
    expect(showText(value)).toBe(expected)
  })

  it('draws at most MAX_SHOWN_CHARS of a text: a 6 MB name held the screen for seconds', () => {
    expect(showText('字'.repeat(6 * 1024 * 1024))).toBe('字'.repeat(MAX_SHOWN_CHARS))
    expect(showText('字'.repeat(MAX_SHOWN_CHARS))).toHaveLength(MAX_SHOWN_CHARS)
  })

  it('falls back only on empty', () => {
    expect(showTextOr(null, '暂无')).toBe('暂无')
    expect(showTextOr(0, '暂无')).toBe('0')
  })

  it.each([
    ['https://a.cn/x.png', 'https://a.cn/x.png'],
    ['http://127.0.0.1:8790/u/1.jpg', 'http://127.0.0.1:8790/u/1.jpg'],
    ['javascript:alert(1)', ''], ['data:image/png;base64,AAAA', ''], ['/static/a.png', ''],
    ['https://a.cn/x y.png', ''], [42, ''], [null, ''],
  ])('imageSrc(%j) = %j', (value, expected) => {
    expect(imageSrc(value)).toBe(expected)
  })

  it('reads numbers and keeps only object rows', () => {
    expect(numberOf('12.5')).toBe(12.5)
    expect(numberOf('x', -1)).toBe(-1)
    expect(numberOf(null)).toBe(0)
    expect(rowsOf([{ a: 1 }, null, 3, 'x', [], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }])
    expect(rowsOf({ a: 1 })).toEqual([])
  })
})
