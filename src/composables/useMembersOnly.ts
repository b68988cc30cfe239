// A page that the visitor may not use at all: instead of its form the visitor gets the sign-in
// prompt, and declining it goes back.
import { navigateBack, onLoad } from '@/platform/framework'
import { isVistor, visitorGate } from '@/services'

/** Whether the page is for the signed-in member; call it in the page's setup. */
export function useMembersOnly(): boolean {
  const member = !isVistor()
  if (!member) onLoad(() => void visitorGate(undefined, () => void navigateBack(1)))
  return member
}
