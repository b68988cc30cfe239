// `npm run bench`: builds the app and a floor app (one Vue page with a Vant button and a toast, styled
// by the Vant style files the app ships), then at 4x CPU slow-down on a mobile network (150 ms round
// trip, 1.6 Mbps) prints: the entry chunk module by module; each start's ready time as a ratio to the
// floor's, with the JavaScript and CSS the browser fetched before it (the manifest's figure beside
// it); the first opens of the tabs and the pushed pages; a 1000-row ledger. Every figure is a median
// with its range, every budget gets a verdict, and the load average is printed at the start and the
// end. Prints figures; asserts nothing.
//
// `RUNS` (7) runs of each, `LEDGER_RUNS` (3) of the ledger; `npm run bench -- opens ledger` runs
// only the named sections (starts, opens, ledger; or one journey: member, goods, cart); `sizes`
// alone only builds and prints the entry and the manifest's start routes.
import { prepare } from './env.mjs'
import { printEntryBreakdown, printManifestRoutes } from './sizes.mjs'
import { measureStarts, printStarts } from './starts.mjs'
import { measureOpens, printOpens } from './opens.mjs'
import { measureLedger, printLedger } from './ledger.mjs'
import { loadLine, printVerdicts } from './stats.mjs'

const RUNS = Number(process.env.RUNS || 7)
const LEDGER_RUNS = Number(process.env.LEDGER_RUNS || 3)
const JOURNEYS = ['member', 'goods', 'cart']
const asked = process.argv.slice(2)
const wants = (name) => asked.length === 0 || asked.includes(name)
const journeys = JOURNEYS.filter((j) => wants('opens') || asked.includes(j))

console.log(loadLine('at the start'))
const env = await prepare({ floor: wants('starts') })
try {
  printEntryBreakdown(env.chunks)
  if (asked.includes('sizes')) printManifestRoutes()
  if (wants('starts')) printStarts(await measureStarts(env, RUNS), RUNS)
  if (journeys.length > 0) printOpens(await measureOpens(env, RUNS, journeys))
  if (wants('ledger')) printLedger(await measureLedger(env, LEDGER_RUNS))
} finally {
  await env.close()
}
printVerdicts()
console.log(`\n${loadLine('at the end')}`)
