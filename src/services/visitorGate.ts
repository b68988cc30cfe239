// The visitor account may look around but not act: guarded actions ask it to sign in first.
import { modal } from '../platform/feedback'
import { isVistor, loginOut } from './session'

export const VISITOR_GATE_TITLE = '登录提示'
export const VISITOR_GATE_TEXT = '请先登录'

/** Runs `action` for a member; for the visitor shows the sign-in prompt instead. Returns whether it ran. */
export async function visitorGate(action?: () => void, onCancel?: () => void): Promise<boolean> {
  if (!isVistor()) {
    action?.()
    return true
  }
  const confirmed = await modal({ title: VISITOR_GATE_TITLE, content: VISITOR_GATE_TEXT })
  if (confirmed) loginOut()
  else onCancel?.()
  return false
}
