/*
 * Binds the steps of the start-up chain to the running app: the root store, the device, the
 * permissions and the push service. Most members are thin closures over the root store or a
 * platform service, evaluated only when the chain reaches their step.
 */
import type { RootStore } from '@/models/RootStore'
import { linking } from '@/platform/linking'
import { deviceInfo } from '@/platform/device'
import { getDeviceType } from '@/services/api/requestHeaders'
import { requestPushToken } from '@/services/push/pushToken'
import { PermissionManager } from '@/utils/permissions'

import { checkDeepLinking } from './deepLinkCheck'
import { performDeepLink } from './performDeepLink'
import { handleNotification } from './pushNotifications'
import type { StartupDeps } from './startupChain'

/** What the start-up chain reaches in the running app. */
export function startupDeps(rootStore: RootStore, showAppStack: () => void): StartupDeps {
  return {
    fetchAppVersionList: () => rootStore.trackPromise(rootStore.constantStore.getAppVersion(), false, true),
    deviceType: () => getDeviceType(),
    installedVersion: () => deviceInfo.getAppVersion(),
    reloadConstants: () => rootStore.getAllConstant(true),
    showAppStack,
    showModal: (modal) => rootStore.showModal(modal),
    openUrl: async (url) => {
      // A version entry without a url arrives here as an empty string; nothing is opened then, yet
      // the promise still resolves, so an optional prompt goes on to the app.
      if (url && (await linking.canOpenUrl(url))) await linking.openUrl(url)
    },
    requestNotificationPermission: () => new PermissionManager().requestPushNotificationPermission(),
    requestLocationPermission: () => new PermissionManager().requestLocationPermission(),
    requestPushToken,
    setPushToken: (token) => rootStore.setPushToken(token),
    installPushHandlers: handleNotification,
    // The chain does not wait for this check; a link it finds is handed to performDeepLink
    // together with the store.
    checkDeepLinking: () => void checkDeepLinking((url) => performDeepLink(rootStore, url)),
  }
}
