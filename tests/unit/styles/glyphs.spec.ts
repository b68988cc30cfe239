import { describe, expect, it } from 'vitest'
import { GLYPHS, GLYPH_CODE_POINTS, ICONFONT, isGlyphName, type GlyphShape } from '@/styles/glyphs'

// The glyphs some screen shows, with the code points of the fonts they stand in for.
const SHOWN_GLYPHS: Array<[keyof typeof GLYPHS, number]> = [
  ['back', 0xe471],
  ['scan', 0xe612],
  ['more-filled', 0xe537],
  ['plusempty', 0xe468],
  ['star', 0xe408],
  ['star-filled', 0xe438],
  ['arrowdown', 0xe581],
  ['arrowup', 0xe580],
  ['arrowright', 0xe583],
  ['closeempty', 0xe460],
  ['checkmarkempty', 0xe472],
  ['trash', 0xe401],
]

const SHOWN_ICONFONT: Array<[keyof typeof ICONFONT, number]> = [
  ['iconarr-right', 0xe600],
  ['iconfenxiang', 0xe604],
  ['iconsousuo', 0xe61d],
  ['iconfanhui1-copy', 0xe603],
]

function expectDrawn(shape: GlyphShape | undefined) {
  expect(shape?.viewBox).toBe('0 0 24 24')
  expect(shape?.paths.length).toBeGreaterThan(0)
  for (const path of shape!.paths) {
    expect(path.d).toMatch(/^M[\d.-]/)
    expect(path.d).not.toMatch(/NaN|Infinity|undefined/)
    expect(path.fill ?? 'currentColor').toBe('currentColor')
  }
}

describe('glyphs', () => {
  it.each(SHOWN_GLYPHS)('framework glyph %s is drawn and keeps its code point', (name, codePoint) => {
    expectDrawn(GLYPHS[name])
    expect(GLYPH_CODE_POINTS[name]).toBe(codePoint)
    expect(isGlyphName(name)).toBe(true)
  })

  it.each(SHOWN_ICONFONT)('iconfont class %s is drawn and keeps its code point', (name, codePoint) => {
    expectDrawn(ICONFONT[name])
    expect(GLYPH_CODE_POINTS[name]).toBe(codePoint)
  })

  it.each(['', ' ', 'home', 'toString', '__proto__', undefined])('%j is not a glyph name', (name) => {
    expect(isGlyphName(name)).toBe(false)
  })
})
