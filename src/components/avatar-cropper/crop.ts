// The geometry of a square crop: the picture covers the frame at every zoom, never leaving a gap,
// and the frame's square maps back to a square of the picture's own pixels.

/** How far a member may zoom in beyond the picture just covering the frame. */
export const MAX_ZOOM = 4

export interface CropView {
  /** the picture's own size in pixels */
  width: number
  height: number
  /** the frame's side on screen, in px */
  frame: number
  /** 1 = the picture's shorter side just fills the frame */
  zoom: number
  /** where the picture's top-left corner lies, relative to the frame's, in screen px (0 or less) */
  x: number
  y: number
}

/** The screen scale at which the shorter side fills the frame. */
export function coverScale(width: number, height: number, frame: number): number {
  return frame / Math.min(width, height)
}

export function scaleOf(view: CropView): number {
  return coverScale(view.width, view.height, view.frame) * view.zoom
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v))

/** The view with its zoom kept in range and its offset moved so the picture still covers the frame. */
export function clampView(view: CropView): CropView {
  const zoom = clamp(view.zoom, 1, MAX_ZOOM)
  const s = coverScale(view.width, view.height, view.frame) * zoom
  return {
    ...view,
    zoom,
    x: clamp(view.x, view.frame - view.width * s, 0),
    y: clamp(view.y, view.frame - view.height * s, 0),
  }
}

/** A new picture, centred in the frame at zoom 1. */
export function initialView(width: number, height: number, frame: number): CropView {
  const s = coverScale(width, height, frame)
  return { width, height, frame, zoom: 1, x: (frame - width * s) / 2, y: (frame - height * s) / 2 }
}

/** Zooms keeping the point (px, py) of the frame over the same spot of the picture. */
export function zoomAbout(view: CropView, zoom: number, px = view.frame / 2, py = view.frame / 2): CropView {
  const before = scaleOf(view)
  const target = clamp(zoom, 1, MAX_ZOOM)
  const after = coverScale(view.width, view.height, view.frame) * target
  const k = after / before
  return clampView({ ...view, zoom: target, x: px - (px - view.x) * k, y: py - (py - view.y) * k })
}

export function moveBy(view: CropView, dx: number, dy: number): CropView {
  return clampView({ ...view, x: view.x + dx, y: view.y + dy })
}

/** The square of the picture's own pixels that the frame shows. */
export function sourceSquare(view: CropView): { sx: number; sy: number; side: number } {
  const s = scaleOf(view)
  const side = Math.min(view.frame / s, view.width, view.height)
  return {
    sx: clamp(-view.x / s, 0, view.width - side),
    sy: clamp(-view.y / s, 0, view.height - side),
    side,
  }
}
