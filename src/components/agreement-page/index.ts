export { default as AgreementPage } from './AgreementPage.vue'
export type { AgreementPageProps, AgreementLook } from './types'
