import { defineComponent, h } from 'vue'
import { FLAG_PROP, isOn } from '../shared'
import DrawerShell from './DrawerShell.vue'
import type { DrawerProps, DrawerWidth } from './types'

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
          slots,
        ),
    {
      name,
      props: {
        visible: { type: FLAG_PROP, default: false },
        mode: { type: String, default: defaultMode },
        showMask: { type: FLAG_PROP, default: true },
        catchtouchmove: { type: FLAG_PROP, default: true },
      },
      emits: { close: () => true },
    },
  )
}
