// The reward ledger pages' shared parts:
//   const ledger = useRewardLedger(REWARD_LEDGERS.cashCoupon)
//   <LedgerPage v-bind="ledger.pageProps.value" @back="navigateBack(1)" @row="ledger.openRow" />
//   <CommissionRows :rows accent show-desc />, storedMember() for the commission rows' fallbacks.
export { useRewardLedger, type RewardLedgerExtras } from './useRewardLedger'
export { default as TransferLink } from './TransferLink.vue'
export { default as CommissionRows } from './CommissionRows.vue'
export { storedMember } from './storedMember'
