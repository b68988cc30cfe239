// The import graph of a source tree: every static import and re-export (types included), every
// dynamic import, every import.meta.glob pattern and every new URL(path, import.meta.url), in .ts
// files and in the script blocks of .vue files, with "@/" standing for the tree's root. Bare names
// (vue, vant) are outside the tree.
import ts from 'typescript'
import { parse as parseSfc } from 'vue/compiler-sfc'
import { posix } from 'node:path'
import { layerOf, type Layer } from './layers'

/** Paths relative to the tree's root (src/), with "/" between folders; `read` gives a source's text. */
export interface SourceTree {
  paths: readonly string[]
  read(path: string): string
}

export interface ImportEdge {
  from: string
  line: number
  /** as written: a module name or a glob pattern */
  spec: string
  /** the files it reaches; none when it names something outside the tree or nothing the tree has */
  to: string[]
  /** a name inside the tree that no file answers, or a dynamic import of a computed name */
  unresolved: boolean
}

export function treeOf(files: Record<string, string>): SourceTree {
  return { paths: Object.keys(files), read: (path) => files[path] }
}

const isSource = (path: string) => /\.(ts|vue)$/.test(path) && !path.endsWith('.d.ts')

interface Found {
  spec: string
  line: number
  glob: boolean
}

function findInScript(text: string, firstLine: number): Found[] {
  const file = ts.createSourceFile('x.ts', text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS)
  const found: Found[] = []
  const add = (node: ts.Node, spec: string, glob = false) =>
    found.push({ spec, glob, line: firstLine + file.getLineAndCharacterOfPosition(node.getStart(file)).line })
  const literal = (node: ts.Node | undefined): string | null =>
    node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : null
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      add(node, literal(node.moduleSpecifier) ?? '<computed>')
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      add(node, literal(node.argument.literal) ?? '<computed>')
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      add(node, literal(node.arguments[0]) ?? '<computed>')
    } else if (ts.isCallExpression(node) && isImportMetaGlob(node.expression)) {
      const first = node.arguments[0]
      const patterns = first && ts.isArrayLiteralExpression(first) ? [...first.elements] : [first]
      for (const p of patterns) add(node, literal(p) ?? '<computed>', true)
    } else if (ts.isNewExpression(node) && isUrlOfModule(node)) {
      add(node, literal(node.arguments![0]) ?? '<computed>')
    }
    ts.forEachChild(node, visit)
  }
  visit(file)
  return found
}

function isImportMetaGlob(node: ts.Expression): boolean {
  return (
    ts.isPropertyAccessExpression(node) &&
    node.name.text === 'glob' &&
    ts.isMetaProperty(node.expression) &&
    node.expression.keywordToken === ts.SyntaxKind.ImportKeyword
  )
}

function isImportMetaUrl(node: ts.Expression | undefined): boolean {
  return (
    node !== undefined &&
    ts.isPropertyAccessExpression(node) &&
    node.name.text === 'url' &&
    ts.isMetaProperty(node.expression) &&
    node.expression.keywordToken === ts.SyntaxKind.ImportKeyword
  )
}

/** new URL(path, import.meta.url): Vite bundles the file it names. */
function isUrlOfModule(node: ts.NewExpression): boolean {
  return ts.isIdentifier(node.expression) && node.expression.text === 'URL' && node.arguments?.length === 2 && isImportMetaUrl(node.arguments[1])
}

function findInFile(path: string, text: string): Found[] {
  if (!path.endsWith('.vue')) return findInScript(text, 1)
  const { descriptor } = parseSfc(text, { filename: path })
  const found: Found[] = []
  for (const block of [descriptor.script, descriptor.scriptSetup, ...descriptor.styles]) {
    if (!block) continue
    if (block.src) found.push({ spec: block.src, line: block.loc.start.line, glob: false })
    if (block.type === 'script') found.push(...findInScript(block.content, block.loc.start.line))
  }
  return found
}

/** The spec as a path relative to the root; null for a bare name or a path leaving the tree. */
function inTree(from: string, spec: string): string | null {
  const bare = spec.split('?')[0]
  let path: string
  if (bare.startsWith('@/')) path = bare.slice(2)
  else if (bare.startsWith('/src/')) path = bare.slice('/src/'.length)
  else if (bare.startsWith('.')) path = posix.join(posix.dirname(from), bare)
  else return null
  path = posix.normalize(path)
  return path.startsWith('../') ? null : path
}

function globToRegExp(pattern: string): RegExp {
  let out = ''
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i]
    if (c === '*' && pattern[i + 1] === '*') {
      out += pattern[i + 2] === '/' ? '(?:.*/)?' : '.*'
      i += pattern[i + 2] === '/' ? 2 : 1
    } else if (c === '*') out += '[^/]*'
    else if (c === '?') out += '[^/]'
    else if (c === '{') out += '(?:'
    else if (c === '}') out += ')'
    else if (c === ',') out += '|'
    else out += c.replace(/[.+^$()|[\]\\]/g, '\\$&')
  }
  return new RegExp(`^${out}$`)
}

export function readImports(tree: SourceTree): ImportEdge[] {
  const known = new Set(tree.paths)
  const edges: ImportEdge[] = []
  for (const from of tree.paths.filter(isSource)) {
    for (const { spec, line, glob } of findInFile(from, tree.read(from))) {
      if (glob && spec.startsWith('!')) continue
      const path = spec === '<computed>' ? undefined : inTree(from, spec)
      if (path === null) {
        edges.push({ from, line, spec, to: [], unresolved: false })
      } else if (path === undefined) {
        edges.push({ from, line, spec, to: [], unresolved: true })
      } else if (glob) {
        const match = globToRegExp(path)
        edges.push({ from, line, spec, to: tree.paths.filter((p) => match.test(p)), unresolved: false })
      } else {
        const hit = [path, `${path}.ts`, `${path}.vue`, `${path}/index.ts`].find((p) => known.has(p))
        edges.push({ from, line, spec, to: hit ? [hit] : [], unresolved: !hit })
      }
    }
  }
  return edges
}

export interface UpwardImport {
  edge: ImportEdge
  from: Layer
  to: Layer
  targets: string[]
}

/** Imports from a lower layer into a higher one, one per import and layer it reaches up into. */
export function upwardImports(edges: readonly ImportEdge[], layers: readonly Layer[]): UpwardImport[] {
  const rank = (layer: Layer) => layers.indexOf(layer)
  const out: UpwardImport[] = []
  for (const edge of edges) {
    const from = layerOf(edge.from, layers)
    if (!from) continue
    const above = new Map<Layer, string[]>()
    for (const target of edge.to) {
      const to = layerOf(target, layers)
      if (to && rank(to) < rank(from)) above.set(to, [...(above.get(to) ?? []), target])
    }
    for (const [to, targets] of above) out.push({ edge, from, to, targets })
  }
  return out
}

export function describeUpward({ edge, from, to, targets }: UpwardImport): string {
  const shown = targets.length > 3 ? `${targets.slice(0, 3).join(', ')} and ${targets.length - 3} more` : targets.join(', ')
  return `src/${edge.from}:${edge.line} imports '${edge.spec}' (${shown}): ${from.name} may not import ${to.name}`
}

/** Files of the tree, and files its imports reach, that no layer holds. */
export function unplaced(tree: SourceTree, edges: readonly ImportEdge[], layers: readonly Layer[]): string[] {
  const files = new Set([...tree.paths.filter(isSource), ...edges.flatMap((e) => e.to)])
  return [...files].filter((f) => !layerOf(f, layers)).sort()
}
