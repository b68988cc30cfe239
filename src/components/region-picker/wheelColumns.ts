import type { RegionChoice, RegionNode } from '@/records/region'
import { rowsOf } from '@/records/display'

/** The wheels: one list of nodes per column, and the position of each wheel. */
export interface Wheels {
  columns: RegionNode[][]
  positions: number[]
}

const LINKED = 'multiLinkageSelector'

// A node that is not an object is skipped, never an error that empties the picker.
function kids(node: RegionNode | undefined): RegionNode[] {
  return rowsOf<RegionNode>(node?.children)
}

function levels(deepLength: number | string | undefined): 2 | 3 {
  return Number(deepLength) === 3 ? 3 : 2
}

/** A position inside the column, or 0 when it falls outside. */
function within(column: readonly unknown[], position: unknown): number {
  const p = Number(position)
  return Number.isInteger(p) && p >= 0 && p < column.length ? p : 0
}

/** Plain entries of the modes without a tree become nodes named by their text. */
function asNode(item: unknown): RegionNode {
  if (item && typeof item === 'object' && 'regionName' in item) {
    const node = item as RegionNode
    return { regionId: String(node.regionId ?? ''), regionName: String(node.regionName ?? '') }
  }
  const text = item === null || item === undefined ? '' : String(item)
  return { regionId: text, regionName: text }
}

function clock(count: number, unit: string): RegionNode[] {
  return Array.from({ length: count }, (_, i) => {
    const two = String(i).padStart(2, '0')
    return { regionId: two, regionName: `${two} ${unit}` }
  })
}

/** Builds the columns from the data, the wheels standing at `defaults`. */
export function buildWheels(
  mode: string,
  deepLength: number | string | undefined,
  data: readonly unknown[],
  defaults: readonly number[],
): Wheels {
  const list = Array.isArray(data) ? data : []
  if (mode === LINKED) {
    const tree = rowsOf<RegionNode>(list)
    const depth = levels(deepLength)
    const given = defaults.length === depth ? defaults : Array<number>(depth).fill(0)
    const p1 = within(tree, given[0])
    const cities = kids(tree[p1])
    const p2 = within(cities, given[1])
    if (depth === 2) return { columns: [tree, cities], positions: [p1, p2] }
    const districts = kids(cities[p2])
    return { columns: [tree, cities, districts], positions: [p1, p2, within(districts, given[2])] }
  }
  let columns: RegionNode[][]
  if (mode === 'selector') columns = [list.map(asNode)]
  else if (mode === 'multiSelector') columns = list.map((inner) => (Array.isArray(inner) ? inner.map(asNode) : []))
  else if (mode === 'timeSelector') columns = [clock(24, '时'), clock(60, '分')]
  else return { columns: [], positions: [] }
  return { columns, positions: defaults.slice(0, columns.length).map((p, i) => within(columns[i], p)) }
}

/** The wheels after a movement to `reported`: a new province resets city and district, a new city the district. */
export function moveWheels(mode: string, deepLength: number | string | undefined, wheels: Wheels, reported: readonly number[]): Wheels {
  const positions = wheels.columns.map((column, i) => within(column, reported[i]))
  if (mode !== LINKED) return { columns: wheels.columns, positions }
  const [tree, cities] = wheels.columns
  const [was1, was2] = wheels.positions
  const [p1, p2] = positions
  if (levels(deepLength) === 2) {
    if (p1 === was1) return { columns: wheels.columns, positions }
    return { columns: [tree, kids(tree[p1])], positions: [p1, 0] }
  }
  if (p1 !== was1) {
    const newCities = kids(tree[p1])
    return { columns: [tree, newCities, kids(newCities[0])], positions: [p1, 0, 0] }
  }
  if (p2 !== was2) return { columns: [tree, cities, kids(cities[p2])], positions: [p1, p2, 0] }
  return { columns: wheels.columns, positions }
}

/** The positions a confirm or cancel reports when no wheel was ever built or moved. */
export function startPositions(mode: string, deepLength: number | string | undefined, columnCount: number): number[] {
  if (mode === LINKED) return Array<number>(levels(deepLength)).fill(0)
  if (mode === 'selector') return [0]
  return Array<number>(columnCount).fill(0)
}

export function choiceOf(wheels: Wheels, positions: readonly number[] = wheels.positions): RegionChoice {
  const nodes = positions.map((p, i) => wheels.columns[i]?.[p])
  return {
    index: positions.slice(),
    value: nodes.map((node) => (node ? String(node.regionId) : '')),
    regionName: nodes
      .filter((node): node is RegionNode => node !== undefined)
      .map((node) => node.regionName)
      .join('-'),
  }
}
