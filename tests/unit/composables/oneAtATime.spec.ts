import { describe, expect, it } from 'vitest'
import { oneAtATime } from '@/composables/useOneAtATime'

describe('oneAtATime', () => {
  it('ignores calls while the first is running, and takes the next one after it ended, also after a throw', async () => {
    let release!: () => void
    const calls: number[] = []
    const run = oneAtATime(async (n: number) => {
      calls.push(n)
      if (n === 3) throw new Error('refused')
      await new Promise<void>((resolve) => (release = resolve))
    })
    const first = run(1)
    await run(2)
    release()
    await first
    await expect(run(3)).rejects.toThrow('refused')
    const fourth = run(4)
    release()
    await fourth
    expect(calls).toEqual([1, 3, 4])
  })
})
