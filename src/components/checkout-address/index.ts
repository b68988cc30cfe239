export { default as CheckoutAddress } from './CheckoutAddress.vue'
export { useCheckoutAddress, type ShownAddress } from './useCheckoutAddress'
