// An input method's commit as Chromium delivers it: composition updates with input events marked as
// composing, then the committed word and compositionend, with no input event after it.
import type { Locator } from '@playwright/test'

/** Types `spelling` letter by letter into the focused field's composition, then commits `word`. */
export async function composeInto(field: Locator, spelling: string, word: string): Promise<void> {
  await field.focus()
  const cdp = await field.page().context().newCDPSession(field.page())
  try {
    for (let i = 1; i <= spelling.length; i++) {
      await cdp.send('Input.imeSetComposition', { text: spelling.slice(0, i), selectionStart: i, selectionEnd: i })
    }
    await cdp.send('Input.imeSetComposition', { text: word, selectionStart: word.length, selectionEnd: word.length })
    await cdp.send('Input.insertText', { text: word })
  } finally {
    await cdp.detach()
  }
}
