export interface ConsentPopupProps {
  /** The pop-up lies over the page while this is on (v-model:show). */
  show?: boolean
}
