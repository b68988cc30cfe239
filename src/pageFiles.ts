// Every page file, each loaded when first opened. Apart from the start routes so that this table,
// with the preload list of every page, is fetched after the start page rather than inside the entry.
import type { PageModule } from './platform/framework/pageTable'
// Every page but the two start pages draws with these parts; they come with this table.
import './styles/page-parts.css'

export const pageFiles: Record<string, PageModule> = import.meta.glob<{ default: import('vue').Component }>('./pages/**/*.vue')
