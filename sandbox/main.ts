/*
 * Command-line entry point: it reads the settings from the arguments, starts the server and leaves
 * it running until SIGINT or SIGTERM closes it and exits with 0. A failed start prints its message
 * and exits with 1.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'

import { startSandbox } from './server'

// Starts the sandbox: `tsx sandbox/main.ts [--port N] [--static DIR] [--quiet]`.
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`)
  return index >= 0 ? process.argv[index + 1] : undefined
}

async function main() {
  // The argument wins over SANDBOX_PORT, which wins over 8787; `--port 9000` gives 9000 whatever
  // the environment holds.
  const port = Number(argument('port') ?? process.env.SANDBOX_PORT ?? 8787)
  const staticDir = argument('static') ?? join(__dirname, '..', 'dist')
  const sandbox = await startSandbox({
    port,
    staticDir: existsSync(staticDir) ? staticDir : undefined,
    quiet: process.argv.includes('--quiet'),
  })
  console.log(`Orvane sandbox listening on ${sandbox.url}`)
  if (existsSync(staticDir)) console.log(`Open ${sandbox.url}/ in a browser to use the app.`)
  const stop = () => void sandbox.close().then(() => process.exit(0))
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
