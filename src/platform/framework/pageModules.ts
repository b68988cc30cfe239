// Every page file, each loaded when first opened. Apart from the registry so that this table, with
// the preload list of every page, is fetched after the start page rather than inside the entry.
import type { Component } from 'vue'

export const pageModules = import.meta.glob<{ default: Component }>('../../pages/**/*.vue')
