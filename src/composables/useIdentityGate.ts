// The real-name check in front of an action, behind the visitor's sign-in prompt. Each page instance
// that calls this gets its own state and places its own pop-up: <IdentityGatePopup :gate="gate" />.
import { reactive } from 'vue'
import { $utils, isVistor, useApi, visitorGate } from '@/services'
import type { AuthenticationInfo } from '@/records/authentication'
import {
  COMPLETION_ROUTE,
  SUBMISSION_ROUTE,
  gatePasses,
  gatePromptOf,
  gateStatusOf,
  type GatePrompt,
  type GateStatus,
  type IdentityGateLevel,
} from '@/records/identityGate'

export interface IdentityGate {
  readonly level: IdentityGateLevel
  /** The status of this page's latest answer; null until one came. */
  readonly status: GateStatus | null
  /** The verification pop-up is up. */
  readonly popupShown: boolean
  /** The pop-up's text and button for the current status; null: title and close glyph only. */
  readonly prompt: GatePrompt | null
  /** The member tab's "补全信息" row: shown while a status is known and is neither 0 nor 1. */
  readonly completeEntryShown: boolean
  /** Runs the action when the member's status passes this page's level, otherwise shows the pop-up. */
  run(action?: () => void): void
  /** The close glyph. */
  close(): void
  /**
   * The pop-up's button, and the member tab's "补全信息" row (which does not ask the server): hides
   * the pop-up and opens the page the current status leads to; does nothing for 0, 1 and others.
   */
  follow(): void
}

export function useIdentityGate(level: IdentityGateLevel): IdentityGate {
  const api = useApi()
  const state = reactive({ status: null as GateStatus | null, popupShown: false })

  function run(action?: () => void): void {
    // The visitor is asked to sign in first, wherever a gate stands: the verification pop-up would
    // attach a real name to the account everyone shares.
    if (isVistor()) {
      void visitorGate()
      return
    }
    // An approval is kept for the life of the page: no more calls, even if the server changes it later.
    if (state.status === 1) {
      action?.()
      return
    }
    // No in-flight flag: each run asks on its own and acts on its own answer, in arrival order.
    void api.post<AuthenticationInfo | null>('getAuthenticationInfo').then((out) => {
      if (!out.ok) return
      state.status = gateStatusOf(out.data?.authenticationStatus)
      if (gatePasses(level, state.status)) {
        state.popupShown = false
        action?.()
      } else {
        state.popupShown = true
      }
    })
  }

  function follow(): void {
    const destination = gatePromptOf(state.status)?.destination ?? null
    if (destination === null) return
    state.popupShown = false
    $utils.navigateTo(destination === 'completion' ? COMPLETION_ROUTE : SUBMISSION_ROUTE)
  }

  return {
    level,
    get status() {
      return state.status
    },
    get popupShown() {
      return state.popupShown
    },
    get prompt() {
      return gatePromptOf(state.status)
    },
    get completeEntryShown() {
      return state.status !== null && state.status !== 0 && state.status !== 1
    },
    run,
    close: () => {
      state.popupShown = false
    },
    follow,
  }
}
