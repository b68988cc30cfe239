import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// The module holds the first-page moment: each case loads it fresh.
async function fresh() {
  vi.resetModules()
  return import('@/platform/framework/afterPaint')
}

describe('work that waits for a frame', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('a prefetch asked for before the first page runs only after it, in an idle moment; one asked for later runs too', async () => {
    const idle: Array<() => void> = []
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb))
    const { idleAfterFirstPage, markFirstPage } = await fresh()
    const ran: string[] = []
    idleAfterFirstPage(() => ran.push('early'))
    await vi.runAllTimersAsync()
    expect(idle).toHaveLength(0)

    markFirstPage()
    await Promise.resolve()
    idleAfterFirstPage(() => ran.push('late'))
    await Promise.resolve()
    expect(ran).toEqual([])
    for (const cb of idle) cb()
    expect(ran).toEqual(['early', 'late'])
  })

  it.each([
    ['the frame comes', true],
    ['a hidden window draws no frame', false],
  ])('after the next paint, once: %s', async (_, framed) => {
    const frames: Array<() => void> = []
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb))
    const { afterNextPaint } = await fresh()
    const work = vi.fn()
    afterNextPaint(work)
    await vi.advanceTimersByTimeAsync(10)
    expect(work).not.toHaveBeenCalled()
    if (framed) {
      frames.shift()?.()
      await vi.advanceTimersByTimeAsync(0)
      expect(work).toHaveBeenCalledTimes(1)
    }
    // The fallback time passes, and a late frame comes: still once.
    await vi.advanceTimersByTimeAsync(2000)
    frames.shift()?.()
    await vi.runAllTimersAsync()
    expect(work).toHaveBeenCalledTimes(1)
  })
})
