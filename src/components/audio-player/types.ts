export interface AudioPlayerProps {
  /** URL of the audio file. */
  src?: string
  /** Start as soon as the file is loaded; read when the bar is created. */
  autoplay?: boolean | string
  /** Total length in seconds: the total-time text and the end of the slider. */
  duration?: number | string
  /** Show the previous and next controls. */
  control?: boolean | string
  /** At the end of the file, fire `next` instead of going back to the start. */
  continue?: boolean | string
  /** Text of the left block, the borders of its controls and the played part of the slider. */
  color?: string
}
