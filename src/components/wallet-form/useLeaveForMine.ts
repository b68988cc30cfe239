// After a wallet action succeeds its toast stands a moment, then the member tab opens (not if the
// page has closed by then).
import { onUnload } from '@/platform/framework'
import { $utils } from '@/services/utils'
import { LEAVE_FOR_MINE_MS } from '@/records/wallet'

const MINE_TAB = '/pages/tabBar/mine'

export function useLeaveForMine(): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null
  onUnload(() => {
    if (timer) clearTimeout(timer)
  })
  return () => {
    timer = setTimeout(() => $utils.switchTab(MINE_TAB), LEAVE_FOR_MINE_MS)
  }
}
