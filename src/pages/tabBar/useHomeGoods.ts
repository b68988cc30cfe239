// The home tab's goods sections: each list is asked for at page 0 and its answer replaces the
// section's cards; the pull-down indicator ends with every answer.
import { computed, shallowRef, type ShallowRef } from 'vue'
import type { PageHandle } from '@/platform/framework'
import type { PageApi } from '@/services'
import { goodsListOf, type GoodsCard } from '@/records/goods'
import { HOME_LIST_LIMIT, HOME_SECTIONS, type SectionKey } from './homeEntries'

export function useHomeGoods(api: PageApi, host: PageHandle) {
  const cards: Record<SectionKey, ShallowRef<GoodsCard[]>> = {
    new: shallowRef([]),
    mall: shallowRef([]),
    wholesale: shallowRef([]),
  }
  const sections = computed(() => HOME_SECTIONS.map((section) => ({ ...section, cards: cards[section.key].value })))

  async function load(key: SectionKey): Promise<void> {
    const { endpoint, extra } = HOME_SECTIONS.find((section) => section.key === key)!
    const out = await api.post(endpoint, { offset: 0, limit: HOME_LIST_LIMIT, ...extra })
    host.stopPullDownRefresh()
    if (out.ok) cards[key].value = goodsListOf(out.data)
  }

  return { sections, load }
}
