import { useEffect } from 'react'

import { logger } from '@/utils/logger'

import type { FontFiles, FontsApi } from './types'
import { SUBSET_RANGES, webFaces } from './webFaces'

export type * from './types'

const OTHER_FACES_DELAY_MS = 300

/** The families in the order their faces are fetched: the first screen's, the others drawn, the undrawn. */
export function loadingOrder(firstFamilies: readonly string[]): string[][] {
  const families = Object.keys(webFaces)
  const first = families.filter((family) => firstFamilies.includes(family))
  const rest = families.filter((family) => !first.includes(family))
  return [
    first,
    rest.filter((family) => webFaces[family]!.drawn !== false),
    rest.filter((family) => webFaces[family]!.drawn === false),
  ]
}

// The page's font set is a set of faces; the DOM types this project builds with leave out its `add`.
const addToPage = (face: FontFace) => (document.fonts as unknown as Set<FontFace>).add(face)

let registered: Map<string, FontFace> | undefined

/**
 * Every face joins the page's fonts once, each subset with its character range: the browser fetches a face
 * when a text first needs it, draws that text in the platform's face meanwhile and redraws it when the face
 * arrives (`swap`). Returns the Latin face of each family, the one fetched ahead of need.
 */
function registerFaces(): Map<string, FontFace> {
  if (registered) return registered
  registered = new Map()
  for (const [family, face] of Object.entries(webFaces)) {
    const latin = new FontFace(family, `url(${face.latin}) format('woff2')`, {
      display: 'swap',
      ...(face.latinExt ? { unicodeRange: SUBSET_RANGES.latin } : {}),
    })
    addToPage(latin)
    registered.set(family, latin)
    if (face.latinExt) {
      addToPage(
        new FontFace(family, `url(${face.latinExt}) format('woff2')`, {
          display: 'swap',
          unicodeRange: SUBSET_RANGES.latinExt,
        }),
      )
    }
  }
  return registered
}

// A face that does not arrive leaves its texts in the platform's face.
const loadFaces = (faces: Map<string, FontFace>, families: string[]) =>
  Promise.all(
    families.map((family) =>
      faces
        .get(family)!
        .load()
        .catch((failure: unknown) => logger.warn('FONTS:', family, failure)),
    ),
  )

// A first screen without Latin text (a Chinese one) fetches no face: the others wait this long at most.
const FIRST_FACES_WAIT_MS = 3000

/** Resolves once the browser has fetched the faces the first screen draws, as it draws it. */
const firstScreenFaces = () =>
  Promise.race([
    new Promise((resolve) => document.fonts.addEventListener('loadingdone', resolve, { once: true })),
    new Promise((resolve) => setTimeout(resolve, FIRST_FACES_WAIT_MS)),
  ])

// The browser fetches every face over the network. The first screen is drawn at once: the browser fetches
// the faces it draws as it draws them and swaps them in as they arrive, so they take nothing from what the
// screen needs before it shows. The other faces the app draws follow once those are in, and the faces no
// style draws come last, so none takes bandwidth from the screen before it.
export const useAppFonts = ((_fonts: FontFiles, firstFamilies: readonly string[]) => {
  useEffect(() => {
    const faces = registerFaces()
    let timer: ReturnType<typeof setTimeout> | undefined
    let stopped = false
    void firstScreenFaces().then(() => {
      if (stopped) return
      timer = setTimeout(async () => {
        // The first screens' faces that screen did not draw come first.
        for (const group of loadingOrder(firstFamilies)) {
          if (stopped) return
          await loadFaces(faces, group)
        }
      }, OTHER_FACES_DELAY_MS)
    })
    return () => {
      stopped = true
      clearTimeout(timer)
    }
    // The families of the first screen are fixed for the app's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return true
}) satisfies FontsApi['useAppFonts']
