export { default as ArticleBody } from './ArticleBody.vue'
export { sanitizeArticle, firstVideoSource } from './sanitize'
