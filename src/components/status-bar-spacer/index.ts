export { default as StatusBarSpacer } from './StatusBarSpacer.vue'
