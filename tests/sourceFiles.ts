// Every file under a folder of the checkout, for the tests that read the app's own sources.
import { readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'

/** A script of the app: TypeScript or a single-file component, declarations left out. */
export const isScript = (name: string): boolean => /\.(ts|vue)$/.test(name) && !name.endsWith('.d.ts')

/** The absolute paths of the files under `dir` that `keep` accepts (every file when none is given). */
export function filesUnder(dir: string, keep: (name: string) => boolean = () => true): string[] {
  const out: string[] = []
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name)
      if (statSync(path).isDirectory()) walk(path)
      else if (keep(name)) out.push(path)
    }
  }
  walk(dir)
  return out
}
