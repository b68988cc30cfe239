import { MAX_SHOWN_CHARS } from '@/records/display'

/** Cuts every text of a parsed rich text to what a screen draws of one server text (see MAX_SHOWN_CHARS). */
export function clampTexts(doc: Document, max = MAX_SHOWN_CHARS): void {
  const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text
    if (text.data.length > max) text.data = text.data.slice(0, max)
  }
}
