// A page's checks before a submission, as an ordered table: the first rule that fails ends the
// submission with its toast. Tables read in the order the screen checks them.

export interface CheckRule<F> {
  /** true when the form may not be sent */
  readonly fails: (form: F) => boolean
  /** the toast; null ends the submission silently */
  readonly toast: string | null
  /** how long the toast stays, when not the usual time */
  readonly durationMs?: number
}

export type CheckFailure = { readonly toast: string | null; readonly durationMs?: number }

/** The first failing rule's toast, or null when every rule passes. */
export function firstFailingCheck<F>(rules: readonly CheckRule<F>[], form: F): CheckFailure | null {
  for (const rule of rules) {
    if (rule.fails(form)) return { toast: rule.toast, durationMs: rule.durationMs }
  }
  return null
}
