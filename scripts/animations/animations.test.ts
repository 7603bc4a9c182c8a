/*
 * Checks the animation JSON as it lies on disk, not the scenes it is written from, so a changed
 * scene shows here only after the build script has run again. The folder listing is tested for
 * missing names. One group of files is then compared field by field with a table, the other only
 * for shared timing and for having content.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

const DIR = join(__dirname, '..', '..', 'assets', 'animations')

// What the skins need of each file: its name inside, frames at 25 a second, and canvas.
const EXPECTED: Record<string, [string, number, number, number]> = {
  cursorCai: ['Cursor Cai', 26, 180, 185],
  starCursor: ['Star Cursor', 24, 251, 240],
  lampCursor: ['Lamp cursor', 24, 271, 99],
  makeAWishCursor: ['Cursor', 21, 375, 243],
  miniGameCookie: ['Mini Game Cookie', 40, 300, 300],
  miniGameCookieHint: ['Mini Game Hint', 25, 160, 160],
  fountainIdle: ['Default Idle', 8, 375, 812],
  fountainCNYIdle: ['CNY Idle', 8, 375, 812],
  fountainBirthday1Idle: ['Bday Idle', 8, 375, 812],
  fountainBirthday2Idle: ['Bday Idle', 8, 375, 812],
  fountainAnniversaryIdle: ['Anniversary Idle', 8, 375, 812],
  fountainToss: ['Default Toss', 101, 375, 812],
  fountainCNYToss: ['CNY Toss', 110, 375, 812],
  fountainBirthday1Toss: ['Bday1 Toss', 125, 375, 812],
  fountainBirthday2Toss: ['Bday2 Toss', 125, 375, 812],
  fountainAnniversaryToss: ['Anniversary Toss', 101, 375, 812],
  // The home's small pop-up: frames 0 to 43 on a 97 by 55 canvas.
  impulseCoin: ['Impulse Coin', 44, 97, 55],
}
/**
 * Held to the looser check at the end: neither these nor the two cursors below have their length,
 * canvas size or inner name pinned.
 */
const REVEALS = ['godOfFortune', 'constellation', 'lamp', 'fortuneCookie', 'luckyPot']
const OWN_CURSORS = ['fortuneCookieCursor', 'luckyPotCursor']

/**
 * Catches nothing, so a missing or malformed file throws and fails the case that asked for it.
 */
const read = (file: string) => JSON.parse(readFileSync(join(DIR, `${file}.json`), 'utf8'))

describe("the skins' animation files", () => {
  // The folder also holds other screens' animations (the live draw's, the tickets', the home's).
  test('every file the skins use is there', () => {
    const files = readdirSync(DIR)
      .filter((name) => name.endsWith('.json'))
      .map((name) => name.slice(0, -5))
      .sort()
    expect(files).toEqual(expect.arrayContaining([...Object.keys(EXPECTED), ...REVEALS, ...OWN_CURSORS]))
  })

  test.each(Object.entries(EXPECTED))('%s', (file, [name, frames, width, height]) => {
    // With `ip` at 0, `op` is also the length: cursorCai must have 26 frames on a 180 by 185
    // canvas. Fields not named here, such as the layers, go unchecked.
    expect(read(file)).toMatchObject({ v: '5.9.0', fr: 25, ip: 0, op: frames, w: width, h: height, nm: name })
  })

  test.each([...REVEALS, ...OWN_CURSORS])('%s plays at 25 frames a second and draws something', (file) => {
    const animation = read(file)
    expect(animation).toMatchObject({ v: '5.9.0', fr: 25, ip: 0 })
    expect(animation.op).toBeGreaterThan(0)
    expect(animation.layers.length).toBeGreaterThan(0)
  })
})
