export { default as CategoryTiles } from './CategoryTiles.vue'
