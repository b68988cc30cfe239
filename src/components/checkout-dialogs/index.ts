export { default as CheckoutDialog } from './CheckoutDialog.vue'
export { default as ConsignmentDeclaration } from './ConsignmentDeclaration.vue'
export { default as OrderPrompt } from './OrderPrompt.vue'
