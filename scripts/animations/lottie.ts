// A small writer of Lottie documents: shape layers of ellipses, rectangles, stars and paths with fills,
// strokes and key-framed transforms. Enough for the app's own vector scenes; no pictures, no expressions.

export type Value = number | number[]

interface Keyframe {
  t: number
  s: number[]
  i?: { x: number[]; y: number[] }
  o?: { x: number[]; y: number[] }
}

export type Prop = { a: 0; k: Value } | { a: 1; k: Keyframe[] }

const asArray = (value: Value) => (Array.isArray(value) ? value : [value])

export const still = (k: Value): Prop => ({ a: 0, k })

/** A value eased from key to key: `[frame, value]` pairs in frame order. */
export function keys(...frames: [number, Value][]): Prop {
  return {
    a: 1,
    k: frames.map(([t, value], index) =>
      index < frames.length - 1
        ? { t, s: asArray(value), i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } }
        : { t, s: asArray(value) },
    ),
  }
}

export type Rgba = [number, number, number, number]

/** "#RRGGBB" as Lottie's colour of fractions. */
export function rgb(hex: string, alpha = 1): Rgba {
  const n = Number.parseInt(hex.slice(1), 16)
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map(
    (c) => Math.round(c * 1000) / 1000,
  ) as Rgba
}

type Shape = Record<string, unknown>

export const ellipse = (size: Prop | [number, number], position: Value = [0, 0]): Shape => ({
  ty: 'el',
  p: still(position),
  s: Array.isArray(size) ? still(size) : size,
})

export const rect = (size: [number, number], roundness = 0, position: Value = [0, 0]): Shape => ({
  ty: 'rc',
  p: still(position),
  s: still(size),
  r: still(roundness),
})

export const star = (points: number, outer: number, inner: number): Shape => ({
  ty: 'sr',
  sy: 1,
  pt: still(points),
  p: still([0, 0]),
  r: still(0),
  or: still(outer),
  ir: still(inner),
  os: still(0),
  is: still(0),
})

/** A path through `points` (straight segments), closed or open. */
export const path = (points: [number, number][], closed = true): Shape => ({
  ty: 'sh',
  ks: still({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points,
    c: closed,
  } as unknown as number[]),
})

export const fill = (color: Rgba, opacity: Prop = still(100)): Shape => ({
  ty: 'fl',
  c: still(color),
  o: opacity,
})

export const stroke = (color: Rgba, width: number, opacity: Prop = still(100)): Shape => ({
  ty: 'st',
  c: still(color),
  o: opacity,
  w: still(width),
  lc: 2,
  lj: 2,
})

export interface Motion {
  position?: Prop
  scale?: Prop
  rotation?: Prop
  opacity?: Prop
}

const transform = ({ position, scale, rotation, opacity }: Motion) => ({
  p: position ?? still([0, 0]),
  a: still([0, 0]),
  s: scale ?? still([100, 100]),
  r: rotation ?? still(0),
  o: opacity ?? still(100),
})

/** One shape layer: its shapes drawn around the layer's origin, moved by `motion`. */
export function layer(name: string, shapes: Shape[], motion: Motion & { from?: number; to?: number }) {
  return {
    name,
    shapes,
    motion,
  }
}

export type LayerSpec = ReturnType<typeof layer>

export interface SceneSpec {
  name: string
  width: number
  height: number
  frames: number
  layers: LayerSpec[]
}

/** The Lottie document of a scene: version 5.9.0, 25 frames a second, first layer drawn on top. */
export function document({ name, width, height, frames, layers }: SceneSpec) {
  return {
    v: '5.9.0',
    fr: 25,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((spec, index) => ({
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: spec.name,
      sr: 1,
      ks: transform(spec.motion),
      ao: 0,
      shapes: [{ ty: 'gr', nm: spec.name, it: [...spec.shapes, { ty: 'tr', ...transform({}) }] }],
      ip: spec.motion.from ?? 0,
      op: spec.motion.to ?? frames,
      st: 0,
      bm: 0,
    })),
    markers: [],
  }
}
