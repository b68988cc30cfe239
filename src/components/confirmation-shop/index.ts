export { default as ConfirmationShop } from './ConfirmationShop.vue'
