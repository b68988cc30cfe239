// The parts a paged list screen places beside its rows (the footer is LoadMoreFooter).
export { default as ListEmpty } from './ListEmpty.vue'
export { EMPTY_STATES, type EmptyKind, type EmptyState } from './emptyStates'
