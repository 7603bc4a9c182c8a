import { transformFileSync } from '@babel/core'
import { join } from 'node:path'
import { performance } from 'node:perf_hooks'

// Valibot's build through the project's Babel config, as the exports and Metro compile it (its plugin
// renames the build's bindings): the time of one transform, median of a few.

const ROOT = join(__dirname, '..')
const RUNS = 5
const VALIBOT_BUILD = require.resolve('valibot').replace(/index\.cjs$/, 'index.mjs')

export function benchValibotTransform(): number {
  const times: number[] = []
  for (let run = 0; run < RUNS; run++) {
    const started = performance.now()
    transformFileSync(VALIBOT_BUILD, {
      cwd: ROOT,
      caller: { name: 'metro', bundler: 'metro', platform: 'web' } as never,
    })
    times.push(performance.now() - started)
  }
  return [...times].sort((a, b) => a - b)[Math.floor(RUNS / 2)]!
}
