// A review decision (a recharge application, a real-name verification): only the administrator
// decides, and one decision per record at a time across every page of the app. A decision that is
// out holds its record for the app's life, so leaving a page during a slow "同意" and reopening the
// same record never lets a "拒绝" go out beside it.
import { reactive } from 'vue'
import { usePage } from '@/platform/framework'
import { storage } from '@/platform/storage'
import { settings, useApi, type EndpointKey, type Fields, type Outcome } from '@/services'
import { isAdministrator } from '@/records/userInfo'

/** The records with a decision out or made, as "kind:id". */
const held = reactive(new Set<string>())

export type ReviewKind = 'recharge' | 'authentication'

export function useReviewDecision(kind: ReviewKind) {
  const api = useApi()
  const host = usePage()
  // The signed-in member, as the sign-in and the member tab stored the phone.
  const reviewer = isAdministrator({ userPhone: storage.get<string>('userPhone') }, settings.adminPhone)
  const keyOf = (id: string) => `${kind}:${id}`

  /** A decision on the record is out or has been made: another is not sent. */
  const isHeld = (id: string): boolean => held.has(keyOf(id))

  /**
   * Sends one decision on the record. Nothing is sent (null) for a member who is not the
   * administrator, or while the record is held. A success keeps it held; a refusal or no answer
   * frees it. The outcome reaches the page only while the page is open.
   */
  async function decide<T = unknown>(id: string, key: EndpointKey, fields: Fields): Promise<Outcome<T> | null> {
    if (!reviewer || isHeld(id)) return null
    held.add(keyOf(id))
    const outcome = await api.post<T>(key, fields, { outlivesPage: true })
    if (!outcome.ok) held.delete(keyOf(id))
    if (!host.isAlive()) return new Promise<never>(() => undefined)
    return outcome
  }

  return { reviewer, isHeld, decide }
}
