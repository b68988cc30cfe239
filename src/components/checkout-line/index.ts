export { default as CheckoutLine } from './CheckoutLine.vue'
