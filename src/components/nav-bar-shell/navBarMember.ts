import { defineComponent, h } from 'vue'
import { FLAG_PROP } from '../shared'
import NavBarShell from './NavBarShell.vue'
import type { NavBarMember, NavBarProps } from './types'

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
          slots,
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
        fixed: FLAG_PROP,
        shadow: FLAG_PROP,
      },
      emits: { clickLeft: () => true, clickRight: () => true },
    },
  )
}
