import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { dirname, relative, resolve } from 'node:path'

// Vite loads its config by the native module loader's rules, which warns on every build about a
// relative import without its file's extension: each file the config reaches names its imports in full.
function configImports(): { from: string; spec: string }[] {
  const found: { from: string; spec: string }[] = []
  const seen = new Set<string>()
  const visit = (file: string) => {
    if (seen.has(file)) return
    seen.add(file)
    const text = readFileSync(file, 'utf8')
    for (const [, spec] of text.matchAll(/^\s*(?:import|export)\s[^'"]*?from\s+['"](\.[^'"]+)['"]/gm)) {
      found.push({ from: relative(resolve('.'), file), spec })
      if (/\.(ts|mjs|js)$/.test(spec)) visit(resolve(dirname(file), spec))
    }
  }
  visit(resolve('vite.config.ts'))
  return found
}

describe('the build configuration', () => {
  it('names the file of every relative import it reaches, so loading it prints no warning', () => {
    const imports = configImports()
    expect(imports.map((i) => i.from)).toContain('build/compile-hints.ts')
    expect(imports.filter((i) => !/\.(ts|mjs|js|json)$/.test(i.spec)).map((i) => `${i.from}: ${i.spec}`)).toEqual([])
  })
})
