/*
 * Runs a fresh Expo export for Android into the bench's own output folder, then reports the byte
 * size of the bytecode bundle as written and after gzip. The export is synchronous, so the folder
 * is read only once it has finished.
 */
import { spawnSync } from 'node:child_process'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

// The phones' side of the start: the Android export, as Hermes bytecode, whose size the phone loads.

const ROOT = join(__dirname, '..')
const OUT = join(__dirname, 'out', 'android')
const BUNDLE_DIR = join(OUT, '_expo', 'static', 'js', 'android')

export interface AndroidBundleFigures {
  bytecode: number
  bytecodeGzip: number
}

export function benchAndroidBundle(): AndroidBundleFigures {
  const built = spawnSync('npx', ['expo', 'export', '-p', 'android', '--clear', '--output-dir', OUT], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  // The status is null when the process could not start or was ended by a signal, so this catches
  // those cases as well as a non-zero exit code.
  if (built.status !== 0) throw new Error('The Android export failed')
  const bundle = readdirSync(BUNDLE_DIR).find((name) => name.endsWith('.hbc'))
  if (!bundle) throw new Error(`No Hermes bytecode bundle in ${BUNDLE_DIR}`)
  const file = join(BUNDLE_DIR, bundle)
  return { bytecode: statSync(file).size, bytecodeGzip: gzipSync(readFileSync(file)).length }
}
