import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'

import { useStores } from '@/models/helpers/useStores'
import type { Notification } from '@/models/notification/NotificationModel'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'

import { SelectModeButton } from '../shared/SelectModeButton'

/** The tab a route parameter asks for: announcements for "Announcements" in any case, else news. */
const tabIndexForType = (type: string) => (type.toLowerCase() === 'announcements' ? 1 : 0)

/**
 * What the inbox does: the tab a link asks for, each tab's first load, the header's select button, opening
 * a message (marked read on the way) and the deletions the alert confirms.
 */
export function useNotificationListing() {
  const rootStore = useStores()
  const store = rootStore.notificationListingStore
  const navigation = useAppNavigation()
  const route = useAppRoute<typeof RouteNames.NOTIFICATION_LISTING_SCREEN>()
  const [isLoggedIn] = useState(() => rootStore.userStore.getUserStorageModel().isLoggedIn)
  // The tabs loaded once already; later loads are the member's own (pull, retry).
  const loadedTabs = useRef(new Set<number>())
  const [openRow, setOpenRow] = useState<number | undefined>(undefined)
  const [refreshing, setRefreshing] = useState(false)
  // A load that failed or was refused: an empty list then offers a retry instead of "no notification".
  const [loadFailed, setLoadFailed] = useState(false)
  // The parameter picks the tab once, when the screen first shows; no page loads before it is applied.
  const askedType = useRef(route.params?.type || undefined)

  const tabIndex = store.routeIndex === 1 ? 1 : 0
  const load = useCallback(async () => {
    const outcome = await rootStore.trackPromise(store.getNotificationsAPI(isLoggedIn))
    if (outcome !== 'superseded') setLoadFailed(outcome !== 'loaded')
  }, [rootStore, store, isLoggedIn])

  useEffect(() => {
    const asked = askedType.current
    askedType.current = undefined
    const tab = asked ? tabIndexForType(asked) : tabIndex
    if (asked) store.setRouteIndex(tab)
    if (loadedTabs.current.has(tab)) return
    loadedTabs.current.add(tab)
    void load()
  }, [tabIndex, load, store])

  useFocusEffect(useCallback(() => () => store.setSelectMode(false), [store]))

  const anyChecked = store.getIfNotificationsGotCheck
  useLayoutEffect(() => {
    if (!isLoggedIn) return
    navigation.setOptions({
      headerRight: () => (
        <SelectModeButton
          selectMode={store.selectMode}
          anyChecked={anyChecked}
          onClear={() => store.resetNotificationsWithCheck()}
          onToggle={() => store.setSelectMode(!store.selectMode)}
        />
      ),
    })
  }, [navigation, isLoggedIn, store, store.selectMode, anyChecked])

  const openMessage = async (message: Notification) => {
    store.setSelectedNotification(String(message.notificationId))
    if (isLoggedIn && message.isRead === false)
      await store.markNotificationRead(message.notificationId, tabIndex)
    // The detail reads the message from the store by its id: no message text travels in the route.
    navigation.navigate(RouteNames.NOTIFICATION_DETAIL_SCREEN, { id: message.notificationId })
  }

  const confirmDeletion = () => {
    store.setAlertVisibility(false)
    if (store.alertMode === 'single') {
      void rootStore.trackPromise(store.updateNotificationAPI('delete'))
    } else {
      void rootStore
        .trackPromise(store.deleteMultipleNotificationsAPI())
        .finally(() => store.setSelectMode(!store.selectMode))
    }
  }

  return {
    store,
    isLoggedIn,
    tabIndex,
    messages: tabIndex === 0 ? store.news : store.announcements,
    swipeable: isLoggedIn && !store.selectMode,
    openRow,
    setOpenRow,
    refreshing,
    setRefreshing,
    loadFailed,
    load,
    openMessage,
    confirmDeletion,
  }
}
