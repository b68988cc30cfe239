// The region tree of the address and verification forms, fetched anew on each opening behind a blocking shade.
import { ref, shallowRef } from 'vue'
import { onUnload, tryHostPage } from '@/platform/framework'
import { hideLoading, showLoading, toast } from '@/platform/feedback'
import { useApi } from '@/services'
import { NETWORK_FAILURE_TEXT } from '@/services/callPolicy'
import { rowsOf } from '@/records/display'
import type { RegionNode } from './types'

export const TREE_LOADING_TEXT = '正在加载'

export function useRegionTree() {
  const api = useApi()
  const tree = shallowRef<RegionNode[] | null>(null)
  const loading = ref(false)

  async function load(): Promise<void> {
    loading.value = true
    showLoading(TREE_LOADING_TEXT)
    const out = await api.post<RegionNode[]>('all')
    loading.value = false
    // The shade ends first whatever came back; the call is silent so that the refusal shows after it,
    // and a refusal without a word still says something. The call is plain: a 16 signs no one out
    // and is a refusal like any other.
    hideLoading()
    if (!out.ok && out.status !== null) toast(out.info || NETWORK_FAILURE_TEXT)
    if (out.ok && Array.isArray(out.data)) tree.value = rowsOf<RegionNode>(out.data)
  }

  // The blocking shade must not outlive the page.
  if (tryHostPage())
    onUnload(() => {
      if (loading.value) hideLoading()
    })

  return { tree, load }
}
