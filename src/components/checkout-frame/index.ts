export { default as CheckoutFrame } from './CheckoutFrame.vue'
export { default as CheckoutShop } from './CheckoutShop.vue'
