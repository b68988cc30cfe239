// Every page file, each loaded when first opened. Apart from the start routes so that this table,
// with the preload list of every page, is fetched after the start page rather than inside the entry.
import type { PageModule } from './platform/framework/pageTable'

export const pageFiles: Record<string, PageModule> = import.meta.glob<{ default: import('vue').Component }>('./pages/**/*.vue')
