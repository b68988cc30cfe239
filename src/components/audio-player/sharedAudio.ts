// The one audio player of the app: created on first use and kept for the app's life, so playback
// goes on after the page that started it closes and every bar drives the same sound.

export type AudioFactory = () => HTMLAudioElement

let factory: AudioFactory = () => new Audio()
let player: HTMLAudioElement | null = null

export function sharedAudio(): HTMLAudioElement {
  if (!player) player = factory()
  return player
}

/** Test seam: the next `sharedAudio()` builds its player with `make`. */
export function setAudioFactory(make: AudioFactory): void {
  factory = make
  player = null
}
