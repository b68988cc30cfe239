import { describe, expect, it } from 'vitest'
import postcss from 'postcss'
import { postcssRpx, rpxToCss, rpxToVw } from '../../../build/postcss-rpx'

describe('rpx lengths', () => {
  it.each([
    ['750rpx', 'calc(750 * var(--rpx))', '100vw'],
    ['-30rpx', 'calc(-30 * var(--rpx))', '-4vw'],
    ['.75rpx', 'calc(0.75 * var(--rpx))', '0.1vw'],
    ['88rpx', 'calc(88 * var(--rpx))', '11.73333vw'],
    ['0 30rpx 20rpx', '0 calc(30 * var(--rpx)) calc(20 * var(--rpx))', '0 4vw 2.66667vw'],
    ['calc(100% - 88rpx)', 'calc(100% - calc(88 * var(--rpx)))', 'calc(100% - 11.73333vw)'],
  ])('%s -> %s (in a media query %s)', (input, css, vw) => {
    expect(rpxToCss(input)).toBe(css)
    expect(rpxToVw(input)).toBe(vw)
  })

  it.each(['1px solid #eee', '44px', '-2px 0 10px', 'calc(var(--status-bar-height) + 44px)', '0.5em', '100%'])(
    'leaves %s untouched',
    (value) => {
      expect(rpxToCss(value)).toBe(value)
    },
  )
})

describe('postcssRpx', () => {
  it('converts declarations and custom properties to the column, at-rule params to the window', async () => {
    const css = [
      ':root { --gap: 30rpx; }',
      '.a { margin: 0 15rpx; border: 1px solid red; }',
      '@media (min-width: 750rpx) { .b { width: 345rpx; } }',
    ].join('\n')
    const out = (await postcss([postcssRpx()]).process(css, { from: undefined })).css
    expect(out).toContain('--gap: calc(30 * var(--rpx));')
    expect(out).toContain('margin: 0 calc(15 * var(--rpx));')
    expect(out).toContain('border: 1px solid red;')
    expect(out).toContain('@media (min-width: 100vw)')
    expect(out).toContain('width: calc(345 * var(--rpx));')
    expect(out).not.toContain('rpx;')
  })
})
