/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets to the bundler here (metro.config.js) */
// The web's own faces: WOFF2 files of the Latin and Latin Extended subsets (a browser fetches a subset only
// once a text needs a character of its range), under the family names the phones load their TTF files as.
// Chinese text is drawn in the system's face on every platform.

/** The characters of each subset, as the files were cut. */
export const SUBSET_RANGES = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,' +
    'U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  latinExt:
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,' +
    'U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
} as const

export interface WebFace {
  /** Served address of the file of each subset; a face without subsets has its whole face in `latin`. */
  latin: string
  latinExt?: string
  /** No style draws this face: it is fetched after every other. */
  drawn?: false
}

/** Economica has one face, converted to WOFF2 from the phones' file when the web build is made. */
export const ECONOMICA_WOFF2 = '/fonts/economica_bold.woff2'

// The bundler hands a file over as its served address on the web.
export const webFaces: Record<string, WebFace> = {
  rubikRegular: {
    latin: require('@fontsource/rubik/files/rubik-latin-400-normal.woff2'),
    latinExt: require('@fontsource/rubik/files/rubik-latin-ext-400-normal.woff2'),
  },
  rubikSemiBold: {
    latin: require('@fontsource/rubik/files/rubik-latin-600-normal.woff2'),
    latinExt: require('@fontsource/rubik/files/rubik-latin-ext-600-normal.woff2'),
  },
  rubikBold: {
    latin: require('@fontsource/rubik/files/rubik-latin-700-normal.woff2'),
    latinExt: require('@fontsource/rubik/files/rubik-latin-ext-700-normal.woff2'),
  },
  rubikMedium: {
    latin: require('@fontsource/rubik/files/rubik-latin-500-normal.woff2'),
    latinExt: require('@fontsource/rubik/files/rubik-latin-ext-500-normal.woff2'),
  },
  rubikRegularItalic: {
    latin: require('@fontsource/rubik/files/rubik-latin-400-italic.woff2'),
    latinExt: require('@fontsource/rubik/files/rubik-latin-ext-400-italic.woff2'),
  },
  rubikBoldItalic: {
    latin: require('@fontsource/rubik/files/rubik-latin-700-italic.woff2'),
    latinExt: require('@fontsource/rubik/files/rubik-latin-ext-700-italic.woff2'),
  },
  rubikExtraBold: {
    latin: require('@fontsource/rubik/files/rubik-latin-800-normal.woff2'),
    latinExt: require('@fontsource/rubik/files/rubik-latin-ext-800-normal.woff2'),
  },
  rubikBlack: {
    latin: require('@fontsource/rubik/files/rubik-latin-900-normal.woff2'),
    latinExt: require('@fontsource/rubik/files/rubik-latin-ext-900-normal.woff2'),
  },
  rubikLight: {
    latin: require('@fontsource/rubik/files/rubik-latin-300-normal.woff2'),
    latinExt: require('@fontsource/rubik/files/rubik-latin-ext-300-normal.woff2'),
    drawn: false,
  },
  rubikLightItalic: {
    latin: require('@fontsource/rubik/files/rubik-latin-300-italic.woff2'),
    latinExt: require('@fontsource/rubik/files/rubik-latin-ext-300-italic.woff2'),
    drawn: false,
  },
  rubikMediumItalic: {
    latin: require('@fontsource/rubik/files/rubik-latin-500-italic.woff2'),
    latinExt: require('@fontsource/rubik/files/rubik-latin-ext-500-italic.woff2'),
    drawn: false,
  },
  spaceGroteskLight: {
    latin: require('@fontsource/space-grotesk/files/space-grotesk-latin-300-normal.woff2'),
    latinExt: require('@fontsource/space-grotesk/files/space-grotesk-latin-ext-300-normal.woff2'),
    drawn: false,
  },
  spaceGroteskRegular: {
    latin: require('@fontsource/space-grotesk/files/space-grotesk-latin-400-normal.woff2'),
    latinExt: require('@fontsource/space-grotesk/files/space-grotesk-latin-ext-400-normal.woff2'),
    drawn: false,
  },
  spaceGroteskMedium: {
    latin: require('@fontsource/space-grotesk/files/space-grotesk-latin-500-normal.woff2'),
    latinExt: require('@fontsource/space-grotesk/files/space-grotesk-latin-ext-500-normal.woff2'),
    drawn: false,
  },
  spaceGroteskSemiBold: {
    latin: require('@fontsource/space-grotesk/files/space-grotesk-latin-600-normal.woff2'),
    latinExt: require('@fontsource/space-grotesk/files/space-grotesk-latin-ext-600-normal.woff2'),
    drawn: false,
  },
  spaceGroteskBold: {
    latin: require('@fontsource/space-grotesk/files/space-grotesk-latin-700-normal.woff2'),
    latinExt: require('@fontsource/space-grotesk/files/space-grotesk-latin-ext-700-normal.woff2'),
    drawn: false,
  },
  economica: { latin: ECONOMICA_WOFF2 },
}
