import { spawnSync } from 'node:child_process'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

// The phones' side of the start: a phone's export, as Hermes bytecode, whose size the phone loads.

const ROOT = join(__dirname, '..')

export type Phone = 'android' | 'ios'

export interface PhoneBundleFigures {
  bytecode: number
  bytecodeGzip: number
}

/** Exports the app for `phone` (throwing when the export fails) and measures its bytecode bundle. */
export function benchPhoneBundle(phone: Phone): PhoneBundleFigures {
  const out = join(__dirname, 'out', phone)
  const bundleDir = join(out, '_expo', 'static', 'js', phone)
  const built = spawnSync('npx', ['expo', 'export', '-p', phone, '--clear', '--output-dir', out], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  if (built.status !== 0) throw new Error(`The ${phone} export failed`)
  const bundle = readdirSync(bundleDir).find((name) => name.endsWith('.hbc'))
  if (!bundle) throw new Error(`No Hermes bytecode bundle in ${bundleDir}`)
  const file = join(bundleDir, bundle)
  return { bytecode: statSync(file).size, bytecodeGzip: gzipSync(readFileSync(file)).length }
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`
