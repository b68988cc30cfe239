// Loads that may overlap (a show while the last answer is still out): only the newest one may apply
// its answer, so an older answer that comes back late never replaces a newer screen.

export function newestOnly() {
  let latest = 0
  return {
    /** Starts a load; the function it gives says whether that load is still the newest. */
    start(): () => boolean {
      const mine = ++latest
      return () => mine === latest
    },
  }
}
