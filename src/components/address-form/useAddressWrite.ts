// One write of an address form (add, edit, remove). After a success the page stays busy while it
// closes, so a second tap sends nothing; the book below reloads on the event.
import { ref } from 'vue'
import { navigateBack } from '@/platform/framework'
import { $fire, useApi, type EndpointKey, type Fields } from '@/services'
import { ADDRESS_UPDATE_EVENT } from '@/records/address'

export function useAddressWrite() {
  const api = useApi()
  /** A write is out, or succeeded and the page is closing. */
  const busy = ref(false)

  /** True once the server took the write; after a refusal the form may be sent again. */
  async function send(key: EndpointKey, fields: Fields): Promise<boolean> {
    busy.value = true
    const out = await api.post(key, fields)
    if (!out.ok) busy.value = false
    return out.ok
  }

  function backToBook(): void {
    $fire.fire(ADDRESS_UPDATE_EVENT, '')
    navigateBack(1)
  }

  return { busy, send, backToBook }
}
