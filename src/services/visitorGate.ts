// The visitor account may look around but not act: guarded actions ask it to sign in first.
import { modal } from '../platform/feedback'
import { isVistor, loginOut } from './session'

export const VISITOR_GATE_TITLE = '登录提示'
export const VISITOR_GATE_TEXT = '请先登录'

/** The prompt on screen; a second gate while it shows waits for the same answer. */
let shown: Promise<boolean> | null = null

/** Runs `action` for a member; for the visitor shows the sign-in prompt instead. Returns whether it ran. */
export async function visitorGate(action?: () => void, onCancel?: () => void): Promise<boolean> {
  if (!isVistor()) {
    action?.()
    return true
  }
  const first = shown === null
  shown ??= modal({ title: VISITOR_GATE_TITLE, content: VISITOR_GATE_TEXT }).finally(() => (shown = null))
  const confirmed = await shown
  if (!confirmed) onCancel?.()
  else if (first) loginOut()
  return false
}
