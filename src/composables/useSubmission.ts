// A form sent to the server once: its checks in order, then one request at a time. A refusal hands
// the form back to be sent again; a success keeps it sent while its toast stands and the page moves
// on. For a move of money an unanswered call keeps it sent too, as it may have gone through.
import { ref } from 'vue'
import { usePage } from '@/platform/framework'
import { toast } from '@/platform/feedback'
import { checkForm, type Outcome } from '@/services'
import type { CheckRule } from '@/records/checks'
import { refusedByServer } from '@/records/refusal'

export interface SubmissionOptions {
  /** A move of money: only the server's refusal frees the form again. */
  money?: boolean
}

export function useSubmission(options: SubmissionOptions = {}) {
  const page = usePage()
  /** A submission is out, or has succeeded and the page is about to move on: further taps are ignored. */
  const submitting = ref(false)

  /** The checks (the first failure's toast ends it), then `send` with the form; true once the server accepted it. */
  async function submit<F>(rules: readonly CheckRule<F>[], form: F, send: (form: F) => Promise<Outcome>): Promise<boolean> {
    if (submitting.value || !checkForm(rules, form)) return false
    submitting.value = true
    const outcome = await send(form)
    if (!outcome.ok && (!options.money || refusedByServer(outcome))) submitting.value = false
    return outcome.ok
  }

  /** The success toast, then `next` once it has stood `ms`, unless the page has closed by then. */
  function succeeded(text: string, ms: number, next: () => void): void {
    toast(text)
    setTimeout(() => {
      if (page.isAlive()) next()
    }, ms)
  }

  return { submitting, submit, succeeded }
}
