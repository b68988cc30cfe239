// `import Icon from './icon.svg?component'`: the picture as a component that draws its SVG inline.
// An <img> of an SVG costs the browser a document of its own (a frame, a parse, a style and a
// layout pass) before the first frame; drawn inline it is a few elements of the page.
import { readFileSync } from 'node:fs'
import { basename } from 'node:path'
import { compileTemplate } from 'vue/compiler-sfc'
import type { Plugin } from 'vite'

const QUERY = '?component'

/**
 * The file's ids prefixed with its name, and every reference to them: inline, the pictures share
 * one document, and two files' "g" gradients would otherwise resolve to the first one drawn.
 */
export function scopeSvgIds(svg: string, prefix: string): string {
  const ids = [...svg.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1])
  let out = svg
  for (const id of ids) {
    const scoped = `${prefix}-${id}`
    out = out
      .replaceAll(`id="${id}"`, `id="${scoped}"`)
      .replaceAll(`url(#${id})`, `url(#${scoped})`)
      .replaceAll(`href="#${id}"`, `href="#${scoped}"`)
  }
  return out
}

/**
 * The SVG as a template without its comments. Screen readers hear the `label` property as a
 * picture's name (an <img>'s alt); without one the drawing is decoration, hidden from them.
 */
export function svgTemplate(svg: string, prefix: string): string {
  const body = scopeSvgIds(svg.replace(/<!--[\s\S]*?-->/g, '').replace(/<\?xml[^>]*>/, '').trim(), prefix)
  if (!body.startsWith('<svg')) throw new Error(`${prefix}.svg: not an SVG file`)
  return body.replace('<svg', `<svg :role="label ? 'img' : undefined" :aria-label="label || undefined" :aria-hidden="label ? undefined : 'true'" focusable="false"`)
}

export function svgComponent(): Plugin {
  return {
    name: 'lqf-svg-component',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith(`.svg${QUERY}`)) return null
      const file = id.slice(0, -QUERY.length)
      const name = basename(file, '.svg')
      const { code, errors } = compileTemplate({
        source: svgTemplate(readFileSync(file, 'utf8'), name),
        filename: file,
        id: file,
        compilerOptions: { hoistStatic: true, comments: false },
      })
      if (errors.length > 0) throw new Error(`${file}: ${errors.map(String).join('; ')}`)
      return `${code}\nexport default { name: ${JSON.stringify(`svg-${name}`)}, props: { label: String }, render }`
    },
  }
}
