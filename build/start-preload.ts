// Both start pages (the sign-in page without a session, the home tab with one) are fetched with
// the entry, from the page itself: waiting for the entry to run before asking for them would
// add a round trip to every start.
import type { Plugin } from 'vite'
import type { OutputBundle, OutputChunk } from 'rolldown'

export function startPreload(pageFiles: readonly string[]): Plugin {
  return {
    name: 'lqf-start-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle as OutputBundle | undefined
        if (!bundle) return html
        const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk')
        const byName = new Map(chunks.map((c) => [c.fileName, c]))
        const entry = chunks.find((c) => c.isEntry)
        // What the entry already brings (Vite preloads its static imports itself).
        const present = new Set<string>()
        const walk = (chunk: OutputChunk | undefined, into: Set<string>) => {
          if (!chunk || into.has(chunk.fileName)) return
          into.add(chunk.fileName)
          for (const imp of chunk.imports) walk(byName.get(imp), into)
        }
        walk(entry, present)
        const js = new Set<string>()
        const css = new Set<string>()
        for (const page of pageFiles) {
          const chunk = chunks.find((c) => c.moduleIds.some((m) => m.endsWith(page)))
          if (!chunk) throw new Error(`start page ${page} is in no chunk`)
          const needed = new Set<string>()
          walk(chunk, needed)
          for (const file of needed) {
            if (present.has(file)) continue
            js.add(file)
            for (const sheet of (byName.get(file) as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? []) css.add(sheet)
          }
        }
        const links = [
          ...[...css].map((f) => `<link rel="preload" as="style" crossorigin href="./${f}">`),
          ...[...js].map((f) => `<link rel="modulepreload" crossorigin href="./${f}">`),
        ]
        return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`)
      },
    },
  }
}
