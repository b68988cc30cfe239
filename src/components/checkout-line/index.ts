export { default as CheckoutLine } from './CheckoutLine.vue'
export { default as CheckoutSwitch } from './CheckoutSwitch.vue'
