export { default as CheckoutAmountRow } from './CheckoutAmountRow.vue'
export { default as CheckoutSwitchRow } from './CheckoutSwitchRow.vue'
