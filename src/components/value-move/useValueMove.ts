// The page side of a move of value behind the pay password: the typed amount, its checks, the sheet,
// and what a success does. The sheet itself guards the send, re-arms after a refusal and reports a
// call without answer; this keeps the amount and leaves for the member tab after a success.
import { ref } from 'vue'
import { onUnload, usePage } from '@/platform/framework'
import { toast } from '@/platform/feedback'
import { storage } from '@/platform/storage'
import { $utils } from '@/services'
import { firstFailingCheck, type CheckRule } from '@/records/checks'
import { showText } from '@/records/display'

export const MINE_TAB = '/pages/tabBar/mine'
/** The success toast stands this long before the member tab opens. */
export const AFTER_SUCCESS_MS = 1000

/** The signed-in member's id, as the member tab stored it. */
export const storedUserId = (): string => showText(storage.get('userId'))

export interface ValueMoveOptions {
  successText: string
}

export function useValueMove(options: ValueMoveOptions) {
  const host = usePage()
  const amount = ref('')
  const sheetOpen = ref(false)
  let leaveTimer: ReturnType<typeof setTimeout> | null = null

  /** Runs the checks in order; true when every one passed, else the first failure's toast shows. */
  function passes<F>(rules: readonly CheckRule<F>[], form: F): boolean {
    const failure = firstFailingCheck(rules, form)
    if (!failure) return true
    if (failure.toast !== null) toast(failure.toast, failure.durationMs)
    return false
  }

  function openSheet(): void {
    sheetOpen.value = true
  }

  /** The close glyph: the sheet goes and so does the amount. */
  function closed(): void {
    sheetOpen.value = false
    amount.value = ''
  }

  function succeeded(): void {
    toast(options.successText)
    closed()
    leaveTimer = setTimeout(() => {
      leaveTimer = null
      if (host.isAlive()) $utils.switchTab(MINE_TAB)
    }, AFTER_SUCCESS_MS)
  }

  onUnload(() => {
    if (leaveTimer) clearTimeout(leaveTimer)
  })

  return { amount, sheetOpen, passes, openSheet, closed, succeeded }
}

export type ValueMove = ReturnType<typeof useValueMove>
