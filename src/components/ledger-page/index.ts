// One balance over one paged ledger. A page places
//   <LedgerPage title balance-label :balance :header :tab :rows :loading-type :content-text :show-empty
//               :tappable-rows @back @tab @row>  (#actions slot: the card's buttons; default slot: pop-ups)
// fed by `useLedger({ key, fields, rows, spec, balance, footerDown })` from this folder; the rows are
// described by a `LedgerRowSpec` of '@/records/ledger'.
export { default as LedgerPage } from './LedgerPage.vue'
export type { LedgerPageProps, LedgerPageEmits, LedgerHeader } from './types'
export { useLedger, readLedgerAnswer, PULL_UP_MORE_TEXT, type LedgerOptions, type Ledger } from './useLedger'
