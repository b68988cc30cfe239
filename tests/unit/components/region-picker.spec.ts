/*
 * Tests the linked region wheels on two levels: the pure functions that build and move the
 * columns, and the mounted picker with its popup. The mounted cases share one wrapper variable,
 * which is unmounted after each test. Helpers open the popup, click items by name and read the
 * columns from the document, so a test must open the picker before it can pick. The last cases
 * cover the plain and time modes.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { RegionPicker, buildWheels, moveWheels, type RegionNode } from '@/components'

const node = (regionId: string, regionName: string, children?: RegionNode[]): RegionNode => ({ regionId, regionName, children })

// Two provinces of two cities of two districts.
const TREE: RegionNode[] = [
  node('g', '广东', [node('gz', '广州', [node('th', '天河'), node('yx', '越秀')]), node('sz', '深圳', [node('ns', '南山'), node('ft', '福田')])]),
  node('z', '浙江', [node('hz', '杭州', [node('xh', '西湖'), node('sc', '上城')]), node('nb', '宁波', [node('hs', '海曙'), node('jb', '江北')])]),
]

/**
 * The props for a linked picker of three levels. pickerValueDefault needs one position per level
 * to be used.
 */
const LINKED = { mode: 'multiLinkageSelector', deepLength: 3, pickerValueDefault: [0, 0, 0], themeColor: '#007AFF' }

/**
 * Kept outside the tests so that the clean-up can reach the picker even when a test fails halfway.
 */
let wrapper: VueWrapper | undefined
// The helpers search the whole document, so a popup left behind would be found by the next test.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
})

/**
 * The test's own props are spread last and so replace the linked defaults.
 */
function mountPicker(props: Record<string, unknown> = {}) {
  wrapper = mount(RegionPicker, { props: { ...LINKED, pickerValueArray: TREE, ...props }, attachTo: document.body })
  return wrapper
}

async function open(w: VueWrapper) {
  ;(w.vm as unknown as { show: () => void }).show()
  // The popup opens from a zero-delay timer, so the wait has to let that timer run first; the tick
  // after it lets Vue render.
  await new Promise((r) => setTimeout(r, 0))
  await nextTick()
}

const columns = () =>
  [...document.querySelectorAll('.van-picker-column')].map((col) => [...col.querySelectorAll('.van-picker-column__item')].map((li) => li.textContent))
const selected = () =>
  [...document.querySelectorAll('.van-picker-column')].map((col) => col.querySelector('.van-picker-column__item--selected')?.textContent)

/**
 * Looks the item up by its exact text in one column, so the name must be on that wheel at the
 * moment of the call. The two ticks leave time for the pick and then for the columns that depend
 * on it.
 */
async function pick(column: number, name: string) {
  const item = [...document.querySelectorAll('.van-picker-column')[column].querySelectorAll('.van-picker-column__item')].find(
    (li) => li.textContent === name,
  ) as HTMLElement
  item.click()
  await nextTick()
  await nextTick()
}

async function tap(selector: string) {
  ;(document.querySelector(selector) as HTMLElement).click()
  await nextTick()
  await nextTick()
}

/**
 * A closed popup may stay in the document with display none, so finding the element is not enough;
 * before the first opening it may not be there at all.
 */
const popupShown = () => {
  const popup = document.querySelector('.van-popup') as HTMLElement | null
  return !!popup && popup.style.display !== 'none'
}

describe('linking the wheels', () => {
  const names = (cols: RegionNode[][]) => cols.map((c) => c.map((n) => n.regionName))

  // [positions before, reported, positions after, cities, districts]
  it.each<[number[], number[], number[], string[], string[]]>([
    [[0, 0, 0], [1, 0, 0], [1, 0, 0], ['杭州', '宁波'], ['西湖', '上城']],
    [[0, 1, 1], [1, 1, 1], [1, 0, 0], ['杭州', '宁波'], ['西湖', '上城']],
    [[0, 0, 1], [0, 1, 1], [0, 1, 0], ['广州', '深圳'], ['南山', '福田']],
    [[0, 0, 0], [0, 0, 1], [0, 0, 1], ['广州', '深圳'], ['天河', '越秀']],
  ])('from %j, a report of %j gives %j', (before, reported, after, cities, districts) => {
    // Only the wheels after the one that moved go back to 0. From [0, 1, 1] a report of [1, 1, 1]
    // has a new province, so city and district reset and give [1, 0, 0]. From [0, 0, 1] a report
    // of [0, 1, 1] has a new city and gives [0, 1, 0].
    const from = buildWheels('multiLinkageSelector', 3, TREE, before)
    const moved = moveWheels('multiLinkageSelector', 3, from, reported)
    expect(moved.positions).toEqual(after)
    expect(names(moved.columns)).toEqual([['广东', '浙江'], cities, districts])
  })

  // The default is used whole or not at all: too few, too many or an out-of-range position such as
  // 7 puts every wheel at 0.
  it.each<[unknown[], number[]]>([
    [[], [0, 0, 0]],
    [[1, 1], [0, 0, 0]],
    [[1, 1, 1, 1], [0, 0, 0]],
    [[1, 1, 1], [1, 1, 1]],
    [[7, 0, 0], [0, 0, 0]],
  ])('a default of %j starts the wheels at %j', (defaults, positions) => {
    expect(buildWheels('multiLinkageSelector', 3, TREE, defaults as number[]).positions).toEqual(positions)
  })

  it('two levels: a new first wheel resets the second', () => {
    // With two levels the second column holds the children of the chosen province, and the
    // districts are left out.
    const two = buildWheels('multiLinkageSelector', 2, TREE, [0, 1])
    expect(moveWheels('multiLinkageSelector', 2, two, [1, 1])).toEqual({ columns: [TREE, TREE[1].children], positions: [1, 0] })
  })
})

describe('RegionPicker', () => {
  it('opens after a zero delay on the first province, city and district; "确定" reports them', async () => {
    const w = mountPicker()
    ;(w.vm as unknown as { show: () => void }).show()
    // A tick alone must not open the popup, which separates the timer from an ordinary render.
    await nextTick()
    expect(popupShown()).toBe(false)
    await new Promise((r) => setTimeout(r, 0))
    await nextTick()
    expect(popupShown()).toBe(true)
    expect(columns()).toEqual([['广东', '浙江'], ['广州', '深圳'], ['天河', '越秀']])

    const actions = [...document.querySelectorAll('.van-picker__toolbar button')].map((b) => b.textContent)
    expect(actions).toEqual(['取消', '确定'])
    expect((document.querySelector('.van-picker__confirm span') as HTMLElement).style.color).toBe('#007AFF')

    await tap('.van-picker__confirm')
    // The choice carries the positions, the region ids and the names joined by a hyphen, all in
    // wheel order.
    expect(w.emitted('onConfirm')).toEqual([[{ index: [0, 0, 0], value: ['g', 'gz', 'th'], regionName: '广东-广州-天河' }]])
    expect(popupShown()).toBe(false)
  })

  it('a new province shows its cities and its first city’s districts; a new city only its districts', async () => {
    const w = mountPicker()
    await open(w)
    await pick(0, '浙江')
    expect(columns()).toEqual([['广东', '浙江'], ['杭州', '宁波'], ['西湖', '上城']])
    expect(selected()).toEqual(['浙江', '杭州', '西湖'])
    await pick(1, '宁波')
    expect(columns()[2]).toEqual(['海曙', '江北'])
    await pick(2, '江北')
    // Each pick reports the complete choice after the reset, not just the wheel that was touched.
    expect(w.emitted('onChange')).toEqual([
      [{ index: [1, 0, 0], value: ['z', 'hz', 'xh'], regionName: '浙江-杭州-西湖' }],
      [{ index: [1, 1, 0], value: ['z', 'nb', 'hs'], regionName: '浙江-宁波-海曙' }],
      [{ index: [1, 1, 1], value: ['z', 'nb', 'jb'], regionName: '浙江-宁波-江北' }],
    ])
  })

  it.each([['.van-picker__cancel'], ['.van-overlay']])('%s reports the moved wheels as a cancel; the next opening keeps them', async (closer) => {
    const w = mountPicker()
    await open(w)
    await pick(0, '浙江')
    await pick(1, '宁波')
    await tap(closer)
    expect(popupShown()).toBe(false)
    // A cancel reports where the wheels stand now, not where they stood at opening.
    expect(w.emitted('onCancel')).toEqual([[{ index: [1, 1, 0], value: ['z', 'nb', 'hs'], regionName: '浙江-宁波-海曙' }]])

    // The page sets the same tree and [0, 0, 0] again before each opening.
    await w.setProps({ pickerValueArray: TREE, pickerValueDefault: [0, 0, 0] })
    await open(w)
    expect(selected()).toEqual(['浙江', '宁波', '海曙'])
    await tap('.van-picker__confirm')
    expect(w.emitted('onConfirm')?.[0][0]).toMatchObject({ index: [1, 1, 0] })
  })

  it('a different tree rebuilds the wheels at the default positions', async () => {
    const w = mountPicker()
    await open(w)
    await pick(0, '浙江')
    await tap('.van-picker__confirm')
    // The copy matters twice: reverse works in place and would disturb the tree shared by all
    // tests, and a new array is what makes the picker see a different tree.
    await w.setProps({ pickerValueArray: [...TREE].reverse() })
    await open(w)
    expect(columns()[0]).toEqual(['浙江', '广东'])
    // The wheels are back at [0, 0, 0], which in the reversed tree is 浙江, so the name matches the
    // earlier pick only by position.
    expect(selected()).toEqual(['浙江', '杭州', '西湖'])
  })

  it('a mode change takes effect at the next opening', async () => {
    // An empty mode opens nothing, so the popup stays closed until the mode is set and show is
    // called again.
    const w = mountPicker({ mode: '' })
    await open(w)
    expect(popupShown()).toBe(false)
    await w.setProps({ mode: 'multiLinkageSelector' })
    await open(w)
    expect(columns()).toHaveLength(3)
  })

  it('does not open without a tree', async () => {
    const w = mountPicker({ pickerValueArray: [] })
    await open(w)
    expect(popupShown()).toBe(false)
  })
})

describe('RegionPicker, modes no page uses', () => {
  // The entries are plain strings here, and each string serves as the region name: positions [1,
  // 0] pick "b" and "c" and give "b-c". Only index and regionName are compared, so the ids are
  // left open.
  it.each<[Record<string, unknown>, string[][], { index: number[]; regionName: string }]>([
    [{ mode: 'selector', pickerValueArray: ['甲', '乙'], pickerValueDefault: [] }, [['甲', '乙']], { index: [0], regionName: '甲' }],
    [
      { mode: 'multiSelector', pickerValueArray: [['a', 'b'], ['c']], pickerValueDefault: [1, 0] },
      [['a', 'b'], ['c']],
      { index: [1, 0], regionName: 'b-c' },
    ],
  ])('%j shows plain columns and confirms harmlessly', async (props, cols, choice) => {
    const w = mountPicker(props)
    await open(w)
    expect(columns()).toEqual(cols)
    await tap('.van-picker__confirm')
    expect(w.emitted('onConfirm')?.[0][0]).toMatchObject(choice)
  })

  // No tree is needed, as the columns are generated. Each position equals its hour or minute, so
  // item 8 of 24 reads "08 时", padded to two digits.
  it('timeSelector shows hours and minutes', () => {
    const { columns: cols } = buildWheels('timeSelector', 2, [], [8, 30])
    expect(cols.map((c) => c.length)).toEqual([24, 60])
    expect([cols[0][8].regionName, cols[1][30].regionName]).toEqual(['08 时', '30 分'])
  })
})
