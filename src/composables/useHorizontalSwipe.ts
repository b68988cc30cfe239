// A sideways swipe across a box: one that covers a fifth of its width, and runs more sideways than
// up or down, moves one step (1 to the next, -1 to the one before).
import type { Ref } from 'vue'

/** The share of the box's width a swipe must cover. */
export const SWIPE_SHARE = 0.2

export function useHorizontalSwipe(box: Ref<HTMLElement | null>, fallbackWidth: () => number, onStep: (step: 1 | -1) => void) {
  let start: { x: number; y: number } | null = null

  function begin(e: TouchEvent): void {
    start = { x: e.touches[0].clientX, y: e.touches[0].clientY }
  }

  function end(e: TouchEvent): void {
    const from = start
    start = null
    const t = e.changedTouches[0]
    if (!from || !t) return
    const dx = t.clientX - from.x
    const width = box.value?.clientWidth ?? fallbackWidth()
    if (Math.abs(dx) < width * SWIPE_SHARE || Math.abs(dx) < Math.abs(t.clientY - from.y)) return
    onStep(dx < 0 ? 1 : -1)
  }

  return { begin, end }
}
