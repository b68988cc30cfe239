import { toast } from '@/platform/feedback'
import { firstFailingCheck, type CheckRule } from '@/records/checks'

/** Runs a form's checks; the first failing one shows its toast. True when the form may be sent. */
export function passesChecks<F>(rules: readonly CheckRule<F>[], form: F): boolean {
  const failure = firstFailingCheck(rules, form)
  if (!failure) return true
  if (failure.toast) toast(failure.toast, failure.durationMs)
  return false
}
