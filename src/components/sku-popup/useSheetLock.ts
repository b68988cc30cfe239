// While the sheet is up the page behind it is clipped and holds still. Clipping shortens the page,
// which would throw its scroll position back to the top: the clipped page is shown from where the
// member was, and that position comes back when the sheet closes.
import { nextTick, watch, type Ref } from 'vue'

function scrollingAncestor(el: HTMLElement): HTMLElement | null {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY
    if (overflow === 'auto' || overflow === 'scroll') return node
  }
  return null
}

export function useSheetLock(root: Ref<HTMLElement | null>, locked: Ref<boolean>): void {
  let scroller: HTMLElement | null = null
  let top = 0
  // 'pre': the position is read before the clip has shortened the page.
  watch(
    locked,
    async (on) => {
      const el = root.value
      if (!el) return
      if (on) {
        scroller = scrollingAncestor(el)
        top = scroller?.scrollTop ?? 0
        await nextTick()
        el.scrollTop = top
        return
      }
      await nextTick()
      if (scroller) scroller.scrollTop = top
      scroller = null
    },
    { flush: 'pre' },
  )
}
