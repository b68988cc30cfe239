// Loads a page's ticker once, when the page is created. A failure touches only the ticker.
import { shallowRef, type ShallowRef } from 'vue'
import { useApi } from '@/services'
import { headlineLines } from '@/records/headline'

export type TickerSource = 'headlineHome' | 'headlineSaleHost'

const FIRST_LIST: Readonly<Record<TickerSource, 'headlineHomeList' | 'headlineSaleHostList'>> = {
  headlineHome: 'headlineHomeList',
  headlineSaleHost: 'headlineSaleHostList',
}

export interface ActivityTickerLoader {
  lines: ShallowRef<string[]>
  /** Posts the page's ticker call; lines are only ever added. */
  load(): Promise<void>
}

/** Call in the page's setup; the page runs `load()` when it loads. */
export function useActivityTicker(source: TickerSource): ActivityTickerLoader {
  const api = useApi()
  const lines = shallowRef<string[]>([])
  return {
    lines,
    async load() {
      const out = await api.post(source)
      if (!out.ok) return
      lines.value = [...lines.value, ...headlineLines(out.data, FIRST_LIST[source])]
    },
  }
}
