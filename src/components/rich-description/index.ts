export { default as RichDescription } from './RichDescription.vue'
export { sanitizeDescription } from './sanitize'
