import { defineComponent, h, renderSlot, type PropType } from 'vue'
import { isOn } from '../shared'
import DrawerShell from './DrawerShell.vue'
import type { DrawerProps, DrawerWidth } from './types'

const flag = [Boolean, String] as PropType<boolean | string>

/**
 * A drawer as pages place it: the shell at one width, with the page's flags read as the shell's
 * booleans. The two drawers differ only in their width and the edge they stand at by default.
 */
export function drawerOfWidth(name: string, width: DrawerWidth, defaultMode: 'left' | 'right') {
  return defineComponent(
    (props: DrawerProps, { emit, slots }) =>
      () =>
        h(
          DrawerShell,
          {
            visible: isOn(props.visible),
            side: props.mode === 'right' ? 'right' : 'left',
            mask: isOn(props.showMask),
            catchMoves: isOn(props.catchtouchmove),
            width,
            onClose: () => emit('close'),
          },
          { default: () => [renderSlot(slots, 'default')] },
        ),
    {
      name,
      props: {
        visible: { type: flag, default: false },
        mode: { type: String, default: defaultMode },
        showMask: { type: flag, default: true },
        catchtouchmove: { type: flag, default: true },
      },
      emits: { close: () => true },
    },
  )
}
