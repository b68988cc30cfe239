import { defineComponent, h, renderSlot, type PropType } from 'vue'
import type { FlagProp } from '../shared'
import NavBarShell from './NavBarShell.vue'
import type { NavBarMember, NavBarProps } from './types'

const flag = [Boolean, String] as PropType<FlagProp>

/**
 * A member of the bar family that is nothing but the shell with its `member` set: the page's
 * properties, the left, title and right slots and both clicks go through as they are.
 */
export function navBarMember(name: string, member: NavBarMember) {
  return defineComponent(
    (props: NavBarProps, { emit, slots }) =>
      () =>
        h(
          NavBarShell,
          { ...props, member, onClickLeft: () => emit('clickLeft'), onClickRight: () => emit('clickRight') },
          {
            left: () => [renderSlot(slots, 'left')],
            default: () => [renderSlot(slots, 'default')],
            right: () => [renderSlot(slots, 'right')],
          },
        ),
    {
      name,
      props: {
        title: String,
        leftText: String,
        leftIcon: String,
        rightText: String,
        rightIcon: String,
        color: String,
        backgroundColor: String,
        fixed: flag,
        shadow: flag,
      },
      emits: { clickLeft: () => true, clickRight: () => true },
    },
  )
}
