// What a page draws below its first screen waits for the page's load: at the app's start that comes
// after the first frame (the runtime holds the start page's load until then), so the frame the
// member waits for holds only what the first screen shows. Opened later, the page draws it at once.
import { ref, type Ref } from 'vue'
import { onLoad } from '@/platform/framework'

export function useDrawnFromLoad(): Readonly<Ref<boolean>> {
  const drawn = ref(false)
  onLoad(() => {
    drawn.value = true
  })
  return drawn
}
