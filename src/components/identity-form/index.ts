// The real-name form of both verification pages: the bar, the name and ID number rows, more rows
// in the slots, and "提交". The first verification types them; the completion shows the record's.
export { default as IdentityForm } from './IdentityForm.vue'
