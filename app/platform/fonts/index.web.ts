import { FontDisplay, loadAsync, useFonts } from 'expo-font'
import { useEffect, useState } from 'react'

import { logger } from '@/utils/logger'

import type { FontFiles, FontsApi } from './types'

export type * from './types'

const OTHER_FACES_DELAY_MS = 300

function split(fonts: FontFiles, firstFamilies: readonly string[]) {
  const first: FontFiles = {}
  const rest: Record<string, { uri: number; display: FontDisplay }> = {}
  for (const [family, file] of Object.entries(fonts)) {
    if (firstFamilies.includes(family)) first[family] = file
    else rest[family] = { uri: file, display: FontDisplay.SWAP }
  }
  return { first, rest }
}

// The browser fetches every face over the network and redraws text when a face arrives: the first screen
// waits for the faces it draws only, and the others are fetched once those are in (shown in the platform's
// face until they arrive), so they take no bandwidth from the start.
export const useAppFonts = ((fonts: FontFiles, firstFamilies: readonly string[]) => {
  const [{ first, rest }] = useState(() => split(fonts, firstFamilies))
  const [loaded, error] = useFonts(first)
  const ready = loaded || error !== null
  useEffect(() => {
    if (!ready || Object.keys(rest).length === 0) return
    // Once the first screen has been drawn: checking a face in takes the page's thread too.
    const timer = setTimeout(() => {
      loadAsync(rest).catch((failure: unknown) => logger.warn('FONTS:', failure))
    }, OTHER_FACES_DELAY_MS)
    return () => clearTimeout(timer)
  }, [ready, rest])
  return ready
}) satisfies FontsApi['useAppFonts']
