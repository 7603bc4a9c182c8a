import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native'

import { Screen } from '@/components/Screen'
import { useAppNavigation, RouteNames, useAppRoute } from '@/services/navigation'
import { Text } from '@/components/Text'
import { RenderInnerHtml } from '@/components/webview/RenderInnerHtml'
import { isAllowedPictureSource, isSafeLinkTarget } from '@/utils/webAddress'
import { AppConfig } from '@/config/AppConfig'
import { useStores } from '@/models/helpers/useStores'
import type { Notification } from '@/models/notification/NotificationModel'
import { appDeepLinkWith } from '@/routing/deepLinkRouter'
import { linking } from '@/platform/linking'
import { spacing } from '@/theme'
import { logger } from '@/utils/logger'

/** The text after a link's last "/", query and fragment included. */
const lastLinkSegment = (href: string) => href.slice(href.lastIndexOf('/') + 1)

const hostOf = (address: string) => {
  try {
    return new URL(address).host.toLowerCase()
  } catch {
    return ''
  }
}

/** A link of the app's own link hosts, which the in-app router may open; any other host is the web's. */
export function isAppLinkAddress(href: string): boolean {
  const host = hostOf(href.trim())
  const ownHosts = [AppConfig.DYNAMIC_LINK_DOMAIN_URL, AppConfig.HUAWEI_LINK_DOMAIN_URL].map(hostOf)
  return host !== '' && ownHosts.includes(host)
}

/**
 * Web pages, e-mail, the dialler and other apps' links go to the system when it can open them; an address
 * that would run code or read local files is never handed on.
 */
async function openOutside(href: string) {
  const address = href.trim()
  if (isSafeLinkTarget(address) && (await linking.canOpenUrl(address))) await linking.openUrl(address)
}

const contentOf = (record: Notification | undefined) =>
  record ? { title: record.title, message: record.message, imageUrl: record.imageUrl } : undefined

export const NotificationDetailScreen = observer(function NotificationDetailScreen() {
  const rootStore = useStores()
  const navigation = useAppNavigation()
  const route = useAppRoute<typeof RouteNames.NOTIFICATION_DETAIL_SCREEN>()
  const { width } = useWindowDimensions()
  const inbox = rootStore.notificationListingStore
  const id = Number(route.params?.id)
  const record = [...inbox.news, ...inbox.announcements].find((entry) => entry.notificationId === id)
  // What the message held when the screen first showed; a message not loaded yet (the page was reloaded)
  // is looked up once the lists have come.
  const [shown, setShown] = useState(() => contentOf(record))
  useEffect(() => {
    if (shown || record) {
      if (!shown && record) setShown(contentOf(record))
      return
    }
    const isLoggedIn = rootStore.userStore.getUserStorageModel().isLoggedIn
    void rootStore.trackPromise(inbox.getNotificationsAPI(isLoggedIn))
  }, [shown, record, rootStore, inbox])
  const { title = null, message = null, imageUrl = null } = shown ?? {}

  const onLinkPress = async (href: string) => {
    if (rootStore.userStore.getUserStorageModel().isLoggedIn) {
      try {
        await rootStore.notificationListingStore.updateNotificationAPI('linkClicked', href)
      } catch (error) {
        // The report is for the operator's statistics; the user's tap is followed all the same.
        logger.warn('LINK CLICK REPORT:', error)
      }
    }
    let known = false
    if (isAppLinkAddress(href)) {
      try {
        known = await appDeepLinkWith(navigation, rootStore, lastLinkSegment(href))
      } catch (error) {
        logger.warn('INBOX LINK:', error)
      }
    }
    if (!known) await openOutside(href).catch((error) => logger.warn('OPEN LINK:', error))
  }

  return (
    <Screen preset="scroll" contentContainerStyle={styles.content}>
      {imageUrl && isAllowedPictureSource(imageUrl) ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: imageUrl }}
          style={{ width, height: (width * 3) / 4.2, marginBottom: 12 }}
        />
      ) : null}
      <Text preset="medium20" text={title ?? ''} style={styles.margin} />
      <View style={styles.margin}>
        <RenderInnerHtml
          source={{ html: message ?? '' }}
          contentWidth={width - spacing.s16 * 2}
          onLinkPress={(href) => void onLinkPress(href)}
        />
      </View>
    </Screen>
  )
})

const styles = StyleSheet.create({
  content: { backgroundColor: '#FFFFFF', paddingBottom: spacing.s24 },
  margin: { marginHorizontal: spacing.s16 },
})
