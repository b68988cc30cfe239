export { default as CheckoutAddress } from './CheckoutAddress.vue'
export { useCheckoutAddress } from '@/composables/useCheckoutAddress'
export type { ShownAddress } from '@/records/address'
