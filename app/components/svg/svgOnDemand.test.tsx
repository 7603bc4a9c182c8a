import { render, screen, waitFor } from '@testing-library/react-native'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import * as library from 'react-native-svg'

import * as onDemand from './svgOnDemand.web'

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null }
/**
 * Lists a node's type and then those of its descendants, depth first; a null tree gives an empty
 * list.
 */
const hostTypes = (node: Node | null): string[] =>
  node ? [node.type, ...(node.children ?? []).flatMap((child) => hostTypes(child))] : []

describe("the browser's svg stand-in", () => {
  // Needs the loader still empty, so it must stay ahead of other tests in this file that would
  // load the library.
  test('a picture drawn before the library arrives holds its box empty, then draws', async () => {
    const { Svg, Circle } = onDemand
    render(
      <Svg testID="picture" width={40} height={20} viewBox="0 0 40 20">
        <Circle cx={10} cy={10} r={5} fill="red" />
      </Svg>,
    )
    const box = screen.toJSON() as Node
    expect(box).toMatchObject({ type: 'View', props: { style: [{ width: 40, height: 20 }, undefined] } })
    expect(box.children).toBeNull()

    await waitFor(() => expect(hostTypes(screen.toJSON() as Node)).toContain('RNSVGCircle'))
    expect(screen.getByTestId('picture')).toBeTruthy()
  })

  // Every name the bundles import from the library must be drawn by the stand-in, or its picture would
  // fail only in the browser.
  test('offers every part the app and the bundled libraries import', () => {
    // Reads the .ts and .tsx files below a folder, leaving test files out.
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? sources(join(dir, entry.name))
          : /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name)
            ? [readFileSync(join(dir, entry.name), 'utf8')]
            : [],
      )
    const root = join(__dirname, '..', '..', '..')
    const qrCode = readFileSync(
      join(root, 'node_modules', 'react-native-qrcode-svg', 'src', 'index.js'),
      'utf8',
    )
    // Takes the names between the braces, with or without a default import before them. For `Path
    // as P` the part before `as` is kept, since that is the exported name.
    const imported = [...sources(join(root, 'app')), qrCode].flatMap((source) =>
      [...source.matchAll(/import\s+(?:\w+\s*,\s*)?\{([^}]*)\}\s*from\s*'react-native-svg'/g)].flatMap(
        ([, names]) => names!.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]!),
      ),
    )
    // The icon set draws its shapes by their tag names.
    const iconTags = ['Svg', 'Path', 'Circle', 'Rect', 'Line', 'Ellipse', 'Polyline', 'Polygon']
    const needed = [...new Set([...imported.filter(Boolean), ...iconTags])].sort()
    // Guards the scan itself: `Defs`, `LinearGradient` and `Stop` are not icon tags, so they can
    // come only from imports that were found.
    expect(needed).toEqual(expect.arrayContaining(['Circle', 'Defs', 'LinearGradient', 'Path', 'Stop']))
    // Comparing with an empty list makes a failure print the missing names.
    expect(needed.filter((name) => !(name in onDemand) || !(name in library))).toEqual([])
    expect(onDemand.default).toBe(onDemand.Svg)
  })
})
