// Small pieces the wallet's forms share.
//   <SubmitButton :busy="sending" @click="submit">提交</SubmitButton>: the red form button.
//   <InlineButton [grey] class @click>: the small red (or grey) button beside a field or in a row of steps.
//   <SheetShell :show title placement @close>: a titled box over the dark backdrop.
//   <PayPasswordField v-model title placeholder>: a six-digit pay password row; payPasswordSaved() after a save.
//   <PayPasswordForm v-model:password v-model:confirm kind :busy @submit>: the page of a new pay password and
//     its confirmation (more rows before them in the slot).
//   const leaveForMine = useLeaveForMine(): after a success, leaveForMine() opens the member tab a moment later.
export { default as SheetShell } from './SheetShell.vue'
export { default as SubmitButton } from './SubmitButton.vue'
export { default as InlineButton } from './InlineButton.vue'
export { default as PayPasswordField } from './PayPasswordField.vue'
export { default as PayPasswordForm } from './PayPasswordForm.vue'
export { payPasswordSaved } from './payPasswordSaved'
export { useLeaveForMine } from './useLeaveForMine'
