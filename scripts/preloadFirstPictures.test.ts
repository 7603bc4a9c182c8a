/*
 * Checks the preload step on throwaway exports: a temp folder gets dummy pictures and a bare page,
 * the step edits that page, and the test reads it back or expects an error.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { preloadFirstPictures } = require('./preloadFirstPictures') as {
  preloadFirstPictures: (outDir: string, pictures?: string[]) => string[]
}

/**
 * Must be 32 lowercase hex digits, the form the step looks for between a picture's name and its
 * extension; otherwise every picture counts as missing.
 */
const HASH = '0123456789abcdef0123456789abcdef'

function writeExport(files: string[]) {
  const dir = mkdtempSync(join(tmpdir(), 'first-pictures-'))
  // The step puts "assets" in front of the picture's own folder, so assets/images/wave.png is
  // looked up in assets/assets/images.
  mkdirSync(join(dir, 'assets/assets/images'), { recursive: true })
  for (const file of files) writeFileSync(join(dir, 'assets/assets/images', file), 'png')
  writeFileSync(join(dir, 'index.html'), '<html><head><title>x</title></head><body></body></html>')
  return dir
}

describe('the first pictures named in the page', () => {
  test("each picture's hashed file is preloaded once, however often the step runs", () => {
    // A picture whose name starts the same must not be taken for it.
    const dir = writeExport([`wave_large.${HASH}.png`, `wave.${HASH}.png`, `logo.${HASH}.png`])
    const pictures = ['assets/images/wave.png', 'assets/images/logo.png']
    const expected = [`/assets/assets/images/wave.${HASH}.png`, `/assets/assets/images/logo.${HASH}.png`]
    expect(preloadFirstPictures(dir, pictures)).toEqual(expected)
    // Both addresses are in the page by now, so this run adds no link; a repeat would give four
    // matches below instead of two.
    preloadFirstPictures(dir, pictures)
    const page = readFileSync(join(dir, 'index.html'), 'utf8')
    expect(page.match(/<link rel="preload" as="image" href="[^"]+">/g)).toEqual(
      expected.map((address) => `<link rel="preload" as="image" href="${address}">`),
    )
    expect(page).toMatch(/<\/title><link rel="preload".*<\/head>/)
  })

  test('a picture missing from the export stops the build', () => {
    const dir = writeExport([`logo.${HASH}.png`])
    expect(() => preloadFirstPictures(dir, ['assets/images/wave.png'])).toThrow(
      /wave\.png is not in the export/,
    )
  })
})
