// Work the frame the member is waiting for does not need (below-the-fold text, a reload of a page
// that is being covered) runs in a task of its own once that frame is drawn.
export function afterNextPaint(fn: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(fn, 0)
    return
  }
  // A rAF callback runs just before the frame; the timeout it queues runs after it.
  requestAnimationFrame(() => setTimeout(fn, 0))
}
