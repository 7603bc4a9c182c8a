import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

const CANDIDATES = ['chromium', 'chromium-browser']

function onPath(name: string): string | undefined {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || undefined
  } catch {
    return undefined
  }
}

const isRoot = () => process.getuid?.() === 0
const isDebian = () => existsSync('/etc/debian_version')

/**
 * The Chromium the browser tests drive: `CHROMIUM_PATH`, else one on PATH. As root on Debian without one,
 * it is installed with apt-get; otherwise the run stops saying what to install.
 */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH
  if (fromSetting) {
    if (existsSync(fromSetting)) return fromSetting
    throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, which does not exist.`)
  }
  for (const name of CANDIDATES) {
    const found = onPath(name)
    if (found) return found
  }
  if (isRoot() && isDebian()) {
    console.log('Chromium not found: installing Debian\'s "chromium" package with apt-get…')
    execFileSync('apt-get', ['update'], { stdio: 'inherit' })
    execFileSync('apt-get', ['install', '-y', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    })
    const installed = onPath('chromium')
    if (installed) return installed
  }
  throw new Error(
    'The browser tests need Chromium. Install it (on Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
  )
}

if (require.main === module) console.log(findChromium())
