import type { Plugin } from 'postcss'

const RPX = /(-?\d*\.?\d+)rpx\b/g

/**
 * 750rpx is the width of the app's column (the window on a phone, a phone-wide column on a wider
 * screen; see --rpx in the theme). Media queries cannot read custom properties: there rpx is the
 * window's vw.
 */
export function rpxToCss(value: string): string {
  return value.replace(RPX, (_, n: string) => `calc(${Number(parseFloat(n).toFixed(5))} * var(--rpx))`)
}

export function rpxToVw(value: string): string {
  return value.replace(RPX, (_, n: string) => `${Number(((parseFloat(n) * 100) / 750).toFixed(5))}vw`)
}

export function postcssRpx(): Plugin {
  return {
    postcssPlugin: 'lqf-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToCss(decl.value)
    },
    AtRule(rule) {
      if (rule.params.includes('rpx')) rule.params = rpxToVw(rule.params)
    },
  }
}
postcssRpx.postcss = true
