/** A pull this far (px) starts a refresh; the indicator rests there until the refresh ends. */
export const PULL_TRIGGER_PX = 70
/** A pull never goes further than this. */
export const PULL_MAX_PX = 120
/** The content follows the finger at half its speed. */
export const PULL_RESISTANCE = 0.5
