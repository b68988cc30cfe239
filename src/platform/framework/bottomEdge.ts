// A scrolled box reaches its end once per arrival: it must leave the last stretch before a
// further reach counts, so a member resting at the bottom loads one page, not one per scroll event.

/** A box this near its end is at its bottom. */
const REACH_BOTTOM_PX = 50

export function bottomEdge() {
  let atBottom = false
  return {
    /** True when this scroll brings `el` to its bottom; false while it stays there. */
    arrived(el: HTMLElement): boolean {
      const near = el.scrollHeight - el.scrollTop - el.clientHeight <= REACH_BOTTOM_PX
      const arrived = near && !atBottom
      atBottom = near
      return arrived
    },
    /** The box is taken off its bottom (a jump the page made itself). */
    leave(): void {
      atBottom = false
    },
  }
}
