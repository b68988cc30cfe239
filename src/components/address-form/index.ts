export { default as AddressForm } from './AddressForm.vue'
export { emptyAddressForm, type AddressFormState } from './types'
export { useRegionTree, TREE_LOADING_TEXT } from '@/components/region-picker'
export { useAddressWrite } from './useAddressWrite'
