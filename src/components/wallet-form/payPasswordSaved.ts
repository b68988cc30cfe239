import { storage } from '@/platform/storage'
import { $fire } from '@/services/fire'
import { PAY_PASSWORD_FLAG_KEY } from '../pay-password-sheet'
import { PAY_PASSWORD_EVENTS } from '@/records/walletPassword'

/** After a pay password is set or reset: the flag first, then the events, so a listener re-reading it sees 1. */
export function payPasswordSaved(): void {
  storage.set(PAY_PASSWORD_FLAG_KEY, 1)
  for (const name of PAY_PASSWORD_EVENTS) $fire.fire(name, '')
}
