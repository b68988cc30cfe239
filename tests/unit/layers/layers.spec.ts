/*
 * Holds the real source tree to the layer order in LAYERS, then proves the checker itself on a
 * small made-up tree. In both parts a SourceTree goes through readImports to become edges,
 * upwardImports picks the edges that climb to a higher layer, and describeUpward turns them into
 * text to compare. The fixture tests swap or add one file at a time, so each expected message
 * belongs to a single known import.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { join, relative, resolve, sep } from 'node:path'
import { LAYERS } from './layers'
import { filesUnder } from '../../sourceFiles'
import { describeUpward, readImports, treeOf, unplaced, upwardImports, type SourceTree } from './importGraph'

/**
 * Resolved against the working directory, so the tests have to be started from the project root.
 */
const SRC = resolve('src')

function srcTree(): SourceTree {
  // Layer prefixes and resolved imports are written with "/", so a path with another separator
  // would match no layer and no import.
  const paths = filesUnder(SRC).map((path) => relative(SRC, path).split(sep).join('/'))
  return { paths, read: (path) => readFileSync(join(SRC, path), 'utf8') }
}

describe('the layers of src/', () => {
  // Read once while the tests are being collected and shared by the three tests below, which don't
  // change it.
  const tree = srcTree()
  const edges = readImports(tree)

  it('has no import from a lower layer into a higher one', () => {
    // Comparing descriptions rather than edges makes a failure print the file, the line and both
    // layers.
    expect(upwardImports(edges, LAYERS).map(describeUpward)).toEqual([])
  })

  // Covers what the first test passes over in silence: upwardImports skips a file that has no
  // layer, and an unresolved import has no targets to rank. Either could hide an upward import.
  it('places every file in a layer, and reads every import it finds', () => {
    expect(unplaced(tree, edges, LAYERS)).toEqual([])
    expect(edges.filter((e) => e.unresolved).map((e) => `src/${e.from}:${e.line} '${e.spec}'`)).toEqual([])
  })

  it('sees the imports the app is known to make', () => {
    // Guards the reader itself: a reader that found nothing would pass the first test.
    const reaches = (from: string, to: string) => edges.some((e) => e.from === from && e.to.includes(to))
    // The import may be written in any form the reader knows; what counts is that the edge from
    // the first file reaches the second.
    expect(reaches('main.ts', 'App.vue')).toBe(true)
    expect(reaches('pageFiles.ts', 'pages/tabBar/mine.vue')).toBe(true)
    expect(reaches('pages/tabBar/mine.vue', 'static/mine/set.svg')).toBe(true)
  })
})

// A small tree: one clean import of each kind, and each kind of upward one.
const FIXTURE = {
  'main.ts': "import { createApp } from 'vue'\nimport App from './pages/home.vue'\ncreateApp(App)\n",
  'pages/home.vue': [
    '<template><Card /></template>',
    '<script setup lang="ts">',
    "import Card from '@/components/card/index.ts'",
    "import { useList } from '../composables/useList'",
    '</script>',
  ].join('\n'),
  'components/card/index.ts': "export { default } from './Card.vue'\n",
  'components/card/Card.vue': '<script setup lang="ts">\nimport { money } from \'@/records/money\'\n</script>\n',
  'composables/useList.ts': "// import '../pages/home.vue' in a comment is no import\nexport const useList = () => import('@/services/api')\n",
  'services/api.ts': "import type { Money } from '../records/money'\nexport const api = 1\n",
  'records/money.ts': "export const money = (x: number) => x\n",
  'platform/http.ts': "import { log } from './log'\n",
  'platform/log.ts': "export const log = () => undefined\n",
  'static/logo.svg': '<svg/>',
}

describe('the layer check on a fixture tree', () => {
  // The eight expected edges follow the key order of FIXTURE, then the order within each file. The
  // import of vue does yield an edge, but one without targets, so flatMap drops it.
  it('passes a tree whose imports all run downward', () => {
    const edges = readImports(treeOf(FIXTURE))
    expect(upwardImports(edges, LAYERS)).toEqual([])
    // Every kind is read, the one in a comment is not, and vue stays outside the tree.
    expect(edges.flatMap((e) => e.to.map((to) => `${e.from} -> ${to}`))).toEqual([
      'main.ts -> pages/home.vue',
      'pages/home.vue -> components/card/index.ts',
      'pages/home.vue -> composables/useList.ts',
      'components/card/index.ts -> components/card/Card.vue',
      'components/card/Card.vue -> records/money.ts',
      'composables/useList.ts -> services/api.ts',
      'services/api.ts -> records/money.ts',
      'platform/http.ts -> platform/log.ts',
    ])
  })

  it.each<[string, string, string, string]>([
    ['a static import', 'records/money.ts', "import { api } from '../services/api'\n", "src/records/money.ts:1 imports '../services/api' (services/api.ts): records may not import services"],
    ['a type-only import', 'records/money.ts', "import type { Page } from '@/pages/home.vue'\n", "src/records/money.ts:1 imports '@/pages/home.vue' (pages/home.vue): records may not import pages"],
    ['a re-export', 'composables/useList.ts', "\n\nexport { default as Card } from '@/components/card'\n", "src/composables/useList.ts:3 imports '@/components/card' (components/card/index.ts): composables may not import components"],
    ['a dynamic import', 'platform/http.ts', "export const home = () => import('../pages/home.vue')\n", "src/platform/http.ts:1 imports '../pages/home.vue' (pages/home.vue): platform may not import pages"],
    ['a glob', 'platform/log.ts', "export const all = import.meta.glob<unknown>(['../pages/**/*.vue', '!../pages/none.vue'])\n", "src/platform/log.ts:1 imports '../pages/**/*.vue' (pages/home.vue): platform may not import pages"],
    ['a file URL', 'records/money.ts', "export const page = new URL('../pages/home.vue', import.meta.url)\n", "src/records/money.ts:1 imports '../pages/home.vue' (pages/home.vue): records may not import pages"],
    ['a .vue script', 'components/card/Card.vue', "<template><i /></template>\n<script setup lang=\"ts\">\nimport { useList } from '@/composables/useList'\nimport home from '@/pages/home.vue'\n</script>\n", "src/components/card/Card.vue:4 imports '@/pages/home.vue' (pages/home.vue): components may not import pages"],
  ])('names the file and the import of %s', (_kind, file, text, expected) => {
    // The spread puts the row's text in place of the whole file, so the fixture's own imports in
    // that file are gone.
    const tree = treeOf({ ...FIXTURE, [file]: text })
    expect(upwardImports(readImports(tree), LAYERS).map(describeUpward)).toEqual([expected])
  })

  it('names a file no layer holds, and an import it cannot place', () => {
    // Two ways to be unresolved: import(p) has no literal name to read, and './gone' is tried as
    // gone, gone.ts, gone.vue and gone/index.ts without a hit. The file sits at the root under a
    // name no layer lists.
    const tree = treeOf({ ...FIXTURE, 'helpers.ts': "export const go = (p: string) => import(p)\nimport './gone'\n" })
    const edges = readImports(tree)
    expect(unplaced(tree, edges, LAYERS)).toEqual(['helpers.ts'])
    expect(edges.filter((e) => e.unresolved).map((e) => `${e.from}:${e.line} ${e.spec}`)).toEqual(['helpers.ts:1 <computed>', 'helpers.ts:2 ./gone'])
  })
})
