import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { RegionTreePicker, type RegionNode } from '@/components/region-picker'

const node = (regionId: string, regionName: string, children?: RegionNode[]): RegionNode => ({ regionId, regionName, children })
const TREE: RegionNode[] = [
  node('g', '广东', [node('gz', '广州', [node('th', '天河')]), node('sz', '深圳', [node('ns', '南山')])]),
  node('z', '浙江', [node('hz', '杭州', [node('xh', '西湖')])]),
]

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
})

async function open(tree: RegionNode[] | null, props: Record<string, unknown> = {}) {
  wrapper = mount(RegionTreePicker, { props: { tree, ...props }, attachTo: document.body })
  ;(wrapper.vm as unknown as { open: () => void }).open()
  await new Promise((r) => setTimeout(r, 0))
  await nextTick()
  return wrapper
}
const columns = () => [...document.querySelectorAll('.van-picker-column')].map((c) => c.querySelector('.van-picker-column__item--selected')?.textContent)
const popupShown = () => {
  const popup = document.querySelector('.van-popup') as HTMLElement | null
  return !!popup && popup.style.display !== 'none'
}

describe('the region picker over the tree', () => {
  it('opens at three linked levels on the first of each; "确定", in the forms\' blue, hands the choice on', async () => {
    const w = await open(TREE)
    expect(popupShown()).toBe(true)
    expect(columns()).toEqual(['广东', '广州', '天河'])
    expect((document.querySelector('.van-picker__confirm span') as HTMLElement).style.color).toBe('#007AFF')
    ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
    await nextTick()
    expect(w.emitted('confirm')).toEqual([[{ index: [0, 0, 0], value: ['g', 'gz', 'th'], regionName: '广东-广州-天河' }]])
  })

  it('stays closed while the tree has not arrived', async () => {
    await open(null)
    expect(popupShown()).toBe(false)
  })
})
