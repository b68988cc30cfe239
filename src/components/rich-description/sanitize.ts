// Server rich text is shown only after DOMPurify has taken out scripts, handlers and foreign markup.
import DOMPurify from 'dompurify'
import { clampText, MAX_RICH_TEXT_CHARS } from '@/records/display'
import { clampTexts } from '../shared'

const WEB_URL = /^https?:\/\//i
/** Attributes that hold an address: only http(s) ones are kept. */
const URL_ATTRS = ['href', 'src', 'poster', 'background']
// Markup that can lay a box over the page's own controls: the app's classes include full-window
// masks, and dialogs and popovers draw above everything.
const OVERLAY_TAGS = ['dialog']
const OVERLAY_ATTRS = ['class', 'popover', 'popovertarget', 'popovertargetaction']

/** The description as safe HTML; every address is http(s), links leave the app, nothing is positioned. */
export function sanitizeDescription(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  const clean = DOMPurify.sanitize(clampText(html, MAX_RICH_TEXT_CHARS), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'iframe', ...OVERLAY_TAGS],
    FORBID_ATTR: ['srcset', ...OVERLAY_ATTRS],
  })
  const doc = new DOMParser().parseFromString(`<body>${clean}</body>`, 'text/html')
  for (const el of Array.from(doc.body.querySelectorAll<HTMLElement>('*'))) {
    for (const attr of URL_ATTRS) {
      const value = el.getAttribute(attr)
      if (value !== null && !WEB_URL.test(value.trim())) el.removeAttribute(attr)
    }
    // Inline styling stays, but a fixed or absolute box could cover the page.
    if (el.style?.getPropertyValue('position')) {
      el.style.removeProperty('position')
      if (!el.getAttribute('style')?.trim()) el.removeAttribute('style')
    }
    // Links go to the system browser; they never replace the app's own page.
    if (el.tagName === 'A' && el.hasAttribute('href')) {
      el.setAttribute('target', '_blank')
      el.setAttribute('rel', 'noopener noreferrer')
    }
  }
  for (const img of Array.from(doc.body.querySelectorAll('img'))) {
    // Description pictures sit below the fold: they must not hold up the page's first frame.
    img.setAttribute('loading', 'lazy')
    img.setAttribute('decoding', 'async')
  }
  clampTexts(doc)
  return doc.body.innerHTML
}
