export { default as GoodsBottomBar } from './GoodsBottomBar.vue'
export { callShop, NO_PHONE_TEXT } from './actions'
