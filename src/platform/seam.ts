// Platform doubles for the end-to-end build: a test sets window.__platform before the app boots.
// The production build compiles this down to the real implementation (__E2E__ is false).

type Doubles = Record<string, unknown>

export function withDouble<T extends object>(name: string, real: T): T {
  if (!__E2E__) return real
  const doubles = (window as unknown as { __platform?: Doubles }).__platform
  const double = doubles?.[name] as Partial<T> | undefined
  return double ? { ...real, ...double } : real
}
