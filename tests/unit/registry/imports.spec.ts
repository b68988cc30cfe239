/*
 * Maps each script under src/ to the files its imports resolve to, then walks that map depth first
 * from four entry files. The map is built once while the module loads, so the cases share it. A
 * case fails with the circle's files, relative to src/.
 */
import { describe, expect, it } from 'vitest'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { filesUnder, isScript } from '../../sourceFiles'

// The import graph of src/ (static imports and re-exports, types included): a circle makes module
// start-up order decide whether a value exists yet.
const SRC = resolve('src')
const files = filesUnder(SRC, isScript)

function target(from: string, spec: string): string | null {
  const base = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(from), spec) : null
  if (!base) return null
  // The bare path comes first for specifiers with an extension; isFile turns down a directory, so
  // a folder import falls through to its index.ts.
  for (const candidate of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  return null
}

const edges = new Map<string, string[]>()
for (const file of files) {
  const text = readFileSync(file, 'utf8')
  const specs = [...text.matchAll(/^\s*(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]/gm)].map((m) => m[1])
  edges.set(file, specs.map((s) => target(file, s.split('?')[0])).filter((t): t is string => t !== null))
}

function circleThrough(start: string): string[] | null {
  const path: string[] = []
  const seen = new Set<string>()
  const visit = (node: string): string[] | null => {
    if (path.includes(node)) return [...path.slice(path.indexOf(node)), node]
    // A seen node off the current path was already walked without a circle. The path test must
    // come first, because nodes on the path are in seen too.
    if (seen.has(node)) return null
    seen.add(node)
    path.push(node)
    for (const next of edges.get(node) ?? []) {
      const found = visit(next)
      if (found) return found
    }
    path.pop()
    return null
  }
  return visit(start)
}

describe('the import graph', () => {
  it.each(['components/identity-gate/index.ts', 'composables/useIdentityGate.ts', 'platform/framework/index.ts', 'services/index.ts'])(
    'has no circle through %s',
    (entry) => {
      const circle = circleThrough(join(SRC, entry))
      expect(circle?.map((f) => relative(SRC, f)) ?? null).toBeNull()
    },
  )
})
