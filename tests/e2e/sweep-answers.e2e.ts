// Every route under every hostile answer shape: no uncaught error, no raw value drawn, no script run
// or element injected, no shade or spinner left up 5 s after the last answer, no main-thread task
// over a second, and the address bar without query values.
import { test } from './support/fixtures'
import { SWEPT_ROUTES, storeFor } from './sweep/routes'
import { SHAPES } from './sweep/shapes'
import { SweepRunner } from './sweep/runner'

test.describe.configure({ mode: 'parallel' })

// SWEEP_SHAPES narrows a run to the shapes whose names it matches, when looking into one finding.
const only = process.env.SWEEP_SHAPES ? new RegExp(process.env.SWEEP_SHAPES) : null
const shapes = SHAPES.filter((s) => !only || only.test(s.name))

for (const swept of SWEPT_ROUTES) {
  test(`every answer shape on ${swept.route}`, async ({ app, context, sandboxUrl }) => {
    test.setTimeout(300_000)
    const token = await app.signIn(swept.who.phone, swept.who.password)
    const runner = new SweepRunner(context, sandboxUrl, storeFor(swept, token))
    const failures: string[] = []
    for (const shape of shapes) {
      const seen = await runner.sweep(swept.url, shape)
      if (seen.length) failures.push(`${swept.route} × ${shape.name}: ${seen.join(' | ')}`)
    }
    await runner.close()
    if (failures.length) throw new Error(`${failures.length} of ${shapes.length} shapes failed:\n${failures.join('\n')}`)
  })
}
