// After a wallet action succeeds its toast stands a moment, then the member tab opens (not if the
// page has closed by then).
import { useLaterOnPage } from '@/composables/useLaterOnPage'
import { $utils } from '@/services/utils'
import { LEAVE_FOR_MINE_MS } from '@/records/wallet'

const MINE_TAB = '/pages/tabBar/mine'

export function useLeaveForMine(): () => void {
  const { later } = useLaterOnPage()
  return () => later(LEAVE_FOR_MINE_MS, () => $utils.switchTab(MINE_TAB))
}
