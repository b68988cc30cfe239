// Article bodies are server HTML: only an allow-list of tags and attributes survives DOMPurify, and
// every source or link must be an http(s) address. Rich text plays nothing: the reader shows the
// body's first video in a player of its own, so the body keeps no video or audio element.
import DOMPurify from 'dompurify'
import { clampText, MAX_RICH_TEXT_CHARS } from '@/records/display'
import { clampTexts } from '../shared'

const ALLOWED_TAGS = [
  'p', 'br', 'span', 'div', 'strong', 'b', 'em', 'i', 'u', 's', 'small', 'sub', 'sup',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code', 'hr',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'table', 'thead', 'tbody', 'tr', 'th', 'td', 'caption',
  'a', 'img', 'figure', 'figcaption',
]
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align']
const URL_ATTRS = ['href', 'src']
const WEB_URL = /^https?:\/\//i

/** The body as safe HTML. */
export function sanitizeArticle(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  const clean = DOMPurify.sanitize(clampText(html, MAX_RICH_TEXT_CHARS), { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false })
  const doc = new DOMParser().parseFromString(`<body>${clean}</body>`, 'text/html')
  for (const el of Array.from(doc.body.querySelectorAll('*'))) {
    for (const attr of URL_ATTRS) {
      const value = el.getAttribute(attr)
      if (value !== null && !WEB_URL.test(value.trim())) el.removeAttribute(attr)
    }
    // Links leave the app for the system browser, never replacing the app's own page.
    if (el.tagName === 'A' && el.hasAttribute('href')) {
      el.setAttribute('target', '_blank')
      el.setAttribute('rel', 'noopener noreferrer')
    }
  }
  clampTexts(doc)
  return doc.body.innerHTML
}

// "<video", one blank, then up to the tag's ">" a value of an attribute ending in src, in single or
// double quotes. The greedy run takes the last such value of the tag.
const VIDEO_TAG_SOURCE = /<video [^>]*src=['"]([^'"]+)['"][^>]*>/

/** The first source given on a video tag of the raw body, as found; '' when there is none. */
export function firstVideoSource(html: unknown): string {
  if (typeof html !== 'string') return ''
  return VIDEO_TAG_SOURCE.exec(html)?.[1] ?? ''
}
