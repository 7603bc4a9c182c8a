import { ActionSheetProvider } from '@expo/react-native-action-sheet'
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context'
import { getStateFromPath } from '@react-navigation/native'
import * as Linking from 'expo-linking'
import { useState } from 'react'

import { envName } from '@/config/AppConfig'
import { setTextLanguage } from '@/i18n/i18n'
import { useInitialRootStore } from '@/models/helpers/useStores'
import { addressOfState, restoredState } from '@/routing/addressParams'
import { AppNavigator, type AppNavigatorProps } from '@/navigators/AppNavigator'
import { firstRoute } from '@/navigators/firstRoute'
import { useNavigationPersistence } from '@/routing/navigationUtilities'
import { RouteNames } from '@/services/navigation'
import { useAppFonts } from '@/platform/fonts'
import { ErrorBoundary } from '@/screens/ErrorScreen/ErrorBoundary'
import { customFontsToLoad, firstScreenFontFamilies } from '@/theme/typography'
import { setUpDates } from '@/utils/formatters/date'
import * as storage from '@/utils/storage/storage'
import { NAVIGATION_PERSISTENCE_KEY, StoreKey } from '@/utils/storage/storeKeys'

const SPLASH_DELAY_MS = 500

// Called, not left to a bare import (which the web export drops): the date methods and the date language
// that follows the texts' are in place before the stored language is applied.
setUpDates()

const WELCOME_PATH = 'welcome'

// The first address read is the one the page was loaded with. Later ones are older entries of the browser's
// history that a reload left without their state: a session may have ended since, so they bring no tab back.
let pageAddressRead = false

// Only "welcome" is mapped; every other link is left to the deep-link router, so the container never builds
// a navigation state from an unknown path.
export const linking: AppNavigatorProps['linking'] = {
  prefixes: [Linking.createURL('/')],
  config: { screens: { [RouteNames.WELCOME_SCREEN]: WELCOME_PATH } },
  getStateFromPath: (path, options) => {
    const loading = !pageAddressRead
    pageAddressRead = true
    return path.replace(/^\//, '').split(/[?#]/)[0] === WELCOME_PATH
      ? getStateFromPath(path, options)
      : restoredState(path, firstRouteFromStore, loading)
  },
  getPathFromState: addressOfState,
}

// The screen a reload puts under a restored one: the app's own first screen, none before the language choice.
function firstRouteFromStore(): string | null {
  const firstLaunch = storage.loadBool(StoreKey.IS_APP_FIRST_LAUNCH) ?? true
  return firstLaunch ? null : firstRoute(false, storage.loadBool(StoreKey.IS_LOGGEDIN) ?? false)
}

const ERROR_SCREEN_ENVIRONMENTS = [envName.DEV, envName.UAT]

interface AppProps {
  hideSplashScreen: () => void
}

export function App({ hideSplashScreen }: AppProps) {
  const { initialNavigationState, onNavigationStateChange, isRestored } = useNavigationPersistence(
    storage,
    NAVIGATION_PERSISTENCE_KEY,
  )
  const fontsLoaded = useAppFonts(customFontsToLoad, firstScreenFontFamilies)
  // A start in Chinese waits for its texts under the splash screen, so no screen shows in English first.
  const [textsIn, setTextsIn] = useState(false)
  const { rehydrated } = useInitialRootStore((rootStore) => {
    void setTextLanguage(rootStore.getAppLanguage()).finally(() => setTextsIn(true))
    setTimeout(hideSplashScreen, SPLASH_DELAY_MS)
  })

  if (!rehydrated || !isRestored || !fontsLoaded || !textsIn) return null

  return (
    <ActionSheetProvider>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ErrorBoundary catchErrors={ERROR_SCREEN_ENVIRONMENTS}>
          <AppNavigator
            linking={linking}
            initialState={initialNavigationState}
            onStateChange={onNavigationStateChange}
          />
        </ErrorBoundary>
      </SafeAreaProvider>
    </ActionSheetProvider>
  )
}
