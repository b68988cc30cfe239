export { default as AddressForm } from './AddressForm.vue'
export { emptyAddressForm, type AddressFormState } from './types'
export { useRegionTree, TREE_LOADING_TEXT } from './useRegionTree'
export { useAddressWrite } from './useAddressWrite'
