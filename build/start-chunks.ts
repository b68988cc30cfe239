// The start route in few files: on a phone network every file beyond the sixth costs another round
// trip. What a start draws first (its page, and for the home tab the tab bar) and what that imports
// (and the entry does not) goes into one chunk per start, and what both import into one more;
// every other page keeps its own lazy chunk.
import type { CodeSplittingGroup } from 'rolldown'

/** Every start chunk's name begins so. */
export const START_CHUNK_PREFIX = 'start-'

type Info = { importers: readonly string[]; dynamicImporters: readonly string[]; isEntry: boolean } | null
type GetInfo = (id: string) => Info

export function startChunkGroups(starts: Record<string, readonly string[]>): CodeSplittingGroup[] {
  const names = Object.entries(starts)
  const memo = new Map<string, Set<string> | null>()
  // The start pages that statically reach a module; null when the entry does (it is loaded anyway).
  function reachedBy(id: string, info: GetInfo, path: Set<string> = new Set()): Set<string> | null {
    const known = memo.get(id)
    if (known !== undefined) return known
    if (path.has(id)) return new Set()
    path.add(id)
    const start = names.find(([, files]) => files.some((file) => id.endsWith(file)))
    let out: Set<string> | null = new Set(start ? [start[0]] : [])
    const module = info(id)
    // A module nothing imports is the entry (or the page that holds it); one only imported lazily
    // is another page, which brings nothing to the start route.
    if (!start && (module?.isEntry || (module?.importers.length === 0 && module.dynamicImporters.length === 0))) out = null
    for (const importer of module?.importers ?? []) {
      if (out === null) break
      const up = reachedBy(importer, info, path)
      if (up === null) out = null
      else for (const n of up) out.add(n)
    }
    path.delete(id)
    memo.set(id, out)
    return out
  }
  return [
    // Everything the entry loads in one file, Vue included.
    { name: 'app', tags: ['$initial'], includeDependenciesRecursively: false },
    {
      debugName: 'start pages',
      // What the entry loads stays in the entry, even where a start page imports it too.
      includeDependenciesRecursively: false,
      name: (id, ctx) => {
        if (id.includes('node_modules') && !id.includes('vant')) return null
        const pages = reachedBy(id, (m) => ctx.getModuleInfo(m) as Info)
        if (!pages || pages.size === 0) return null
        return `${START_CHUNK_PREFIX}${pages.size > 1 ? 'shared' : [...pages][0]}`
      },
    },
  ]
}
