/** The banner turns by itself every 3000 ms with a 500 ms slide. */
export const BANNER_INTERVAL_MS = 3000
export const BANNER_SLIDE_MS = 500
