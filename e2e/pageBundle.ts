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
    // Global whether the page runs it as a script or through an evaluation, where `var` stays local.
    footer: { js: `globalThis.${globalName} = ${globalName}` },
    target: 'chrome120',
    write: false,
  })
  return result.outputFiles[0]!.text
}
