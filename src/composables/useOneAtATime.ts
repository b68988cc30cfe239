// A tap handler that waits on the server before it navigates (a gate call, a check) ignores further
// taps until its first run is over, so a double tap opens one page and sends one request.

export function oneAtATime<A extends unknown[]>(run: (...args: A) => Promise<unknown>): (...args: A) => Promise<void> {
  let running = false
  return async (...args: A) => {
    if (running) return
    running = true
    try {
      await run(...args)
    } finally {
      running = false
    }
  }
}
