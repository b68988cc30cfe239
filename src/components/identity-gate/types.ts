import type { IdentityGate } from '@/composables/useIdentityGate'

export interface IdentityGatePopupProps {
  /** The page's gate from `useIdentityGate`; the pop-up shows its state and runs its controls. */
  gate: IdentityGate
}
