// The stored download page of the latest build: the update prompt's button and the update-first
// gate both hand it to the system.
import { device } from '@/platform/device'
import { storage } from '@/platform/storage'
import { toast } from '@/platform/feedback'
import { showText } from '@/records/display'

/** Hands the stored download page to the system; a stored text that is no web address is only shown. */
export function openDownloadPage(): void {
  const url = showText(storage.get('versionUrl'))
  if (url === '') return
  if (!device.openUrl(url)) toast(url)
}
