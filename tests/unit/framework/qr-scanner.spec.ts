/*
 * Runs `scanWithCamera` to each of its endings in a DOM that has no camera: a read by the browser
 * detector, a read by the `jsqr` fallback, a press on the close button and a refused permission.
 * The hooks patch the media prototypes and install fake timers, so a test moves the scan on by
 * advancing `SCAN_INTERVAL_MS`. Both decoders are mocks whose queued results decide on which pass
 * a code is found.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is hoisted above this constant, so its factory wraps `jsQR` in an arrow that reads it
 * only when the decoder is called.
 */
const jsQR = vi.fn()
vi.mock('jsqr', () => ({ default: (...a: unknown[]) => jsQR(...a) }))

const { scanWithCamera, SCAN_INTERVAL_MS } = await import('@/platform/qrScanner')

function fakeCamera() {
  const track = { stop: vi.fn() }
  const stream = { getTracks: () => [track] } as unknown as MediaStream
  const getUserMedia = vi.fn(async () => stream)
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } })
  return { track, getUserMedia }
}
const view = () => document.querySelector('.lqf-scanner')

beforeEach(() => {
  vi.useFakeTimers()
  // A reset also drops return values, so the standing `null` of the close test cannot leak into
  // another case.
  jsQR.mockReset()
  // happy-dom has no camera picture: the video reports a size and the canvas a context.
  Object.defineProperty(HTMLVideoElement.prototype, 'videoWidth', { configurable: true, get: () => 64 })
  Object.defineProperty(HTMLVideoElement.prototype, 'videoHeight', { configurable: true, get: () => 48 })
  Object.defineProperty(HTMLMediaElement.prototype, 'srcObject', { configurable: true, get: () => null, set: () => undefined })
  HTMLMediaElement.prototype.play = () => Promise.resolve()
  // The buffer holds four bytes for each pixel of the 64 by 48 picture reported above, 12288 in
  // all.
  HTMLCanvasElement.prototype.getContext = (() => ({ drawImage: () => undefined, getImageData: () => ({ data: new Uint8ClampedArray(64 * 48 * 4) }) })) as never
})
afterEach(() => {
  vi.useRealTimers()
  // The detector is a global; left in place it would keep later tests off the fallback path.
  delete (window as { BarcodeDetector?: unknown }).BarcodeDetector
  document.body.innerHTML = ''
})

describe('the browser QR reader', () => {
  it('reads with the browser detector where there is one, then closes the camera and the view', async () => {
    const { track, getUserMedia } = fakeCamera()
    // The first pass sees no code and the second does, so an empty result must not end the scan.
    const detect = vi.fn().mockResolvedValueOnce([]).mockResolvedValueOnce([{ rawValue: 'https://s.example/a' }])
    ;(window as { BarcodeDetector?: unknown }).BarcodeDetector = Object.assign(
      class {
        detect = detect
      },
      { getSupportedFormats: async () => ['qr_code', 'ean_13'] },
    )
    const scanned = scanWithCamera()
    // Advancing by zero lets the pending promises settle, so the view is open before it is
    // queried.
    await vi.advanceTimersByTimeAsync(0)
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false })
    expect(view()?.querySelector('button')?.getAttribute('aria-label')).toBe('关闭')
    await vi.advanceTimersByTimeAsync(SCAN_INTERVAL_MS)
    await expect(scanned).resolves.toBe('https://s.example/a')
    expect(jsQR).not.toHaveBeenCalled()
    expect(track.stop).toHaveBeenCalled()
    expect(view()).toBeNull()
  })

  it('falls back to the decoder package without a detector', async () => {
    fakeCamera()
    jsQR.mockReturnValueOnce(null).mockReturnValueOnce({ data: 'VEXA-ADDRESS-1' })
    const scanned = scanWithCamera()
    await vi.advanceTimersByTimeAsync(SCAN_INTERVAL_MS * 2)
    await expect(scanned).resolves.toBe('VEXA-ADDRESS-1')
    expect(jsQR).toHaveBeenCalledWith(expect.any(Uint8ClampedArray), 64, 48, expect.anything())
  })

  it('the close control ends the scan with nothing and stops the camera', async () => {
    const { track } = fakeCamera()
    jsQR.mockReturnValue(null)
    const scanned = scanWithCamera()
    await vi.advanceTimersByTimeAsync(SCAN_INTERVAL_MS)
    ;(view()!.querySelector('button') as HTMLButtonElement).click()
    await expect(scanned).resolves.toBeNull()
    expect(track.stop).toHaveBeenCalled()
    expect(view()).toBeNull()
    // Three more intervals must leave this count unchanged, which shows that closing also ended
    // the decode loop.
    const calls = jsQR.mock.calls.length
    await vi.advanceTimersByTimeAsync(SCAN_INTERVAL_MS * 3)
    expect(jsQR.mock.calls.length).toBe(calls)
  })

  it('a refused camera scans nothing and draws nothing', async () => {
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia: async () => Promise.reject(new Error('denied')) } })
    await expect(scanWithCamera()).resolves.toBeNull()
    expect(view()).toBeNull()
  })
})
