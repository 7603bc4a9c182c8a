import { NavigationContainer, type LinkingOptions, type NavigationState } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { View, StyleSheet } from 'react-native'

import { Config } from '@/config/AppConfig'
import { useStores } from '@/models/helpers/useStores'
import type { RootStore } from '@/models/RootStore'
import { getDeviceType } from '@/services/api/api'
import { deviceInfo } from '@/platform/device'
import { linking } from '@/platform/linking'
import { logScreen } from '@/utils/analytics'
import { logger } from '@/utils/logger'
import { PermissionManager } from '@/utils/permissions'

import { AppStack } from './AppStack'
import { BulkCheckCompleteHost } from './BulkCheckCompleteHost'
import { GlobalPopUps, type GlobalPopUpsHandle } from './GlobalPopUps'
import { checkDeepLinking } from './deepLinkCheck'
import { appDeepLinkWith } from './deepLinkRouter'
import { getActiveRouteName, navigationRef, useBackButtonHandler } from './navigationUtilities'
import { createNotificationChannels, handleNotification, requestPushToken } from './pushNotifications'
import { lastPathSegment, proceedToShowAppStack, type StartupDeps } from './startupChain'

export type AppStackParamList = Record<string, object | undefined>

export interface AppNavigatorProps {
  linking: LinkingOptions<AppStackParamList>
  initialState?: NavigationState
  /** Accepted for the container's sake; the navigator logs screen changes itself and records no state. */
  onStateChange?: (state: NavigationState | undefined) => void
}

const isExitRoute = (routeName: string) => Config.exitRoutes.includes(routeName)

export { modalButtons, overlayButton } from './GlobalPopUps'

/** Opens what a link that launched the app names. */
export function performDeepLink(rootStore: RootStore, url: string | null | undefined) {
  if (!url) return
  const segment = lastPathSegment(url)
  logger.log('DEEPLINK:', url)
  logger.log('PATH:', segment)
  if (segment) void appDeepLinkWith(navigationRef, rootStore, segment, true, url)
}

function startupDeps(rootStore: RootStore, showAppStack: () => void): StartupDeps {
  return {
    fetchAppVersionList: () => rootStore.trackPromise(rootStore.constantStore.getAppVersion(), false, true),
    deviceType: () => getDeviceType(),
    installedVersion: () => deviceInfo.getAppVersion(),
    reloadConstants: () => rootStore.getAllConstant(true),
    showAppStack,
    showModal: (modal) => rootStore.showModal(modal),
    openUrl: async (url) => {
      if (url && (await linking.canOpenUrl(url))) await linking.openUrl(url)
    },
    requestNotificationPermission: () => new PermissionManager().requestPushNotificationPermission(),
    requestLocationPermission: () => new PermissionManager().requestLocationPermission(),
    requestPushToken,
    setPushToken: (token) => rootStore.setPushToken(token),
    installPushHandlers: handleNotification,
    checkDeepLinking: () => void checkDeepLinking((url) => performDeepLink(rootStore, url)),
  }
}

export const AppNavigator = observer(function AppNavigator({ linking, initialState }: AppNavigatorProps) {
  const rootStore = useStores()
  const [appStackShown, setAppStackShown] = useState(false)
  const lastRouteName = useRef<string | undefined>(undefined)
  const popUps = useRef<GlobalPopUpsHandle>(null)

  useBackButtonHandler(isExitRoute)

  const language = rootStore.currentLanguage
  useEffect(() => {
    createNotificationChannels()
  }, [language])

  useEffect(() => {
    void proceedToShowAppStack(startupDeps(rootStore, () => setAppStackShown(true)))
    // The chain runs once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const onStateChange = (state: NavigationState | undefined) => {
    const name = state ? getActiveRouteName(state) : undefined
    if (!name || name === lastRouteName.current) return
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
    >
      <View style={styles.fill}>
        {appStackShown ? <AppStack /> : null}
        <BulkCheckCompleteHost />
        <GlobalPopUps ref={popUps} />
      </View>
    </NavigationContainer>
  )
})

const styles = StyleSheet.create({ fill: { flex: 1 } })
