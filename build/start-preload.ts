// The start page is fetched with the entry, from the page itself: waiting for the entry to run
// before asking for it would add a round trip to every start. Which start page (the sign-in page
// without a session, the home tab with one) is decided before anything is fetched, by a tiny inline
// script that reads the stored token the way the app does; the page's CSP allows it by its hash.
import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'
import type { OutputBundle, OutputChunk } from 'rolldown'

/** Files a start page needs beyond what the entry brings itself (Vite preloads the entry's imports). */
export interface StartFiles {
  js: string[]
  css: string[]
}

/**
 * The inline script: the token test of the app's start (the stored value, JSON, read as the store
 * reads it, usable when a text other than "" and "undefined"), then a preload link per file.
 */
export function startScript(signedIn: StartFiles, signedOut: StartFiles, storeKey: string): string {
  const links = (f: StartFiles) => [...f.css.map((h) => ['preload', `./${h}`]), ...f.js.map((h) => ['modulepreload', `./${h}`])]
  return (
    `(()=>{let t=null;try{t=localStorage.getItem(${JSON.stringify(storeKey)})}catch{}` +
    `if(t!==null)try{t=JSON.parse(t)}catch{}` +
    `const s=typeof t=="string"&&t!==""&&t!=="undefined";` +
    `for(const[r,h]of s?${JSON.stringify(links(signedIn))}:${JSON.stringify(links(signedOut))}){` +
    `const l=document.createElement("link");l.rel=r;if(r=="preload")l.as="style";l.crossOrigin="";l.href=h;document.head.appendChild(l)}})()`
  )
}

const CSP = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/

/**
 * Allows the script in the CSP and puts it after the entry's script tag, so the entry is asked for
 * first, and before the stylesheet, which would hold an inline script up until it has loaded.
 */
export function withStartScript(html: string, script: string): string {
  const csp = CSP.exec(html)
  if (!csp || !/script-src 'self'/.test(csp[1])) throw new Error("index.html needs a Content-Security-Policy meta with script-src 'self'")
  const entry = /<script type="module"[^>]*><\/script>/.exec(html)
  if (!entry) throw new Error('index.html has no entry script')
  const hash = createHash('sha256').update(script).digest('base64')
  const meta = csp[0].replace("script-src 'self'", `script-src 'self' 'sha256-${hash}'`)
  return html.replace(csp[0], meta).replace(entry[0], `${entry[0]}\n    <script>${script}</script>`)
}

/**
 * `starts.signedIn` and `starts.signedOut` name the modules each start draws first (its page, and
 * for the home tab the tab bar); the files of the chunks holding them are preloaded for that start only.
 */
export function startPreload(starts: { signedIn: readonly string[]; signedOut: readonly string[] }, storeKey: string): Plugin {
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
        const walk = (chunk: OutputChunk | undefined, into: Set<string>) => {
          if (!chunk || into.has(chunk.fileName)) return
          into.add(chunk.fileName)
          for (const imp of chunk.imports) walk(byName.get(imp), into)
        }
        const present = new Set<string>()
        walk(
          chunks.find((c) => c.isEntry),
          present,
        )
        const filesOf = (modules: readonly string[]): StartFiles => {
          const needed = new Set<string>()
          for (const module of modules) {
            const chunk = chunks.find((c) => c.moduleIds.some((m) => m.endsWith(module)))
            if (!chunk) throw new Error(`start module ${module} is in no chunk`)
            walk(chunk, needed)
          }
          const js = [...needed].filter((f) => !present.has(f))
          const css = js.flatMap((f) => [...((byName.get(f) as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? [])])
          return { js, css: [...new Set(css)] }
        }
        return withStartScript(html, startScript(filesOf(starts.signedIn), filesOf(starts.signedOut), storeKey))
      },
    },
  }
}
