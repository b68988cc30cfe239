// The layers of src/, from the top. A module imports only from its own layer or a lower one.
// Each layer lists what it holds: a folder (ending in "/") or a file, relative to src/.
export interface Layer {
  name: string
  holds: readonly string[]
}

export const LAYERS: readonly Layer[] = [
  // The app itself: it starts, puts the page table together and hands it to the page runtime; the
  // e2e build's test seam reaches into everything from here too.
  { name: 'app', holds: ['main.ts', 'App.vue', 'testSeam.ts', 'pages.ts', 'startRoutes.ts', 'appPages.ts', 'pageFiles.ts'] },
  { name: 'pages', holds: ['pages/'] },
  { name: 'components', holds: ['components/'] },
  { name: 'composables', holds: ['composables/'] },
  { name: 'services', holds: ['services/'] },
  { name: 'records', holds: ['records/'] },
  { name: 'platform', holds: ['platform/'] },
  // Style sheets, glyphs and pictures import nothing above themselves; any layer may use them.
  { name: 'assets', holds: ['styles/', 'static/'] },
]

/** The layer holding a path relative to src/, or undefined when none does. */
export function layerOf(path: string, layers: readonly Layer[] = LAYERS): Layer | undefined {
  return layers.find((layer) => layer.holds.some((held) => (held.endsWith('/') ? path.startsWith(held) : path === held)))
}
