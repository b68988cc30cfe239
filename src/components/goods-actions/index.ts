export { default as GoodsBottomBar } from './GoodsBottomBar.vue'
export { callShop, viewPicture, NO_PHONE_TEXT } from './actions'
export { useGoodsActions, stockAllows, STOCK_SHORT_TEXT, ADDED_TEXT, type GoodsActionsOptions, type SheetMode } from './useGoodsActions'
export { useGoodsDetail, type GoodsDetail, type GoodsDetailOptions, type DetailAnswer, type DetailQuery } from './useGoodsDetail'
