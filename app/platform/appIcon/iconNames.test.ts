/*
 * Holds the icon name list against the three places that must agree with it: the themes that
 * choose an icon, the build configuration, and the PNG files on disk.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { FestiveTheme, getThemeIcon } from '@/screens/Home/festiveTheme'

import { alternateIconId, APP_ICON_NAMES, DEFAULT_APP_ICON } from './iconNames'

const ROOT = join(__dirname, '..', '..', '..')
// eslint-disable-next-line @typescript-eslint/no-require-imports
const icons = require('../../../config/appIcons') as {
  ALTERNATE_APP_ICONS: { name: string }[]
  alternateIconPluginEntries(): { name: string; ios: string; android: { foregroundImage: string } }[]
  launcherIconFile(name: string): string
}

/** Width, height and colour type from a PNG's header. */
function pngHeader(path: string) {
  // A PNG opens with an 8-byte signature and 8 bytes of chunk length and type, so the width starts
  // at byte 16, the height at 20 and the colour type sits at 25.
  const bytes = readFileSync(join(ROOT, path))
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] }
}

test('every theme switches to an icon the app ships', () => {
  for (const theme of Object.values(FestiveTheme)) expect(APP_ICON_NAMES).toContain(getThemeIcon(theme))
})

test('the phone build declares each alternate under its PascalCase id, with the same picture on both systems', () => {
  const alternates = APP_ICON_NAMES.filter((name) => name !== DEFAULT_APP_ICON)
  // Order counts too: both lists must name the alternates in the same sequence.
  expect(icons.ALTERNATE_APP_ICONS.map((icon) => icon.name)).toEqual(alternates)
  const entries = icons.alternateIconPluginEntries()
  expect(entries.map((entry) => entry.name)).toEqual(alternates.map(alternateIconId))
  for (const entry of entries) expect(entry.android.foregroundImage).toBe(entry.ios)
  expect(alternateIconId('Mothers_day')).toBe('MothersDay')
})

test.each(APP_ICON_NAMES)('launcher icon %s is a 1024 px picture without transparency', (name) => {
  // Colour type 2 is RGB without alpha; an RGBA file fails even if its pixels are opaque.
  expect(pngHeader(icons.launcherIconFile(name))).toEqual({ width: 1024, height: 1024, colourType: 2 })
})
