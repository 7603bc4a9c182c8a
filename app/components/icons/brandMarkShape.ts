// The brand mark's shapes on its 40 x 40 box, shared by the phone's drawing and the browser's start icons.

/** The ring, drawn as a stroke. */
export const BRAND_RING = { cx: 20, cy: 21, r: 13, strokeWidth: 6 } as const

/** The spark above the ring's right, filled. */
export const BRAND_SPARK = 'M31 2l1.8 4.2L37 8l-4.2 1.8L31 14l-1.8-4.2L25 8l4.2-1.8z'
