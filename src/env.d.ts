/// <reference types="vite/client" />
declare const __E2E__: boolean
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
declare module '*.svg?component' {
  import type { DefineComponent } from 'vue'
  /** The picture drawn inline; `label` names it for screen readers, as an <img>'s alt. */
  const component: DefineComponent<{ label?: string }>
  export default component
}
