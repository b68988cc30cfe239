export { default as CountBadge } from './CountBadge.vue'
export type { CountBadgeProps } from './types'
export { BADGE_SCHEMES, badgeScheme } from './schemes'
export type { BadgeScheme } from './schemes'
