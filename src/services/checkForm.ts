// A page's checks before it sends a form: the first failing rule's toast, and nothing is sent.
import { toast } from '../platform/feedback'
import { firstFailingCheck, type CheckRule } from '../records/checks'

/** True when every rule passes; otherwise shows the first failure's toast (if it has one). */
export function checkForm<F>(rules: readonly CheckRule<F>[], form: F): boolean {
  const failure = firstFailingCheck(rules, form)
  if (!failure) return true
  if (failure.toast === null) return false
  // A rule without its own time leaves the toast at its usual one.
  if (failure.durationMs === undefined) toast(failure.toast)
  else toast(failure.toast, failure.durationMs)
  return false
}
