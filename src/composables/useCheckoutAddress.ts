// The address of a confirmation: the server's proposal, or the row picked in the address book while
// the server has one to replace. A pick lives only as long as the confirmation that asked for it.
import { computed, ref } from 'vue'
import { onUnload, tryHostPage } from '@/platform/framework'
import { forgetPickedAddress, pickedAddress, type ShownAddress } from '@/records/address'

export function useCheckoutAddress() {
  /** Shown and sent; null: the "添加地址" block. */
  const shown = ref<ShownAddress | null>(null)
  /** 2 while the picked row is shown, 1 for the server's. */
  const mrAddress = ref<1 | 2>(1)

  /** Takes a view answer's address; the stored pick is read afresh each time. */
  function apply(address: ShownAddress | null | undefined): void {
    if (!address) {
      shown.value = null
      return
    }
    const picked = pickedAddress()
    mrAddress.value = picked ? 2 : 1
    shown.value = picked ?? address
  }

  if (tryHostPage()) onUnload(forgetPickedAddress)

  return {
    shown,
    mrAddress,
    addressType: computed(() => shown.value === null),
    recieverId: computed(() => String(shown.value?.recieverId ?? '')),
    apply,
  }
}
