// The icon glyphs that screens show, drawn as inline SVG on a 24 x 24 grid.
//
// Every glyph is a set of filled outlines in currentColor: a line is drawn as a
// capsule (a rectangle with round ends), so the glyphs look the same however the
// renderer sets stroke caps and joins. All outlines run the same way round, so
// where two of them overlap (the joints of a polyline) the union stays filled.

export interface GlyphPath {
  d: string
  fill?: 'none' | 'currentColor'
  stroke?: 'currentColor'
  strokeWidth?: number
}

export interface GlyphShape {
  viewBox: string
  paths: GlyphPath[]
}

/** Framework glyph names that some screen shows. */
export type GlyphName =
  | 'back'
  | 'scan'
  | 'more-filled'
  | 'plusempty'
  | 'star'
  | 'star-filled'
  | 'arrowdown'
  | 'arrowup'
  | 'arrowright'
  | 'closeempty'
  | 'checkmarkempty'
  | 'trash'

/** Classes of the app's own `iconfont`. */
export type IconfontClass =
  | 'iconarr-right'
  | 'iconfenxiang'
  | 'iconsousuo'
  | 'iconfanhui1-copy'
  | 'iconlaba'
  | 'iconfanhui1'

type Point = readonly [number, number]

const VIEW_BOX = '0 0 24 24'

function num(v: number): string {
  const r = Math.round(v * 100) / 100
  return String(r === 0 ? 0 : r)
}

function circle(cx: number, cy: number, r: number, hole = false): string {
  // Sweep 0 runs the same way round as `segment`; a hole runs the other way.
  const s = hole ? 1 : 0
  return `M${num(cx + r)} ${num(cy)}A${num(r)} ${num(r)} 0 1 ${s} ${num(cx - r)} ${num(cy)}A${num(r)} ${num(r)} 0 1 ${s} ${num(cx + r)} ${num(cy)}Z`
}

/** A straight line of width w with round ends. */
function segment(a: Point, b: Point, w: number): string {
  const [x1, y1] = a
  const [x2, y2] = b
  const r = w / 2
  const len = Math.hypot(x2 - x1, y2 - y1)
  if (len === 0) return circle(x1, y1, r)
  const nx = (-(y2 - y1) / len) * r
  const ny = ((x2 - x1) / len) * r
  const arc = `A${num(r)} ${num(r)} 0 0 0`
  return (
    `M${num(x1 + nx)} ${num(y1 + ny)}L${num(x2 + nx)} ${num(y2 + ny)}` +
    `${arc} ${num(x2 - nx)} ${num(y2 - ny)}L${num(x1 - nx)} ${num(y1 - ny)}` +
    `${arc} ${num(x1 + nx)} ${num(y1 + ny)}Z`
  )
}

/** Connected lines with round joins; `closed` joins the last point to the first. */
function polyline(points: readonly Point[], w: number, closed = false): string {
  const pts = closed ? [...points, points[0]] : points
  let d = ''
  for (let i = 1; i < pts.length; i++) d += segment(pts[i - 1], pts[i], w)
  return d
}

/** A filled polygon, turned to run the same way round as the lines. */
function polygon(points: readonly Point[]): string {
  let area = 0
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i]
    const [x2, y2] = points[(i + 1) % points.length]
    area += x1 * y2 - x2 * y1
  }
  const pts = area > 0 ? [...points].reverse() : points
  return pts.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join('') + 'Z'
}

/** A circle outline of width w. */
function ring(cx: number, cy: number, r: number, w: number): string {
  return circle(cx, cy, r + w / 2) + circle(cx, cy, r - w / 2, true)
}

/** Points along a circular arc, angles in degrees (0 = right, 90 = down). */
function arcPoints(cx: number, cy: number, r: number, from: number, to: number, steps = 10): Point[] {
  const pts: Point[] = []
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)])
  }
  return pts
}

function starPoints(cx: number, cy: number, outer: number, inner: number): Point[] {
  const pts: Point[] = []
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner
    const a = ((-90 + i * 36) * Math.PI) / 180
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)])
  }
  return pts
}

function shape(...d: string[]): GlyphShape {
  return { viewBox: VIEW_BOX, paths: d.map((path) => ({ d: path, fill: 'currentColor' })) }
}

// The outline and the filled star share one geometry, so the rating's filled
// part lies exactly over the empty star beneath it.
const STAR = starPoints(12, 12.4, 9.6, 4.1)
const STAR_LINE = 1.6

/**
 * A table whose shapes are drawn when first read: the start route imports the table for one or
 * two glyphs, and drawing every outline would hold its first frame up.
 */
function drawnOnUse<K extends string>(makers: Record<K, () => GlyphShape>): Record<K, GlyphShape> {
  const table = {} as Record<K, GlyphShape>
  for (const name of Object.keys(makers) as K[]) {
    let drawn: GlyphShape | undefined
    Object.defineProperty(table, name, { enumerable: true, get: () => (drawn ??= makers[name]()) })
  }
  return table
}

export const GLYPHS: Record<GlyphName, GlyphShape> = drawnOnUse({
  back: () => shape(polyline([[15.5, 4.5], [8, 12], [15.5, 19.5]], 2)),
  scan: () => shape(
    polyline([[3.5, 8], [3.5, 3.5], [8, 3.5]], 1.8),
    polyline([[16, 3.5], [20.5, 3.5], [20.5, 8]], 1.8),
    polyline([[20.5, 16], [20.5, 20.5], [16, 20.5]], 1.8),
    polyline([[8, 20.5], [3.5, 20.5], [3.5, 16]], 1.8),
    segment([6.5, 12], [17.5, 12], 1.8),
  ),
  'more-filled': () => shape(circle(5, 12, 2) + circle(12, 12, 2) + circle(19, 12, 2)),
  plusempty: () => shape(segment([12, 4.5], [12, 19.5], 1.6) + segment([4.5, 12], [19.5, 12], 1.6)),
  star: () => shape(polyline(STAR, STAR_LINE, true)),
  'star-filled': () => shape(polygon(STAR) + polyline(STAR, STAR_LINE, true)),
  arrowdown: () => shape(polyline([[6, 9], [12, 15], [18, 9]], 2)),
  arrowup: () => shape(polyline([[6, 15], [12, 9], [18, 15]], 2)),
  arrowright: () => shape(polyline([[9, 6], [15, 12], [9, 18]], 2)),
  closeempty: () => shape(segment([6, 6], [18, 18], 1.6) + segment([18, 6], [6, 18], 1.6)),
  checkmarkempty: () => shape(polyline([[4.5, 12.5], [9.5, 17.5], [19.5, 7]], 1.6)),
  trash: () => shape(
    segment([3.5, 6.5], [20.5, 6.5], 1.8),
    polyline([[9, 6.5], [9.5, 3.5], [14.5, 3.5], [15, 6.5]], 1.6),
    polyline([[5.5, 6.5], [6.5, 20.5], [17.5, 20.5], [18.5, 6.5]], 1.8),
    segment([10, 10], [10, 17], 1.6) + segment([14, 10], [14, 17], 1.6),
  ),
})

const SPEAKER: Point[] = [[3.5, 9.5], [7, 9.5], [12, 5], [12, 19], [7, 14.5], [3.5, 14.5]]

export const ICONFONT: Record<IconfontClass, GlyphShape> = drawnOnUse({
  'iconarr-right': () => shape(polyline([[9, 5.5], [15.5, 12], [9, 18.5]], 1.8)),
  iconfenxiang: () => shape(
    polyline([[20, 13.5], [20, 20], [4, 20], [4, 4], [10.5, 4]], 1.8),
    segment([10.5, 13.5], [20, 4], 1.8),
    polyline([[14, 4], [20, 4], [20, 10]], 1.8),
  ),
  iconsousuo: () => shape(ring(10.5, 10.5, 6.5, 2) + segment([15.1, 15.1], [20.5, 20.5], 2)),
  'iconfanhui1-copy': () => shape(polyline([[15, 4], [7, 12], [15, 20]], 2.2)),
  iconlaba: () => shape(
    polygon(SPEAKER) + polyline(SPEAKER, 1.4, true),
    polyline(arcPoints(12, 12, 4, -45, 45), 1.8),
    polyline(arcPoints(12, 12, 7.5, -50, 50), 1.8),
  ),
  iconfanhui1: () => shape(segment([20, 12], [5, 12], 2) + polyline([[11, 5.5], [4.5, 12], [11, 18.5]], 2)),
})

/** Private-use code points of the two icon fonts these glyphs stand in for. */
export const GLYPH_CODE_POINTS: Record<GlyphName | IconfontClass, number> = {
  back: 0xe471,
  scan: 0xe612,
  'more-filled': 0xe537,
  plusempty: 0xe468,
  star: 0xe408,
  'star-filled': 0xe438,
  arrowdown: 0xe581,
  arrowup: 0xe580,
  arrowright: 0xe583,
  closeempty: 0xe460,
  checkmarkempty: 0xe472,
  trash: 0xe401,
  'iconarr-right': 0xe600,
  iconfenxiang: 0xe604,
  iconsousuo: 0xe61d,
  'iconfanhui1-copy': 0xe603,
  iconlaba: 0xe65f,
  iconfanhui1: 0xe602,
}

/** True for a name with a drawn glyph; empty, blank and unknown names draw nothing. */
export function isGlyphName(name: unknown): name is GlyphName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(GLYPHS, name)
}

export function isIconfontClass(name: unknown): name is IconfontClass {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ICONFONT, name)
}

/** What a control drawn only with a glyph is called for screen readers. */
export const GLYPH_LABELS: Partial<Record<GlyphName | IconfontClass, string>> = {
  back: '返回',
  scan: '扫一扫',
  'more-filled': '更多',
  plusempty: '添加',
  closeempty: '关闭',
  trash: '删除',
  iconfenxiang: '分享',
  iconsousuo: '搜索',
}

export function glyphLabel(name: unknown): string | undefined {
  return typeof name === 'string' ? GLYPH_LABELS[name as GlyphName] : undefined
}
