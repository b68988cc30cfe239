/** Colours of a badge, by type: the filled look and the text colour when inverted. */
export interface BadgeScheme {
  text: string
  background: string
  inverted: string
}

const DEFAULT_SCHEME: BadgeScheme = { text: '#333', background: 'rgba(0, 0, 0, 0.15)', inverted: '#929292' }
const THEME_RED = '#F25757'

export const BADGE_SCHEMES: Readonly<Record<string, BadgeScheme>> = {
  default: DEFAULT_SCHEME,
  primary: { text: '#fff', background: '#007aff', inverted: '#007aff' },
  // A filled blue badge looks like the default one; only its inverted text is blue.
  blue: { ...DEFAULT_SCHEME, inverted: '#007aff' },
  success: { text: '#fff', background: '#4cd964', inverted: '#4cd964' },
  green: { text: '#fff', background: '#4cd964', inverted: '#4cd964' },
  // Filled warning is the theme red, inverted warning stays orange.
  warning: { text: '#fff', background: THEME_RED, inverted: '#f0ad4e' },
  yellow: { text: '#fff', background: THEME_RED, inverted: '#f0ad4e' },
  danger: { text: '#fff', background: '#dd524d', inverted: '#dd524d' },
  red: { text: '#fff', background: '#dd524d', inverted: '#dd524d' },
  purple: { text: '#fff', background: '#8a6de9', inverted: '#8a6de9' },
  royal: { text: '#fff', background: '#8a6de9', inverted: '#8a6de9' },
}

export function badgeScheme(type: string | undefined): BadgeScheme {
  return (type && Object.prototype.hasOwnProperty.call(BADGE_SCHEMES, type) && BADGE_SCHEMES[type]) || DEFAULT_SCHEME
}
