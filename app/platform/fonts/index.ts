import { useFonts } from 'expo-font'

/** Loads the given font files; true once they are ready (or failed: the platform faces are used then). */
export function useAppFonts(fonts: Parameters<typeof useFonts>[0]): boolean {
  const [loaded, error] = useFonts(fonts)
  return loaded || error !== null
}
