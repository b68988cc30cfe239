// Server rich text is shown only after DOMPurify has taken out scripts, handlers and foreign markup.
import { purifyRich } from '../shared/purifyRich'

/** Attributes that hold an address: only http(s) ones are kept. */
const URL_ATTRS = ['href', 'src', 'poster', 'background']
// Markup that can lay a box over the page's own controls: the app's classes include full-window
// masks, and dialogs and popovers draw above everything.
const OVERLAY_TAGS = ['dialog']
const OVERLAY_ATTRS = ['class', 'popover', 'popovertarget', 'popovertargetaction']

/** The description as safe HTML; every address is http(s), links leave the app, nothing is positioned. */
export function sanitizeDescription(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  const config = {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'iframe', ...OVERLAY_TAGS],
    FORBID_ATTR: ['srcset', ...OVERLAY_ATTRS],
  }
  return purifyRich(html, config, URL_ATTRS, (el) => {
    // Inline styling stays, but a fixed or absolute box could cover the page.
    if (el.style?.getPropertyValue('position')) {
      el.style.removeProperty('position')
      if (!el.getAttribute('style')?.trim()) el.removeAttribute('style')
    }
    // Description pictures sit below the fold: they must not hold up the page's first frame.
    if (el.tagName === 'IMG') {
      el.setAttribute('loading', 'lazy')
      el.setAttribute('decoding', 'async')
    }
  })
}
