// The page runtime knows no page until the app installs its table, as main.ts does at start-up.
// Only the table's own module is imported here, so a test that mocks the runtime or the registry
// still gets its mock.
import { installPages } from '@/platform/framework/pageTable'
import { APP_PAGES } from '@/appPages'

installPages(APP_PAGES)
