// Shared by the order list and order page browser tests: where the lottery stamp is drawn on its card.
import type { Locator } from '@playwright/test'

/** Where an element sits in its card, as offsets from the card's top and right (before any rotation). */
export const stampPlace = (el: Locator) =>
  el.evaluate((e) => {
    const box = e as HTMLElement
    const card = box.offsetParent as HTMLElement
    return { top: box.offsetTop, right: card.clientWidth - box.offsetLeft - box.offsetWidth }
  })

/** The element's stacking order, 0 when it sets none. */
export const zIndexOf = (el: Locator) => el.evaluate((e) => Number(getComputedStyle(e).zIndex) || 0)

/** Whether `a` is drawn over `b` (both positioned in the same card). */
export const stackedAbove = async (a: Locator, b: Locator) => (await zIndexOf(a)) > (await zIndexOf(b))
