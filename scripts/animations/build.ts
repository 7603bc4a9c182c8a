// Writes the skins' animations into assets/animations/ from the scenes (`npm run assets:animations`).
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { document } from './lottie'
import { SCENES } from './scenes'

const out = join(__dirname, '..', '..', 'assets', 'animations')
mkdirSync(out, { recursive: true })
for (const [file, scene] of Object.entries(SCENES)) {
  writeFileSync(join(out, `${file}.json`), `${JSON.stringify(document(scene))}\n`)
}
console.info(`Wrote ${Object.keys(SCENES).length} animations to ${out}`)
