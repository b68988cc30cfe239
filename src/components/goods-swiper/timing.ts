/** How long a slide change takes on the goods pages. */
export const SLIDE_MS = 500
