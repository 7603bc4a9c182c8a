// In the browser the svg drawing library is a chunk of its own (`metro.config.js` hands every import of it
// the stand-in `svgOnDemand.web.tsx`); only this module imports the library itself.
type SvgLibrary = typeof import('react-native-svg')

let library: SvgLibrary | undefined
let loading: Promise<SvgLibrary> | undefined

/** The library, once it has arrived. */
export const loadedSvgLibrary = (): SvgLibrary | undefined => library

/** Fetches the library, once; a failed fetch is tried again at the next call. */
export function loadSvgLibrary(): Promise<SvgLibrary> {
  loading ??= import('react-native-svg').then(
    (module) => (library = module),
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}
