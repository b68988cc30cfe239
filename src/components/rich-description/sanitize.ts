// Server rich text is shown only after DOMPurify has taken out scripts, handlers and foreign markup.
import DOMPurify from 'dompurify'

const IMAGE_SOURCE = /^https?:\/\//i

/** The description as safe HTML; pictures keep only http(s) sources. */
export function sanitizeDescription(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  const clean = DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form', 'input', 'iframe'], FORBID_ATTR: ['srcset'] })
  const doc = new DOMParser().parseFromString(`<body>${clean}</body>`, 'text/html')
  for (const img of Array.from(doc.body.querySelectorAll('img'))) {
    if (!IMAGE_SOURCE.test(img.getAttribute('src') ?? '')) img.removeAttribute('src')
    // Description pictures sit below the fold: they must not hold up the page's first frame.
    img.setAttribute('loading', 'lazy')
    img.setAttribute('decoding', 'async')
  }
  return doc.body.innerHTML
}
