import { NavigationContainer, type LinkingOptions, type NavigationState } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { textLanguage } from '@/i18n/i18n'
import { useStores } from '@/models/helpers/useStores'
import { markNavigationReady, navigationRef, RouteNames, type AppStackParamList } from '@/services/navigation'
import { createNotificationChannels } from '@/services/push/pushChannels'
import { logScreen } from '@/utils/analytics'

import { AppStack } from './AppStack'
import { BulkCheckCompleteHost } from './BulkCheckCompleteHost'
import { PremiumPopupHost, SurveyModalHost } from '@/screens/Home/popups/GlobalPopUpHosts'

import { GlobalPopUps, type GlobalPopUpsHandle } from './GlobalPopUps'
import { documentTitle } from '@/routing/headerOptions'
import { getActiveRouteName, useBackButtonHandler } from '@/routing/navigationUtilities'
import { Config } from './navigatorConfig'
import { proceedToShowAppStack } from './startupChain'
import { startupDeps } from './startupDeps'
import { useDidMount } from '@/utils/useDidMount'

import { preloadNextScreens } from './startPreload'

export interface AppNavigatorProps {
  linking: LinkingOptions<AppStackParamList>
  initialState?: NavigationState
  /** Accepted for the container's sake; the navigator logs screen changes itself and records no state. */
  onStateChange?: (state: NavigationState | undefined) => void
}

const isExitRoute = (routeName: string) => Config.exitRoutes.includes(routeName)

export { modalButtons, overlayButton } from './GlobalPopUps'

export const AppNavigator = observer(function AppNavigator({ linking, initialState }: AppNavigatorProps) {
  const rootStore = useStores()
  // No navigator until the version check has run: the loading overlay shows while it does, and the first
  // screen once the constants are in (or their reload failed).
  const [appStackShown, setAppStackShown] = useState(false)
  const lastRouteName = useRef<string | undefined>(undefined)
  const popUps = useRef<GlobalPopUpsHandle>(null)

  useBackButtonHandler(isExitRoute)

  const language = rootStore.currentLanguage
  // Drawn again once the texts of a new language are in, so the page title follows them.
  textLanguage()
  useEffect(() => {
    createNotificationChannels()
  }, [language])

  useDidMount(() => {
    // The home tab comes after the version check on a returning start, so its chunks (and the results
    // tab's) load while the check runs. A first launch shows the language choice first, with the main
    // chunk alone, and fetches them once it is left.
    if (!rootStore.getIsAppFirstLaunch()) preloadNextScreens()
    void proceedToShowAppStack(startupDeps(rootStore, () => setAppStackShown(true)))
    // The chain runs once per start.
  })

  const onStateChange = (state: NavigationState | undefined) => {
    const name = state ? getActiveRouteName(state) : undefined
    if (!name || name === lastRouteName.current) return
    if (name !== RouteNames.LANGUAGE_SELECTION_SCREEN) preloadNextScreens()
    logScreen(name)
    popUps.current?.screenChanged()
    lastRouteName.current = name
  }

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      onStateChange={onStateChange}
      onReady={markNavigationReady}
      documentTitle={{ formatter: documentTitle }}
    >
      <View style={styles.fill}>
        {appStackShown ? <AppStack /> : null}
        <BulkCheckCompleteHost />
        <SurveyModalHost />
        <PremiumPopupHost />
        <GlobalPopUps ref={popUps} />
      </View>
    </NavigationContainer>
  )
})

const styles = StyleSheet.create({ fill: { flex: 1 } })
