import { describe, expect, it } from 'vitest'
import { useInFlight } from '@/composables/useInFlight'

describe('useInFlight', () => {
  it('holds one action per order: the same order waits, another order or action goes, and a throw frees the key', async () => {
    const flight = useInFlight()
    const sent: string[] = []
    const releases: Array<() => void> = []
    const action = (name: string) => async () => {
      sent.push(name)
      await new Promise<void>((resolve) => releases.push(resolve))
    }
    const a = flight.guarded('receive', 'A', action('receive A'))
    void flight.guarded('receive', 'A', action('receive A again'))
    const b = flight.guarded('receive', 'B', action('receive B'))
    const c = flight.guarded('cancel', 'A', action('cancel A'))
    expect(sent).toEqual(['receive A', 'receive B', 'cancel A'])
    expect([flight.has('receive', 'A'), flight.has('receive', 'B'), flight.has('receive', 'C')]).toEqual([true, true, false])
    releases.forEach((release) => release())
    await Promise.all([a, b, c])
    expect(flight.has('receive', 'A')).toBe(false)

    await expect(flight.guarded('receive', 'A', async () => Promise.reject(new Error('no answer')))).rejects.toThrow('no answer')
    expect(flight.has('receive', 'A')).toBe(false)
  })
})
