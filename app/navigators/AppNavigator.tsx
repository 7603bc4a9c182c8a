import { NavigationContainer, type LinkingOptions, type NavigationState } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { addMiddleware } from 'mobx-state-tree'
import { useCallback, useEffect, useRef, useState } from 'react'
import { View, StyleSheet } from 'react-native'

import { BSBulkCheckCompletePopup } from '@/components/bottomSheet/BSBulkCheckCompletePopup'
import type { BottomSheetMethods } from '@/components/bottomSheet/BottomSheetModal'
import { BottomToastBox } from '@/components/BottomToastBox'
import { RootModal, type RootModalAction } from '@/components/RootModal'
import { Config } from '@/config/AppConfig'
import { useStores } from '@/models/helpers/useStores'
import type { ModalAction, ModalOptions, ToastOptions } from '@/models/modalTypes'
import type { RootStore } from '@/models/RootStore'
import { getDeviceType } from '@/services/api/api'
import { deviceInfo } from '@/platform/device'
import { linking } from '@/platform/linking'
import { logScreen } from '@/utils/analytics'
import { logger } from '@/utils/logger'
import { PermissionManager } from '@/utils/permissions'

import { AppStack } from './AppStack'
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

/** Opens what a link that launched the app names. */
export function performDeepLink(rootStore: RootStore, url: string | null | undefined) {
  if (!url) return
  const segment = lastPathSegment(url)
  logger.log('DEEPLINK:', url)
  logger.log('PATH:', segment)
  if (segment) void appDeepLinkWith(navigationRef, rootStore, segment, true, url)
}

/** The overlay button for a modal's action: the action's invoke, then closing unless it says not to. */
export function overlayButton(
  action: ModalAction,
  fallbackTitle: string,
  setModal: (modal: ModalOptions | null) => void,
): RootModalAction {
  return {
    title: action.title ?? fallbackTitle,
    dismissByDefault: action.dismissByDefault,
    action: (setAlertVisible) => {
      action.invoke?.(setAlertVisible, setModal)
      if (action.dismissByDefault !== false) setModal(null)
    },
  }
}

/** The overlay's two buttons as a held modal record describes them. */
export function modalButtons(modal: ModalOptions | null, setModal: (modal: ModalOptions | null) => void) {
  const left = modal?.leftAction ? overlayButton(modal.leftAction, 'CANCEL', setModal) : null
  let right: RootModalAction | null
  if (!modal?.rightAction) right = overlayButton({}, 'OK', setModal)
  else right = modal.rightAction.title ? overlayButton(modal.rightAction, '', setModal) : null
  return { left, right }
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
    checkDeepLinking: () => {
      void linking
        .getInitialUrl()
        .then((url) => {
          if (!url) return
          logger.log('DID CHECK DEEP LINKING:', url)
          performDeepLink(rootStore, url)
        })
        .catch((error) => logger.warn('DID CHECK DEEP LINKING:', error))
    },
  }
}

/** Attaches the interception of `showModal` and `showToast`: the newest record replaces the held one. */
function useModalInterception(
  rootStore: RootStore,
  setModal: (modal: ModalOptions) => void,
  setToast: (toast: ToastOptions) => void,
) {
  useEffect(
    () =>
      addMiddleware(rootStore, (call, next) => {
        const record = call.args[0]
        if (record && typeof record === 'object') {
          if (call.name === 'showModal') setModal(record as ModalOptions)
          if (call.name === 'showToast') setToast(record as ToastOptions)
        }
        next(call)
      }),
    [rootStore, setModal, setToast],
  )
}

export const AppNavigator = observer(function AppNavigator({ linking, initialState }: AppNavigatorProps) {
  const rootStore = useStores()
  const [modal, setModal] = useState<ModalOptions | null>(null)
  const [toast, setToast] = useState<{ record: ToastOptions; id: number } | null>(null)
  const [appStackShown, setAppStackShown] = useState(false)
  const lastRouteName = useRef<string | undefined>(undefined)

  useBackButtonHandler(isExitRoute)

  const language = rootStore.currentLanguage
  useEffect(() => {
    createNotificationChannels()
  }, [language])

  const showToast = useCallback((record: ToastOptions) => {
    // Each record gets its own box, so a replaced toast's timer cannot close the new one.
    setToast((held) => ({ record, id: (held?.id ?? 0) + 1 }))
  }, [])
  useModalInterception(rootStore, setModal, showToast)

  useEffect(() => {
    void proceedToShowAppStack(startupDeps(rootStore, () => setAppStackShown(true)))
    // The chain runs once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const onStateChange = (state: NavigationState | undefined) => {
    const name = state ? getActiveRouteName(state) : undefined
    if (!name || name === lastRouteName.current) return
    logScreen(name)
    // A new screen takes the held toast away.
    if (toast) setToast(null)
    lastRouteName.current = name
  }

  // The check of all tickets runs on whatever screen is shown; its end is announced from here.
  const bulkCheckSheet = useRef<BottomSheetMethods>(null)
  const bulkCheckComplete = rootStore.bulkCheckComplete
  useEffect(() => {
    if (bulkCheckComplete === true) bulkCheckSheet.current?.present()
  }, [bulkCheckComplete])
  const dismissBulkCheck = useCallback(() => {
    rootStore.setBulkCheckComplete(null)
    rootStore.setIsBulkCheckHasWinning(null)
    rootStore.clearBulkCheckFailures()
  }, [rootStore])

  const { left, right } = modalButtons(modal, setModal)
  const overlayShown = rootStore.activities > 0 || modal !== null

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      onStateChange={onStateChange}
    >
      <View style={styles.fill}>
        {appStackShown ? <AppStack /> : null}
        <BSBulkCheckCompletePopup
          modalRef={bulkCheckSheet}
          hasWinning={rootStore.getIsBulkCheckHasWinning()}
          failedCount={rootStore.bulkCheckFailedCount}
          dismissModal={dismissBulkCheck}
        />
        {overlayShown ? (
          <RootModal
            activityRunning={rootStore.activities > 0}
            showModal={modal !== null}
            headerText={modal?.title}
            isHeaderTx={modal?.isHeaderTx}
            text={modal?.message}
            isTextTx={modal?.isTextTx}
            leftAction={left}
            rightAction={right}
          />
        ) : null}
        {toast ? (
          <BottomToastBox
            key={toast.id}
            message={toast.record.message}
            isMessageTxKeyPath={toast.record.isMessageTxKeyPath}
            autoDismiss={toast.record.autoDismiss}
            onClose={() => setToast((held) => (held?.id === toast.id ? null : held))}
          />
        ) : null}
      </View>
    </NavigationContainer>
  )
})

const styles = StyleSheet.create({ fill: { flex: 1 } })
