// The rows of a review the administrator decides (a recharge application, a real-name verification):
//   <ReviewOpinion id v-model>: the opinion, under the page's own label.
//   <ReviewActions :can-decide :held [look] @decide @back>: "同意" and "拒绝" while the record can be decided, and "返回".
export { default as ReviewActions } from './ReviewActions.vue'
export { default as ReviewOpinion } from './ReviewOpinion.vue'
