import { build } from 'esbuild'
import { join } from 'node:path'

/**
 * An app module bundled into one script for a page, its exports on `window[globalName]`: tests and the bench
 * run the app's own browser code in a bare page, without the whole app around it.
 */
export async function pageBundle(appPath: string, globalName: string): Promise<string> {
  const result = await build({
    entryPoints: [join(__dirname, '..', 'app', appPath)],
    bundle: true,
    format: 'iife',
    globalName,
    target: 'chrome120',
    write: false,
  })
  return result.outputFiles[0]!.text
}
