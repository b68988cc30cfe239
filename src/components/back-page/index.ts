// The frame of a page with its own bar: the titled bar whose back button closes the page, the
// status-bar room, the page body holding the slot (none without content), and what follows it.
export { default as BackPage } from './BackPage.vue'
