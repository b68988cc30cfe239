import { describe, expect, it } from 'vitest'
import postcss from 'postcss'
import { postcssRpx, rpxToVw } from '../../../build/postcss-rpx'

describe('rpxToVw', () => {
  it.each([
    ['750rpx', '100vw'],
    ['375rpx', '50vw'],
    ['-30rpx', '-4vw'],
    ['1.5rpx', '0.2vw'],
    ['.75rpx', '0.1vw'],
    ['0rpx', '0vw'],
    ['88rpx', '11.73333vw'],
    ['0 30rpx 20rpx', '0 4vw 2.66667vw'],
    ['calc(100% - 88rpx)', 'calc(100% - 11.73333vw)'],
    ['calc(24rpx + 26px)', 'calc(3.2vw + 26px)'],
    ['calc(90rpx - 2px)', 'calc(12vw - 2px)'],
  ])('%s -> %s', (input, output) => {
    expect(rpxToVw(input)).toBe(output)
  })

  it.each(['1px solid #eee', '44px', '-2px 0 10px', 'calc(var(--status-bar-height) + 44px)', '0.5em', '100%'])(
    'leaves %s untouched',
    (value) => {
      expect(rpxToVw(value)).toBe(value)
    },
  )
})

describe('postcssRpx', () => {
  it('converts declarations, custom properties and at-rule params, and leaves px alone', async () => {
    const css = [
      ':root { --gap: 30rpx; }',
      '.a { margin: 0 15rpx; border: 1px solid red; }',
      '@media (min-width: 750rpx) { .b { width: 345rpx; } }',
    ].join('\n')
    const out = (await postcss([postcssRpx()]).process(css, { from: undefined })).css
    expect(out).toContain('--gap: 4vw;')
    expect(out).toContain('margin: 0 2vw;')
    expect(out).toContain('border: 1px solid red;')
    expect(out).toContain('@media (min-width: 100vw)')
    expect(out).toContain('width: 46vw;')
    expect(out).not.toContain('rpx')
  })
})
