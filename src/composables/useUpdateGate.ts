// The update-first gate before a purchase leaves the goods detail or the cart: while the stored
// latest build is newer than this one, the member is sent to the download page instead.
import { modal } from '@/platform/feedback'
import { isOutdated } from './useVersionCheck'
import { openDownloadPage } from '@/services/downloadPage'

export const UPDATE_GATE_TITLE = '更新提示'
export const UPDATE_GATE_TEXT = '请更新至最新版本'

export interface UpdateGate {
  /** True when it stopped the purchase (its modal is then open); false when the purchase may go on. */
  jiance(): boolean
}

export function useUpdateGate(): UpdateGate {
  return {
    jiance() {
      if (!isOutdated()) return false
      void modal({ title: UPDATE_GATE_TITLE, content: UPDATE_GATE_TEXT }).then((confirmed) => {
        if (confirmed) openDownloadPage()
      })
      return true
    },
  }
}
