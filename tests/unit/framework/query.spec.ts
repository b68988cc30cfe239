/*
 * Pins how page URLs are built, parsed and masked, using tables of inputs and exact results.
 * Building gives the route a leading slash whether or not it had one, and parsing returns it
 * without the slash.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl, parseUrl, redactUrl } from '@/platform/framework/query'

describe('route building and parsing', () => {
  it.each([
    ['/pages/mine/record', {}, '/pages/mine/record'],
    ['pages/mine/record', { moneyNum: 12.5 }, '/pages/mine/record?moneyNum=12.5'],
    ['/pages/order/order_detail', { id: 'a&b=c#d' }, '/pages/order/order_detail?id=a%26b%3Dc%23d'],
    ['/pages/mine/x', { name: '张三 李四', pct: '100%' }, '/pages/mine/x?name=%E5%BC%A0%E4%B8%89%20%E6%9D%8E%E5%9B%9B&pct=100%25'],
  ])('buildUrl(%s, %j)', (route, params, url) => {
    expect(buildUrl(route, params)).toBe(url)
  })

  it('round-trips any value, decoding exactly once', () => {
    // The literal `100%25` catches double decoding: it is built as `100%2525`, one decode restores
    // it, and a second would leave `100%`.
    const values = { id: 'a&b=c#d', pct: '100%25', text: '中文 +plus', empty: '' }
    expect(parseUrl(buildUrl('/pages/a/b', values))).toEqual({ route: 'pages/a/b', query: values })
  })

  it.each([
    ['/pages/a/b', { route: 'pages/a/b', query: {} }],
    ['/pages/a/b?x=1&y=2', { route: 'pages/a/b', query: { x: '1', y: '2' } }],
    ['/pages/a/b?flag&x=', { route: 'pages/a/b', query: { flag: '', x: '' } }],
    ['/pages/a/b?bad=%E4%', { route: 'pages/a/b', query: { bad: '%E4%' } }],
    ['/pages/a/b?eq=a=b', { route: 'pages/a/b', query: { eq: 'a=b' } }],
  ])('parseUrl(%s)', (url, parsed) => {
    // A malformed escape such as `%E4%` comes back as written instead of throwing, and only the
    // first `=` splits a pair, so `eq=a=b` gives `a=b`.
    expect(parseUrl(url)).toEqual(parsed)
  })

  it.each([
    ['/pages/login/login_in?userWxUnionId=abc', '/pages/login/login_in?userWxUnionId=***'],
    ['/pages/login/login_in?a=1&userWxUnionId=abc&b=2', '/pages/login/login_in?a=1&userWxUnionId=***&b=2'],
    ['/pages/mine/record?id=1', '/pages/mine/record?id=1'],
    ['/pages/mine/record', '/pages/mine/record'],
  ])('redactUrl(%s)', (url, shown) => {
    // Only the value of `userWxUnionId` is masked; its neighbours keep their text and order.
    expect(redactUrl(url)).toBe(shown)
  })
})
