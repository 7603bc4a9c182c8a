import { useFonts } from 'expo-font'

import type { FontFiles, FontsApi } from './types'

export type * from './types'

// A phone reads the files from the app itself, quickly, and draws a text once: every face is in before the
// first screen, so no text is ever drawn in a face it was not meant to have.
export const useAppFonts = ((fonts: FontFiles, _firstFamilies: readonly string[]) => {
  const [loaded, error] = useFonts(fonts)
  return loaded || error !== null
}) satisfies FontsApi['useAppFonts']
