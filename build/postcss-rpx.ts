import type { Plugin } from 'postcss'

const RPX = /(-?\d*\.?\d+)rpx\b/g

/** 750rpx is the window width: every rpx length becomes vw. */
export function rpxToVw(value: string): string {
  return value.replace(RPX, (_, n: string) => {
    const vw = (parseFloat(n) * 100) / 750
    return `${Number(vw.toFixed(5))}vw`
  })
}

export function postcssRpx(): Plugin {
  return {
    postcssPlugin: 'lqf-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToVw(decl.value)
    },
    AtRule(rule) {
      if (rule.params.includes('rpx')) rule.params = rpxToVw(rule.params)
    },
  }
}
postcssRpx.postcss = true
