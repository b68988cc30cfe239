import { describe, expect, it } from 'vitest'
import { COMPILE_HINT, compileHints } from '../../../build/compile-hints'

type Chunk = { type: 'chunk'; isEntry: boolean; name: string; code: string }
const chunk = (name: string, isEntry = false): Chunk => ({ type: 'chunk', isEntry, name, code: 'export const a=1;' })

describe('the compile hint', () => {
  // The chunks as the build names them: the start's files carry it, a page opened later does not.
  it.each<[string, Chunk, boolean]>([
    ['the entry', chunk('index', true), true],
    ['the home tab start chunk', chunk('start-home'), true],
    ['the sign-in start chunk', chunk('start-login'), true],
    ['the chunk both starts share', chunk('start-shared'), true],
    ['a later page', chunk('cart'), false],
    ['a page whose name only holds the word', chunk('restart-guide'), false],
  ])('%s', (_, c, hinted) => {
    const plugin = compileHints()
    const bundle = { [c.name]: c, 'style.css': { type: 'asset', source: 'a{}' } }
    ;(plugin.generateBundle as unknown as { handler: (o: unknown, b: unknown) => void }).handler({}, bundle)
    expect(c.code.startsWith(COMPILE_HINT)).toBe(hinted)
    expect(c.code.endsWith('export const a=1;')).toBe(true)
    // A file that changes must change its name, or a cached copy of the other would be used.
    expect((plugin.augmentChunkHash as unknown as (c: Chunk) => string | undefined)(chunk(c.name, c.isEntry))).toBe(hinted ? COMPILE_HINT : undefined)
  })
})
