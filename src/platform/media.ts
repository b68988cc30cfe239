// Image picker (album), image viewer, audio element and QR scanner.
import { withDouble } from './seam'

export type ImageSource = 'album' | 'camera'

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
    // A camera reader needs a native shell or BarcodeDetector; without either nothing is scanned.
    return null
  },
}

export const media: Media = withDouble('media', browserMedia)
