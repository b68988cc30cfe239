// Picking one album image and uploading it: the shared road of the ID photos, the recharge
// receipt, the after-sales and review photos and the avatar.
import { showLoading, hideLoading, toast } from '@/platform/feedback'
import { media } from '@/platform/media'
import { onUnload, tryHostPage } from '@/platform/framework'
import { useApi } from '@/services'

export const UPLOADING_TEXT = '上传中...'
export const NO_IMAGE_TEXT = '文件上传失败,请开启相册访问权限'

export interface PickOptions {
  /** How many images the album offers at once; only the first chosen is uploaded. */
  pickCount?: number
  /** The toast when the album ends without an image. */
  noImageText?: string
  /**
   * The image place being filled (the front photo, the back photo). One upload runs at a time per
   * place: a tap while one is out does nothing. Without it the uploader has one place.
   */
  slot?: string
}

export interface ImageUploader {
  /** Shade "上传中..." (taps still go through), album, upload; resolves the stored URL or null. */
  pickAndUpload(opts?: PickOptions): Promise<string | null>
  /** Uploads a file the page already has (the avatar's cropped file), without a shade. */
  upload(file: Blob, filename?: string): Promise<string | null>
}

export function useImageUpload(): ImageUploader {
  const api = useApi()
  let shading = 0
  const busySlots = new Set<string>()

  // An answer after the page closed never arrives here, so its shade must not outlive the page.
  if (tryHostPage()) {
    onUnload(() => {
      if (shading > 0) hideLoading()
      shading = 0
    })
  }

  function endShade(): void {
    shading = Math.max(0, shading - 1)
    hideLoading()
  }

  async function upload(file: Blob, filename?: string): Promise<string | null> {
    const name = filename ?? (file instanceof File ? file.name : undefined)
    const res = await api.upload(file, name)
    return res.ok ? res.url : null
  }

  async function pickAndUpload(opts: PickOptions = {}): Promise<string | null> {
    const slot = opts.slot ?? ''
    if (busySlots.has(slot)) return null
    busySlots.add(slot)
    try {
      return await pickAndUploadOnce(opts)
    } finally {
      busySlots.delete(slot)
    }
  }

  async function pickAndUploadOnce(opts: PickOptions): Promise<string | null> {
    shading += 1
    showLoading(UPLOADING_TEXT, false)
    let files: File[] = []
    try {
      files = await media.pickImages(opts.pickCount ?? 1)
    } catch {
      files = []
    }
    const first = files[0]
    if (!first) {
      endShade()
      toast(opts.noImageText ?? NO_IMAGE_TEXT)
      return null
    }
    try {
      return await upload(first)
    } finally {
      endShade()
    }
  }

  return { pickAndUpload, upload }
}
