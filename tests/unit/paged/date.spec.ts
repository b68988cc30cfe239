import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { formatDateTime, formatMonthDay } from '@/records/date'

const pad = (n: number) => String(n).padStart(2, '0')
/** The expectation, built through the Date getters so it holds in any time zone the tests run in. */
function expected(ms: number): { full: string; monthDay: string } {
  const d = new Date(ms)
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
  return {
    full: `${date} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`,
    monthDay: `${pad(d.getMonth() + 1)}月${pad(d.getDate())}日`,
  }
}
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime()

describe('formatDateTime', () => {
  it.each([
    { name: 'single-digit fields get a leading zero', ms: local(2024, 5, 5, 1, 2, 3), text: '2024-05-05 01:02:03' },
    { name: 'two-digit fields stay', ms: local(2024, 12, 31, 23, 59, 59), text: '2024-12-31 23:59:59' },
    { name: 'midnight', ms: local(2023, 1, 1), text: '2023-01-01 00:00:00' },
    { name: 'milliseconds are dropped', ms: local(2024, 5, 15, 11, 30, 45) + 999, text: '2024-05-15 11:30:45' },
    { name: 'a year below 1000 keeps its own digits', ms: new Date(999, 0, 2, 3, 4, 5).getTime(), text: '999-01-02 03:04:05' },
  ])('$name', ({ ms, text }) => {
    expect(formatDateTime(ms)).toBe(text)
  })

  it.each([0, Date.UTC(2024, 4, 15, 3, 30, 45), Date.UTC(2024, 0, 1, 16, 0, 0), -1])('%d reads in the local time zone', (ms) => {
    expect(formatDateTime(ms)).toBe(expected(ms).full)
  })

  it.each([
    ['a numeric text', String(local(2024, 5, 15, 11, 30, 45)), '2024-05-15 11:30:45'],
    ['undefined', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['a word', 'abc', ''],
    ['NaN', Number.NaN, ''],
    ['Infinity', Number.POSITIVE_INFINITY, ''],
    ['out of range', 9e15, ''],
  ])('%s', (_name, value, text) => {
    expect(formatDateTime(value)).toBe(text)
  })
})

describe('formatMonthDay', () => {
  it.each([
    { ms: local(2024, 5, 15, 23, 59), text: '05月15日' },
    { ms: local(2024, 1, 1), text: '01月01日' },
    { ms: local(2024, 12, 9), text: '12月09日' },
  ])('$text', ({ ms, text }) => {
    expect(formatMonthDay(ms)).toBe(text)
  })

  it('reads in the local time zone', () => {
    const ms = Date.UTC(2024, 4, 14, 20, 0, 0)
    expect(formatMonthDay(ms)).toBe(expected(ms).monthDay)
  })

  it.each([undefined, null, '', 'x'])('%s gives the empty text', (value) => {
    expect(formatMonthDay(value)).toBe('')
  })
})

describe('in China\'s time zone', () => {
  const before = process.env.TZ
  beforeAll(() => {
    process.env.TZ = 'Asia/Shanghai'
  })
  afterAll(() => {
    if (before === undefined) delete process.env.TZ
    else process.env.TZ = before
  })

  it.each([
    { ms: 0, full: '1970-01-01 08:00:00', monthDay: '01月01日' },
    { ms: Date.UTC(2024, 4, 15, 3, 30, 45), full: '2024-05-15 11:30:45', monthDay: '05月15日' },
    // Late evening UTC is already the next day here.
    { ms: Date.UTC(2024, 11, 31, 16, 0, 0), full: '2025-01-01 00:00:00', monthDay: '01月01日' },
  ])('$ms → $full', ({ ms, full, monthDay }) => {
    expect(formatDateTime(ms)).toBe(full)
    expect(formatMonthDay(ms)).toBe(monthDay)
  })
})
