// Synthesises the skins' sounds into assets/sounds/ as 16-bit mono WAV (`npm run assets:sounds`).
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

const RATE = 16_000

/** A note: frequency in Hz, start and length in seconds, loudness 0 to 1. */
interface Note {
  hz: number
  at: number
  length: number
  level?: number
}

function render(notes: Note[], seconds: number, noise: { at: number; length: number } | null = null) {
  const samples = new Float32Array(Math.round(RATE * seconds))
  for (const { hz, at, length, level = 0.35 } of notes) {
    const start = Math.round(at * RATE)
    const count = Math.round(length * RATE)
    for (let i = 0; i < count && start + i < samples.length; i += 1) {
      const t = i / RATE
      // A quick attack and an exponential fade, with one overtone: a bell-like pluck.
      const envelope = Math.min(1, t / 0.005) * Math.exp((-4 * t) / length)
      samples[start + i]! +=
        level * envelope * (Math.sin(2 * Math.PI * hz * t) + 0.3 * Math.sin(4 * Math.PI * hz * t))
    }
  }
  if (noise) {
    // A fixed pseudo-random burst, so every build writes the same file.
    let seed = 7
    const start = Math.round(noise.at * RATE)
    const count = Math.round(noise.length * RATE)
    for (let i = 0; i < count; i += 1) {
      seed = (seed * 1103515245 + 12345) % 2147483648
      const white = seed / 1073741824 - 1
      samples[start + i]! += 0.5 * white * Math.exp((-6 * i) / count)
    }
  }
  return samples
}

function wav(samples: Float32Array): Uint8Array {
  const data = new DataView(new ArrayBuffer(44 + samples.length * 2))
  const text = (offset: number, value: string) =>
    [...value].forEach((c, i) => data.setUint8(offset + i, c.charCodeAt(0)))
  text(0, 'RIFF')
  data.setUint32(4, 36 + samples.length * 2, true)
  text(8, 'WAVE')
  text(12, 'fmt ')
  data.setUint32(16, 16, true)
  data.setUint16(20, 1, true)
  data.setUint16(22, 1, true)
  data.setUint32(24, RATE, true)
  data.setUint32(28, RATE * 2, true)
  data.setUint16(32, 2, true)
  data.setUint16(34, 16, true)
  text(36, 'data')
  data.setUint32(40, samples.length * 2, true)
  samples.forEach((s, i) => data.setInt16(44 + i * 2, Math.max(-1, Math.min(1, s)) * 32767, true))
  return new Uint8Array(data.buffer)
}

const arpeggio = (notes: number[], step: number, length: number): Note[] =>
  notes.map((hz, index) => ({ hz, at: index * step, length }))

const SOUNDS: Record<string, Float32Array> = {
  // A rising pentatonic run ending on a held chord.
  god_of_fortune: render(
    [
      ...arpeggio([523, 587, 659, 784, 880], 0.09, 0.3),
      { hz: 1047, at: 0.45, length: 0.6 },
      { hz: 784, at: 0.45, length: 0.6, level: 0.2 },
    ],
    1.1,
  ),
  // Twinkling high notes.
  lucky_number: render(arpeggio([1319, 1568, 1760, 2093, 1760, 2349], 0.08, 0.35), 0.9),
  // A short crack of noise over a low knock.
  sound_crack: render([{ hz: 180, at: 0, length: 0.15, level: 0.5 }], 0.4, { at: 0, length: 0.12 }),
  // A coin's plink, then a splash and a soft chime.
  make_a_wish: render(
    [
      { hz: 2637, at: 0, length: 0.25 },
      { hz: 659, at: 0.5, length: 0.7, level: 0.25 },
      { hz: 988, at: 0.6, length: 0.7, level: 0.2 },
    ],
    1.4,
    { at: 0.35, length: 0.25 },
  ),
}

const out = join(__dirname, '..', '..', 'assets', 'sounds')
mkdirSync(out, { recursive: true })
for (const [name, samples] of Object.entries(SOUNDS)) writeFileSync(join(out, `${name}.wav`), wav(samples))
console.info(`Wrote ${Object.keys(SOUNDS).length} sounds to ${out}`)
