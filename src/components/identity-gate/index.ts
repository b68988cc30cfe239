export { default as IdentityGatePopup } from './IdentityGatePopup.vue'
export type { IdentityGatePopupProps } from './types'
export {
  GATE_PASSING,
  GATE_PROMPTS,
  SUBMISSION_ROUTE,
  COMPLETION_ROUTE,
  gatePasses,
  gatePromptOf,
  gateStatusOf,
  type IdentityGateLevel,
  type GateStatus,
  type GatePrompt,
  type GateDestination,
} from '@/records/identityGate'
