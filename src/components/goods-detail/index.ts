export { default as GoodsSection } from './GoodsSection.vue'
export { default as GoodsShipRow } from './GoodsShipRow.vue'
export { default as GoodsName } from './GoodsName.vue'
export { default as PackageList } from './PackageList.vue'
