// The deployment's texts, served by the build (build/content-plugin.ts) from settings/content/<name>/.
declare module 'virtual:lqf-content/*' {
  const content: import('@/records/agreement').AgreementContent
  export default content
}
