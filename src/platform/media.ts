// Image picker (album), image viewer, audio element and QR scanner.
import { withDouble } from './seam'

export type ImageSource = 'album' | 'camera'

/** After the window regains focus from the file chooser, how long a choice may take to arrive. */
export const PICKER_CANCEL_GRACE_MS = 1000

export interface Media {
  /** Opens the album (or the camera); resolves the chosen images (at most `count`), or none when cancelled. */
  pickImages(count: number, source?: ImageSource): Promise<File[]>
  previewImages(urls: readonly string[], index: number): void
  createAudio(): HTMLAudioElement
  /** Scans a code with the camera; resolves the text, or null when nothing was scanned. */
  scanCode(): Promise<string | null>
}

const browserMedia: Media = {
  pickImages(count, source = 'album') {
    return new Promise((resolve) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      // Phones open the camera for a capture input; desktops fall back to a file chooser.
      if (source === 'camera') input.setAttribute('capture', 'user')
      input.multiple = count > 1
      input.style.display = 'none'
      let done = false
      const finish = (files: File[]) => {
        if (done) return
        done = true
        input.remove()
        resolve(files.slice(0, count))
      }
      input.addEventListener('change', () => finish(Array.from(input.files ?? [])))
      input.addEventListener('cancel', () => finish([]))
      // Browsers without the cancel event: the window gets its focus back when the chooser closes;
      // a choice arrives as a change soon after, so only a focus with nothing chosen is a cancel.
      const onFocus = () => {
        window.removeEventListener('focus', onFocus)
        setTimeout(() => {
          if (!input.files?.length) finish([])
        }, PICKER_CANCEL_GRACE_MS)
      }
      window.addEventListener('focus', onFocus)
      document.body.appendChild(input)
      input.click()
    })
  },
  previewImages(urls, index) {
    void import('./vant/imagePreview').then(({ showImagePreview }) =>
      showImagePreview({ images: [...urls], startPosition: index, closeable: false }),
    )
  },
  createAudio() {
    return new Audio()
  },
  async scanCode() {
    const { scanWithCamera } = await import('./qrScanner')
    return scanWithCamera()
  },
}

export const media: Media = withDouble('media', browserMedia)
