import { createElement, useEffect, useReducer, type ComponentProps } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'

import { loadedSvgLibrary, loadSvgLibrary } from './loadSvgLibrary.web'

// What the browser's bundles get for `react-native-svg` (see `metro.config.js`): the same components,
// drawn by the library once its chunk has arrived. The start fetches it ahead; a picture drawn before then
// holds its box empty until it comes, so nothing moves when it draws.
type SvgLibrary = NonNullable<ReturnType<typeof loadedSvgLibrary>>

function useSvgLibrary(): SvgLibrary | undefined {
  const library = loadedSvgLibrary()
  const [, arrived] = useReducer((count: number) => count + 1, 0)
  useEffect(() => {
    if (library) return
    let mounted = true
    loadSvgLibrary().then(
      () => mounted && arrived(),
      () => undefined,
    )
    return () => {
      mounted = false
    }
  }, [library])
  return library
}

type SvgProps = ComponentProps<SvgLibrary['Svg']>

export function Svg(props: SvgProps) {
  const library = useSvgLibrary()
  if (library) return createElement(library.Svg, props)
  const { width, height, style, testID } = props
  return <View testID={testID} style={[{ width, height } as ViewStyle, style as StyleProp<ViewStyle>]} />
}
export default Svg

// The parts of a drawing render only inside a drawn `Svg`, so the library is there by then.
function part<Name extends keyof SvgLibrary>(name: Name) {
  function SvgPart(props: object) {
    const library = loadedSvgLibrary()
    return library ? createElement(library[name] as never, props) : null
  }
  SvgPart.displayName = name
  return SvgPart as unknown as SvgLibrary[Name]
}

export const Circle = part('Circle')
export const ClipPath = part('ClipPath')
export const Defs = part('Defs')
export const Ellipse = part('Ellipse')
export const ForeignObject = part('ForeignObject')
export const G = part('G')
export const Image = part('Image')
export const Line = part('Line')
export const LinearGradient = part('LinearGradient')
export const Marker = part('Marker')
export const Mask = part('Mask')
export const Path = part('Path')
export const Pattern = part('Pattern')
export const Polygon = part('Polygon')
export const Polyline = part('Polyline')
export const RadialGradient = part('RadialGradient')
export const Rect = part('Rect')
export const Stop = part('Stop')
export const Symbol = part('Symbol')
export const Text = part('Text')
export const TextPath = part('TextPath')
export const TSpan = part('TSpan')
export const Use = part('Use')
