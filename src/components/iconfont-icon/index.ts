export { default as IconfontIcon } from './IconfontIcon.vue'
