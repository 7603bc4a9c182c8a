/*
 * Holds the browser's start icons to the phones' in three steps: same keys and sizes, same line
 * shapes as the icon set, and the right tint once rendered. The web module is imported by its full
 * name, since the plain name gives the phones' version under jest.
 */
import { render, screen } from '@testing-library/react-native'
import { __iconNode as circleUser } from 'lucide-react-native/icons/circle-user'
import { __iconNode as clipboardList } from 'lucide-react-native/icons/clipboard-list'
import { __iconNode as scanLine } from 'lucide-react-native/icons/scan-line'
import { __iconNode as ticket } from 'lucide-react-native/icons/ticket'
import { __iconNode as x } from 'lucide-react-native/icons/x'

import { colors } from '@/theme/colors'

import { startIcons, startLineShapes } from './startIcons.web'

// The phones' own entries (jest resolves the module as the phones do).
const { startIcons: phoneStartIcons } = jest.requireActual<typeof import('./startIcons')>('./startIcons')

type Markup = { type: string; props: Record<string, unknown>; children: Markup[] | null }
const drawnMarkup = () => screen.toJSON() as Markup

// The browser's start icons are plain SVG: they must draw what the phones draw with the icon set.
describe('the start icons in the browser', () => {
  test('are the same entries as the phones', () => {
    // Guards the comparisons below: if both names resolved to one module, they would pass without
    // checking anything.
    expect(phoneStartIcons).not.toBe(startIcons)
    expect(Object.keys(startIcons).sort()).toEqual(Object.keys(phoneStartIcons).sort())
    for (const [key, picture] of Object.entries(startIcons)) {
      const phone = phoneStartIcons[key as keyof typeof phoneStartIcons]
      // The key sits in both arrays so that a failure names the entry.
      expect([key, picture.width, picture.height]).toEqual([key, phone.width, phone.height])
    }
  })

  test.each([
    ['x', startLineShapes.x, x],
    ['scanLine', startLineShapes.scanLine, scanLine],
    ['clipboardList', startLineShapes.clipboardList, clipboardList],
    ['ticket', startLineShapes.ticket, ticket],
    ['circleUser', startLineShapes.circleUser, circleUser],
  ])("%s has the icon set's own shapes", (_name, shapes, iconSet) => {
    // The icon set stores a React `key` among each shape's attributes; it is dropped here because
    // the local shapes have none.
    expect(shapes).toEqual(iconSet.map(([tag, { key: _key, ...attributes }]) => [tag, attributes]))
  })

  test.each([
    ['x', undefined, colors.text],
    ['x', 'red', 'red'],
    ['result_active', undefined, colors.palette.orvane.yellow],
    ['ticket_inactive', undefined, colors.palette.gray_300],
    ['account_active', 'blue', 'blue'],
    ['logo', undefined, colors.palette.orvane.yellow],
    ['logo_inactive', 'blue', 'blue'],
  ] as const)('%s tinted %p draws in %p, filling its box', (key, tint, expected) => {
    const { Draw } = startIcons[key]
    render(<Draw width="100%" height="100%" color={tint} />)
    const svg = drawnMarkup()
    expect(svg).toMatchObject({ type: 'svg', props: { width: '100%', height: '100%' } })
    // Gathers the colours of the root and its direct children. For an untinted `logo` that is the
    // ring's stroke and the spark's fill, both yellow, with unset values and 'none' left out.
    const colours = [svg, ...(svg.children ?? [])]
      .flatMap(({ props }) => [props.stroke, props.fill])
      .filter((colour) => colour !== undefined && colour !== 'none')
    // Comparing sets demands exactly one colour, so a stray second colour fails, and so does a
    // picture with none.
    expect(new Set(colours)).toEqual(new Set([expected]))
  })
})
