// System information, clipboard, dialler, URL opener and orientation lock.
import { withDouble } from './seam'

export type PlatformName = 'ios' | 'android' | 'other'

export interface SystemInfo {
  platform: PlatformName
  windowWidth: number
  windowHeight: number
}

export interface Device {
  systemInfo(): SystemInfo
  copyText(text: string): Promise<boolean>
  dial(phone: string): void
  /** Hands an http(s) URL to the system; anything else is refused. */
  openUrl(url: string): boolean
  lockPortrait(): void
}

export function isWebUrl(url: string): boolean {
  try {
    const u = new URL(url)
    return u.protocol === 'http:' || u.protocol === 'https:'
  } catch {
    return false
  }
}

function platformName(): PlatformName {
  const ua = navigator.userAgent
  if (/iPhone|iPad|iPod/i.test(ua)) return 'ios'
  if (/Android/i.test(ua)) return 'android'
  return 'other'
}

// The window's size, kept from the resize events: reading it from the window lays the page out,
// and pages ask for it while they open, before their first frame. Read once as the module loads,
// before the app draws anything.
let windowSize = readWindowSize()
function readWindowSize(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight }
}
window.addEventListener('resize', () => (windowSize = readWindowSize()))

const browserDevice: Device = {
  systemInfo() {
    return { platform: platformName(), windowWidth: windowSize.width, windowHeight: windowSize.height }
  },
  async copyText(text) {
    try {
      await navigator.clipboard.writeText(text)
      return true
    } catch {
      // Older webviews: fall back to a selected hidden field.
      const area = document.createElement('textarea')
      area.value = text
      area.setAttribute('readonly', '')
      area.style.position = 'fixed'
      area.style.opacity = '0'
      document.body.appendChild(area)
      area.select()
      const done = document.execCommand('copy')
      area.remove()
      return done
    }
  },
  dial(phone) {
    const digits = phone.replace(/[^\d+\-]/g, '')
    if (digits) window.location.href = `tel:${digits}`
  },
  openUrl(url) {
    if (!isWebUrl(url)) return false
    window.open(url, '_blank', 'noopener')
    return true
  },
  lockPortrait() {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }
    orientation?.lock?.('portrait-primary').catch(() => {
      // Browsers outside full screen refuse the lock; the app is portrait-only by layout anyway.
    })
  },
}

export const device: Device = withDouble('device', browserDevice)
