// The category tree as the category browser and the goods list's drawer walk it: the first level the
// screen offers, the chosen entry, and the second level of that entry with its tiles.
import { computed, ref, shallowRef, type Ref } from 'vue'
import type { PageApi } from '@/services'
import { rowsOf, showText } from '@/records/display'
import { categoryTiles, firstLevelEntries, firstLevelShown, type GoodsCategory } from '@/records/goodsCategory'

export function useCategoryTree(api: PageApi, kind: Readonly<Ref<string>>, firstActive: number) {
  const categoryList = shallowRef<GoodsCategory[]>([])
  const tabSecondList = shallowRef<GoodsCategory[]>([])
  const categoryActive = ref(firstActive)
  const leftEntries = computed(() => firstLevelShown(kind.value, categoryList.value))
  const groups = computed(() => categoryTiles(tabSecondList.value))

  /** A `typeList` answer came. */
  function takeFirstLevel(data: unknown): void {
    categoryList.value = firstLevelEntries(data)
  }

  async function loadSecondLevel(typeId: string): Promise<void> {
    const out = await api.post('typeSecondList', { typeId })
    if (out.ok) tabSecondList.value = rowsOf<GoodsCategory>(out.data)
  }

  /** Marks the entry and loads its second level; "全部" has none. Returns the entry's type id. */
  function chooseFirstLevel(index: number, entry: GoodsCategory): string {
    categoryActive.value = index
    const typeId = showText(entry.typeId)
    if (typeId !== '') void loadSecondLevel(typeId)
    return typeId
  }

  return { categoryActive, leftEntries, groups, takeFirstLevel, loadSecondLevel, chooseFirstLevel }
}
