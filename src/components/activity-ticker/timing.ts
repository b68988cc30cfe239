/** How long each line stays before the next turns up. */
export const TICKER_INTERVAL_MS = 3000
