import { useStores } from './useStores'

/**
 * The stored app language ("en" or "zh"), read on every drawing; inside an observer a change of
 * language draws the component again.
 */
export function useAppLanguage(): string {
  const rootStore = useStores()
  // Read so that observers follow a change of language; the stored value is the one that counts.
  void rootStore.currentLanguage
  return rootStore.getAppLanguage()
}
