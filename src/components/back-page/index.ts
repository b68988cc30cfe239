// The frame of a page with its own bar: the titled bar whose back button closes the page, the
// status-bar room, and the page body holding the slot.
export { default as BackPage } from './BackPage.vue'
