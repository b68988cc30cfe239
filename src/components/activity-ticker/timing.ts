/** How long each line stays before the next turns up. */
export const TICKER_INTERVAL_MS = 3000
/** How long one line takes to slide up. */
export const TICKER_SLIDE_MS = 500
