// The read-only order behind a ledger row: `const { model } = useLedgerOrderView('buy' | 'voucher' | 'splitting')`
// in the page, then <LedgerOrderView :model="model" />.
export { default as LedgerOrderView } from './LedgerOrderView.vue'
export { useLedgerOrderView } from './useLedgerOrderView'
export type { OrderViewModel, OrderCardView, OrderLineView, LabelledValue } from './types'
