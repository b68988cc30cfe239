import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { Slider } from 'vant'
import { AudioPlayer, setAudioFactory, sharedAudio, timeText } from '@/components'

/** Stands in for the platform player: records what it is told and reports what a test says. */
class FakeAudio extends EventTarget {
  src = ''
  autoplay = false
  currentTime = 0
  readyState = 4
  plays = 0
  pauses = 0
  listening = 0
  addEventListener(...args: Parameters<EventTarget['addEventListener']>) {
    this.listening++
    super.addEventListener(...args)
  }
  removeEventListener(...args: Parameters<EventTarget['removeEventListener']>) {
    this.listening--
    super.removeEventListener(...args)
  }
  play() {
    this.plays++
    return Promise.resolve()
  }
  pause() {
    this.pauses++
  }
  report(name: string) {
    this.dispatchEvent(new Event(name))
  }
}

let made: FakeAudio[] = []
beforeEach(() => {
  made = []
  setAudioFactory(() => {
    const a = new FakeAudio()
    made.push(a)
    return a as unknown as HTMLAudioElement
  })
})

const player = () => made[0]
const elapsed = (w: ReturnType<typeof mount>) => w.find('.audio-player__elapsed').text()
const total = (w: ReturnType<typeof mount>) => w.find('.audio-player__total').text()
const symbol = (w: ReturnType<typeof mount>) => w.find('.audio-player__toggle').text()

describe('timeText', () => {
  it.each<[number, string]>([
    [0, '00:00'],
    [65.7, '01:05'],
    [180, '03:00'],
    [95, '01:35'],
    [59.999, '00:59'],
    [6000, '100:00'],
    [NaN, '00:00'],
    [-3, '00:00'],
  ])('%s s is %s', (s, text) => expect(timeText(s)).toBe(text))
})

describe('AudioPlayer', () => {
  it('a 180-second file before playing: 00:00, 03:00, knob at the start, "▶"', () => {
    const w = mount(AudioPlayer, { props: { src: 'a.mp3', duration: 180, control: false } })
    expect([elapsed(w), total(w), symbol(w)]).toEqual(['00:00', '03:00', '▶'])
    expect(w.findComponent(Slider).props('modelValue')).toBe(0)
    expect(player().src).toBe('a.mp3')
    expect(w.find('.audio-player__prev').exists()).toBe(false)
  })

  it('the symbol follows the player’s own play and pause reports, not the tap', async () => {
    const w = mount(AudioPlayer, { props: { src: 'a.mp3', duration: 180 } })
    await w.find('.audio-player__toggle').trigger('click')
    expect(player().plays).toBe(1)
    expect(symbol(w)).toBe('▶')
    player().report('play')
    await nextTick()
    expect(symbol(w)).toBe('█')
    await w.find('.audio-player__toggle').trigger('click')
    expect(player().pauses).toBe(1)
    expect(symbol(w)).toBe('█')
    player().report('pause')
    await nextTick()
    expect(symbol(w)).toBe('▶')
  })

  it('time updates move the knob; a drag freezes them until the seek is done', async () => {
    const w = mount(AudioPlayer, { props: { src: 'a.mp3', duration: 180 } })
    const slider = w.findComponent(Slider)
    player().currentTime = 12.6
    player().report('timeupdate')
    await nextTick()
    expect(elapsed(w)).toBe('00:12')

    slider.vm.$emit('dragStart')
    slider.vm.$emit('update:modelValue', 95)
    await nextTick()
    expect(elapsed(w)).toBe('01:35')
    player().currentTime = 13
    player().report('timeupdate')
    await nextTick()
    expect(elapsed(w)).toBe('01:35')

    slider.vm.$emit('change', 95)
    slider.vm.$emit('dragEnd')
    expect(player().currentTime).toBe(95)
    player().currentTime = 96
    player().report('timeupdate')
    await nextTick()
    expect(elapsed(w)).toBe('01:35')
    player().report('seeked')
    player().report('timeupdate')
    await nextTick()
    expect(elapsed(w)).toBe('01:36')
  })

  it('a seek before the file is known does not freeze the knob for good', async () => {
    const w = mount(AudioPlayer, { props: { src: 'a.mp3', duration: 180 } })
    player().readyState = 0
    w.findComponent(Slider).vm.$emit('update:modelValue', 30)
    w.findComponent(Slider).vm.$emit('change', 30)
    player().currentTime = 31
    player().report('timeupdate')
    await nextTick()
    expect(elapsed(w)).toBe('00:31')
  })

  it.each<[boolean | string, boolean]>([
    [false, false],
    ['false', false],
    [true, true],
    ['true', true],
  ])('end of the file with continue %j: next fired %s', async (cont, next) => {
    const w = mount(AudioPlayer, { props: { src: 'a.mp3', duration: 180, continue: cont } })
    player().report('play')
    player().currentTime = 180
    player().report('timeupdate')
    player().report('ended')
    await nextTick()
    if (next) {
      expect(w.emitted('next')).toHaveLength(1)
      expect([elapsed(w), symbol(w)]).toEqual(['03:00', '█'])
    } else {
      expect(w.emitted('next')).toBeUndefined()
      expect([elapsed(w), symbol(w)]).toEqual(['00:00', '▶'])
    }
  })

  it('all bars share one player: the last source wins and both follow its reports', async () => {
    const one = mount(AudioPlayer, { props: { src: 'one.mp3', duration: 10 } })
    const two = mount(AudioPlayer, { props: { src: 'two.mp3', duration: 20 } })
    expect(made).toHaveLength(1)
    expect(sharedAudio()).toBe(player())
    expect(player().src).toBe('two.mp3')
    await one.find('.audio-player__toggle').trigger('click')
    player().report('play')
    await nextTick()
    expect([symbol(one), symbol(two)]).toEqual(['█', '█'])

    await one.setProps({ src: 'three.mp3' })
    expect(player().src).toBe('three.mp3')
    expect(elapsed(one)).toBe('00:00')
  })

  it('a closed page’s bar stops listening, and the player plays on', async () => {
    const w = mount(AudioPlayer, { props: { src: 'a.mp3', duration: 10 } })
    expect(player().listening).toBeGreaterThan(0)
    w.unmount()
    expect(player().listening).toBe(0)
    expect(player().pauses).toBe(0)
    const again = mount(AudioPlayer, { props: { src: 'a.mp3', duration: 10 } })
    player().report('play')
    await nextTick()
    expect(symbol(again)).toBe('█')
    expect(made).toHaveLength(1)
  })

  it('autoplay is handed to the player; the previous and next controls report', async () => {
    const w = mount(AudioPlayer, { props: { src: 'a.mp3', duration: 10, autoplay: true } })
    expect(player().autoplay).toBe(true)
    await w.find('.audio-player__prev').trigger('click')
    await w.find('.audio-player__next').trigger('click')
    expect(w.emitted('prev')).toHaveLength(1)
    expect(w.emitted('next')).toHaveLength(1)
  })

  it('a bar without a file plays nothing, not even the file another bar left in the player', async () => {
    const first = mount(AudioPlayer, { props: { src: 'first.mp3', duration: 10 } })
    first.unmount()
    const bare = mount(AudioPlayer, { props: { src: '', duration: 10 } })
    expect(player().src).toBe('first.mp3')
    await bare.find('.audio-player__toggle').trigger('click')
    expect(player().plays).toBe(0)
    expect(bare.find('.audio-player__toggle').attributes('aria-disabled')).toBe('true')
    expect(bare.findComponent(Slider).props('disabled')).toBe(true)
    // Given a file of its own, it plays that one.
    await bare.setProps({ src: 'own.mp3' })
    await bare.find('.audio-player__toggle').trigger('click')
    expect(player().src).toBe('own.mp3')
    expect(player().plays).toBe(1)
  })

  it('a missing duration shows 00:00 and a still slider', () => {
    const w = mount(AudioPlayer, { props: { src: 'a.mp3' } })
    expect(total(w)).toBe('00:00')
    expect(w.findComponent(Slider).props('disabled')).toBe(true)
    expect(total(mount(AudioPlayer, { props: { src: 'a.mp3', duration: '65' } }))).toBe('01:05')
  })
})
