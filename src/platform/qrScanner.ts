// The browser's QR reader: the camera through getUserMedia in a full-screen view with a close
// control, decoded by the browser's BarcodeDetector where there is one, else by the jsQR package.
// Loaded when the scanner opens; jsQR only when the browser has no detector of its own.
import './qrScanner.css'

/** Between two looks at the camera picture. */
export const SCAN_INTERVAL_MS = 150
export const SCAN_HINT_TEXT = '将二维码放入框内，即可自动扫描'

type Decode = (video: HTMLVideoElement) => Promise<string | null>

interface DetectorLike {
  detect(source: HTMLVideoElement): Promise<Array<{ rawValue: string }>>
}
type DetectorClass = { new (opts: { formats: string[] }): DetectorLike; getSupportedFormats?: () => Promise<string[]> }

async function browserDecoder(): Promise<Decode | null> {
  const Detector = (window as unknown as { BarcodeDetector?: DetectorClass }).BarcodeDetector
  if (!Detector) return null
  try {
    const formats = (await Detector.getSupportedFormats?.()) ?? ['qr_code']
    if (!formats.includes('qr_code')) return null
    const detector = new Detector({ formats: ['qr_code'] })
    return async (video) => (await detector.detect(video))[0]?.rawValue ?? null
  } catch {
    return null
  }
}

async function packageDecoder(): Promise<Decode> {
  const { default: jsQR } = await import('jsqr')
  const canvas = document.createElement('canvas')
  const context = canvas.getContext('2d', { willReadFrequently: true })
  return async (video) => {
    const width = video.videoWidth
    const height = video.videoHeight
    if (!context || width === 0 || height === 0) return null
    canvas.width = width
    canvas.height = height
    context.drawImage(video, 0, 0, width, height)
    const code = jsQR(context.getImageData(0, 0, width, height).data, width, height, { inversionAttempts: 'dontInvert' })
    return code?.data || null
  }
}

function buildView(): { root: HTMLElement; video: HTMLVideoElement; close: HTMLButtonElement } {
  const root = document.createElement('div')
  root.className = 'lqf-scanner'
  root.setAttribute('role', 'dialog')
  root.setAttribute('aria-modal', 'true')
  root.setAttribute('aria-label', '扫一扫')
  const video = document.createElement('video')
  video.className = 'lqf-scanner__video'
  video.muted = true
  video.autoplay = true
  video.setAttribute('playsinline', '')
  const frame = document.createElement('div')
  frame.className = 'lqf-scanner__frame'
  const hint = document.createElement('p')
  hint.className = 'lqf-scanner__hint'
  hint.textContent = SCAN_HINT_TEXT
  const close = document.createElement('button')
  close.type = 'button'
  close.className = 'lqf-scanner__close'
  close.setAttribute('aria-label', '关闭')
  root.append(video, frame, hint, close)
  return { root, video, close }
}

/** Opens the camera view; resolves the first code read, or null when closed or without a camera. */
export async function scanWithCamera(): Promise<string | null> {
  if (!navigator.mediaDevices?.getUserMedia) return null
  let stream: MediaStream
  try {
    stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
  } catch {
    // Refused, or no camera: nothing is scanned.
    return null
  }
  const { root, video, close } = buildView()
  try {
    video.srcObject = stream
  } catch {
    for (const track of stream.getTracks()) track.stop()
    return null
  }
  document.body.appendChild(root)
  void video.play?.()?.catch(() => undefined)

  return new Promise((resolve) => {
    let done = false
    let timer: ReturnType<typeof setTimeout> | null = null
    const finish = (text: string | null) => {
      if (done) return
      done = true
      if (timer) clearTimeout(timer)
      for (const track of stream.getTracks()) track.stop()
      root.remove()
      resolve(text)
    }
    close.addEventListener('click', () => finish(null))
    void (async () => {
      const decode = (await browserDecoder()) ?? (await packageDecoder())
      const look = async () => {
        if (done) return
        let text: string | null = null
        try {
          text = await decode(video)
        } catch {
          text = null
        }
        if (text) finish(text)
        else if (!done) timer = setTimeout(() => void look(), SCAN_INTERVAL_MS)
      }
      await look()
    })()
  })
}
