/*
 * Exercises the inline script that preloads the files of the start page a visitor is about to see.
 * The script text is built once, run against the test DOM, and judged by the links it leaves in
 * the head. Each stored value also goes through hasStoredToken, so the script and the app must
 * read the token the same way. The last cases check where the script lands in the built page and
 * how the page's policy admits it.
 */
import { createHash } from 'node:crypto'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { startScript, withStartScript } from '../../../build/start-preload'
import { hasStoredToken } from '@/services/session'

const SIGNED_IN = { js: ['assets/start-home.js', 'assets/start-shared.js'], css: ['assets/start-home.css'] }
const SIGNED_OUT = { js: ['assets/start-login.js', 'assets/start-shared.js'], css: ['assets/start-login.css'] }
const script = startScript(SIGNED_IN, SIGNED_OUT, 'lqf:token')

function preloads(): string[] {
  const links = [...document.head.querySelectorAll('link')]
  // getAttribute gives the href as written; the property would give a resolved absolute address.
  return links.map((l) => `${l.rel}${l.rel === 'preload' ? `(${l.getAttribute('as')})` : ''} ${l.getAttribute('href')}`)
}

// Head links, stored values and the getItem spy outlive a case, and leftover links would be
// counted in the next one.
afterEach(() => {
  document.head.innerHTML = ''
  localStorage.clear()
  vi.restoreAllMocks()
})

describe('the inline start script', () => {
  // The raw stored text under lqf:token, as the store writes it (JSON) or as something else left it.
  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, false],
    ['a token', '"t0ken"', true],
    ['the empty text', '""', false],
    ['"undefined", an old build\'s missing token', '"undefined"', false],
    ['a number', '123', false],
    ['null', 'null', false],
    ['a text that is not JSON', 't0ken', true],
  ])('with %s preloads the start the app then draws', (_, stored, signedIn) => {
    // null leaves the key absent, unlike the stored text 'null' further up the table.
    if (stored !== null) localStorage.setItem('lqf:token', stored)
    expect(hasStoredToken()).toBe(signedIn)
    new Function(script)()
    const files = signedIn ? SIGNED_IN : SIGNED_OUT
    expect(preloads()).toEqual([...files.css.map((f) => `preload(style) ./${f}`), ...files.js.map((f) => `modulepreload ./${f}`)])
    expect([...document.head.querySelectorAll('link')].every((l) => l.crossOrigin === '')).toBe(true)
  })

  it('preloads the sign-in page when the store cannot be read', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked')
    })
    expect(hasStoredToken()).toBe(false)
    new Function(script)()
    expect(preloads()).toContain('modulepreload ./assets/start-login.js')
    expect(preloads().join()).not.toContain('start-home')
  })
})

describe('the page it goes into', () => {
  const HTML = [
    '<head>',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; style-src 'self'" />`,
    '<script type="module" crossorigin src="./assets/index.js"></script>',
    '<link rel="stylesheet" crossorigin href="./assets/index.css">',
    '</head>',
  ].join('\n')

  it('allows the script by its hash alone and runs it after the entry is asked for, before the stylesheet', () => {
    const out = withStartScript(HTML, script)
    // The browser hashes the exact text between the script tags, so one changed character would
    // block the script.
    const hash = createHash('sha256').update(script).digest('base64')
    expect(out).toContain(`script-src 'self' 'sha256-${hash}'; style-src 'self'`)
    expect(out).not.toContain('unsafe-inline')
    const order = ['<script type="module"', `<script>${script}</script>`, '<link rel="stylesheet"'].map((s) => out.indexOf(s))
    // indexOf gives -1 for a missing piece, which could still pass the order check below if it
    // were the first.
    expect(order.every((at) => at >= 0)).toBe(true)
    expect([...order].sort((a, b) => a - b)).toEqual(order)
  })

  it('stops the build without a policy to add the hash to', () => {
    expect(() => withStartScript(HTML.replace(/<meta[^>]*>/, ''), script)).toThrow(/Content-Security-Policy/)
  })
})
