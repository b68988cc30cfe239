// Article bodies are server HTML: only an allow-list of tags and attributes survives DOMPurify, and
// every source or link must be an http(s) address. Rich text plays nothing: the reader shows the
// body's first video in a player of its own, so the body keeps no video or audio element.
import { purifyRich } from '../shared/purifyRich'

const ALLOWED_TAGS = [
  'p', 'br', 'span', 'div', 'strong', 'b', 'em', 'i', 'u', 's', 'small', 'sub', 'sup',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code', 'hr',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'table', 'thead', 'tbody', 'tr', 'th', 'td', 'caption',
  'a', 'img', 'figure', 'figcaption',
]
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align']
const URL_ATTRS = ['href', 'src']

/** The body as safe HTML. */
export function sanitizeArticle(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return purifyRich(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false }, URL_ATTRS)
}

// "<video", one blank, then up to the tag's ">" a value of an attribute ending in src, in single or
// double quotes. The greedy run takes the last such value of the tag.
const VIDEO_TAG_SOURCE = /<video [^>]*src=['"]([^'"]+)['"][^>]*>/

/** The first source given on a video tag of the raw body, as found; '' when there is none. */
export function firstVideoSource(html: unknown): string {
  if (typeof html !== 'string') return ''
  return VIDEO_TAG_SOURCE.exec(html)?.[1] ?? ''
}
