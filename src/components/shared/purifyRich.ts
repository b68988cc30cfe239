import DOMPurify, { type Config } from 'dompurify'
import { clampText, MAX_RICH_TEXT_CHARS } from '@/records/display'
import { clampTexts } from './clampTexts'

const WEB_URL = /^https?:\/\//i

/**
 * Server rich text as safe HTML: DOMPurify under the caller's config, then on the parsed result
 * every address in `urlAttrs` that is not http(s) goes, `perElement` does the caller's own step,
 * links leave for the system browser and every text is cut to what a screen draws.
 */
export function purifyRich(
  html: string,
  purifyConfig: Config,
  urlAttrs: readonly string[],
  perElement?: (el: HTMLElement) => void,
): string {
  const clean = DOMPurify.sanitize(clampText(html, MAX_RICH_TEXT_CHARS), purifyConfig)
  const doc = new DOMParser().parseFromString(`<body>${clean}</body>`, 'text/html')
  for (const el of Array.from(doc.body.querySelectorAll<HTMLElement>('*'))) {
    for (const attr of urlAttrs) {
      const value = el.getAttribute(attr)
      if (value !== null && !WEB_URL.test(value.trim())) el.removeAttribute(attr)
    }
    perElement?.(el)
    // Links go to the system browser; they never replace the app's own page.
    if (el.tagName === 'A' && el.hasAttribute('href')) {
      el.setAttribute('target', '_blank')
      el.setAttribute('rel', 'noopener noreferrer')
    }
  }
  clampTexts(doc)
  return doc.body.innerHTML
}
