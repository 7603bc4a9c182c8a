import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import type { Page } from 'playwright-core'

/** Where the export keeps its scripts, and the address they are served under. */
export const SCRIPT_DIR = join('_expo', 'static', 'js', 'web')

/** The scripts the export's page loads before anything runs: the main chunk and its runtime. */
export function entryScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8')
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]!.split('/').pop()!)
}

/** Every script of the export: the entry ones and the chunks loaded on demand. */
export const exportedScripts = (distDir: string) =>
  readdirSync(join(distDir, SCRIPT_DIR)).filter((name) => name.endsWith('.js'))

/** The names of the scripts the page fetches, recorded from now on. */
export function recordScripts(page: Page): string[] {
  const fetched: string[] = []
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    if (request.resourceType() === 'script' || path.endsWith('.js')) fetched.push(path.split('/').pop()!)
  })
  return fetched
}
