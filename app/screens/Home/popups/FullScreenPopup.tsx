/*
 * Draws one picture over a dark backdrop, using the data passed as route parameters. Both ways out
 * go back first: a press on the picture then logs and follows its action, while the close button
 * stores the current time as the shown date. The route data is untyped at run time, so each field
 * is checked before use.
 */
import dayjs from 'dayjs'
import { Image, Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native'

import { Icon } from '@/components/Icon'
import { useStores } from '@/models/helpers/useStores'
import { appDeepLinkWith } from '@/routing/deepLinkRouter'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'
import { isValidUrl } from '@/utils/extensions/text'
import { formatTo } from '@/utils/formatters/date'
import { DateFormat } from '@/utils/formatters/dateFormat'
import { isAllowedWebAddress } from '@/utils/webAddress'

/**
 * Anything that is not a string becomes empty, which the code below treats as no picture or no
 * action.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The home's full-screen picture pop-up; only its close button counts it as seen today. */
export function FullScreenPopup() {
  const root = useStores()
  const navigation = useAppNavigation()
  const data = useAppRoute<typeof RouteNames.FULL_POPUP>().params?.data ?? {}
  const { width, height } = useWindowDimensions()
  const imageUrl = text(data.imageUrl)
  const action = text(data.action)

  const close = () => navigation.goBack()
  const pressPicture = () => {
    // Going back must come before the navigation below; in the reverse order goBack would leave
    // the newly opened screen instead of the pop-up.
    close()
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_CLICK_FULL_POPUP)
    // A picture without an action still closes and is still logged.
    if (!action) return
    if (isValidUrl(action)) navigation.navigate(RouteNames.WEBVIEW, { content: action, title: '' })
    else void appDeepLinkWith(navigation, root, action)
  }
  const pressClose = () => {
    close()
    root.homeStore.setFullPopUpShownDate(formatTo(dayjs(), DateFormat.standardMilliSecondServerDateFormat))
  }

  // On a 400 by 800 window the picture area is 360 by 400 and the close button sits 160 from the
  // top. A missing or disallowed address leaves an empty area of the same size that can still be
  // pressed.
  return (
    <View style={styles.backdrop} testID="full-popup">
      <Pressable onPress={pressPicture} accessibilityRole="button" testID="full-popup-picture">
        {imageUrl && isAllowedWebAddress(imageUrl) ? (
          <Image
            source={{ uri: imageUrl }}
            style={{ width: width * 0.9, height: height * 0.5 }}
            resizeMode="contain"
          />
        ) : (
          <View style={{ width: width * 0.9, height: height * 0.5 }} />
        )}
      </Pressable>
      <TouchableOpacity
        style={[styles.close, { top: height * 0.2 }]}
        onPress={pressClose}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="full-popup-close"
      >
        <Icon icon="x" size={18} color="#F38A23" />
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    right: 24,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
