// The start's files carry V8's compile hint: every function in them is compiled when the file is,
// once. Without it each function is pre-parsed at load and parsed and compiled again on its first
// call, one by one on the main thread, in the middle of drawing the first page. Engines without
// the hint read it as a comment.
import type { Plugin } from 'vite'
import { START_CHUNK_PREFIX } from './start-chunks.ts'

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'

/** The chunks a start runs before its first frame: the entry and the start pages' own chunks. */
export function isStartChunk(chunk: { isEntry: boolean; name: string }): boolean {
  return chunk.isEntry || chunk.name.startsWith(START_CHUNK_PREFIX)
}

export function compileHints(): Plugin {
  return {
    name: 'lqf-compile-hints',
    apply: 'build',
    augmentChunkHash: (chunk) => (isStartChunk(chunk) ? COMPILE_HINT : undefined),
    // Last of all: minifying drops comments, and the build puts its own lines at the top of a file
    // late. The hint works only as the file's first line.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk' && isStartChunk(chunk)) chunk.code = COMPILE_HINT + chunk.code
      },
    },
  }
}
