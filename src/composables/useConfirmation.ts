// What the buy-now and the multi-shop confirmations share: the address, the way back (the pick is
// forgotten), going back a moment after a refused view, and the order's creation for the address
// shown at that moment.
import { navigateBack } from '@/platform/framework'
import { toast } from '@/platform/feedback'
import { storage } from '@/platform/storage'
import { $fire } from '@/services'
import { forgetPickedAddress } from '@/records/address'
import type { CreatedOrder } from '@/records/checkout'
import { NO_ADDRESS_TEXT } from '@/records/confirmationCommon'
import { PAYMENT_SPLIT_KEY } from '@/records/paymentSplit'
import { refusedByServer } from '@/records/refusal'
import { useCheckoutAddress } from './useCheckoutAddress'
import { useLaterOnPage } from './useLaterOnPage'
import { useOrderCreation, type OrderFields } from './useOrderCreation'

export interface ConfirmationOptions {
  /** The address book fires it on leaving; the view reloads on it. Without it nothing reloads. */
  updateEvent?: string
  /** After a refused view, before going back. */
  refusedViewBackMs: number
}

export function useConfirmation(options: ConfirmationOptions) {
  const { later } = useLaterOnPage()
  const address = useCheckoutAddress()
  const { creating, create } = useOrderCreation()

  /** On load: reloads on the address book's event; a split left by an earlier confirmation goes. */
  function opened(reload?: () => void): void {
    if (options.updateEvent && reload) $fire.on(options.updateEvent, reload)
    storage.remove(PAYMENT_SPLIT_KEY)
  }

  function back(): void {
    forgetPickedAddress()
    navigateBack(1)
  }

  function viewRefused(outcome: { ok: boolean; status: number | null }): void {
    if (refusedByServer(outcome)) later(options.refusedViewBackMs, back)
  }

  /** Creates the order for the address shown now; null without an address or when no order came back. */
  async function createOrder(fields: OrderFields): Promise<CreatedOrder | null> {
    if (address.addressType.value) {
      toast(NO_ADDRESS_TEXT)
      return null
    }
    return create(address.recieverId.value, fields)
  }

  return { address, creating, opened, back, viewRefused, createOrder }
}
