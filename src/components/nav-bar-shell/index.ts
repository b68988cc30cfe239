// The frame of the navigation-bar family; pages place the members, not this.
export { default as NavBarShell } from './NavBarShell.vue'
export { navBarMember } from './navBarMember'
export type { NavBarProps, NavBarMember, NavBarShellProps } from './types'
