export { default as CategoryColumn } from './CategoryColumn.vue'
