/*
 * Draws a result page from its route parameters and turns the button, the header cross and
 * Android's Back into the actions given there. A ref holds the newest parameters, so the handlers
 * can stay stable and still run current actions. Missing actions fall back in a chain: closing
 * falls to the button's action, and that to going back one page. On mount the page installs the
 * cross if asked and reports itself through `onFirstShow`; on unmount `onLeave` receives the same
 * identity.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react'
import {
  BackHandler,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native'

import { RouteNames, useAppNavigation, useAppRoute, type AppParamList } from '@/services/navigation'
import { Button } from '@/components/Button'
import { renderIdInstruction } from '@/components/photoCapture/Instruction'
import { Icon } from '@/components/Icon'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { AppConfig } from '@/config/AppConfig'
import { AnimationPlayer } from '@/platform/animation'
import { linking } from '@/platform/linking'
import { colors, normalize, spacing } from '@/theme'
import { logger } from '@/utils/logger'

import type { ShownPage } from '@/services/ekyc/ekycRouting'

import { ekycAnimations, ekycPictures } from './ekycPictures'
import { useDidMount } from '@/utils/useDidMount'

/**
 * Undefined is excluded because the page replaces absent parameters with an empty object; it then
 * still draws a button, which goes back.
 */
export type StateScreenParams = NonNullable<AppParamList[typeof RouteNames.STATE_SCREEN]>

/** The customer-service line of the result pages: its middle words dial the service. */
function CustomerServiceLine() {
  // Keeps only digits and plus signs for the `tel:` address, so "+1 (23) 45-6" would dial
  // "+123456". A failed opening is logged and the page stays as it is.
  const dial = () =>
    linking
      .openUrl(`tel:${AppConfig.CUSTOMER_SERVICE_PHONE.replace(/[^\d+]/g, '')}`)
      .catch((error: unknown) => logger.warn('DIAL ERROR:', error))
  return (
    <Text preset="regular16" style={styles.centred} testID="customer-service-line">
      <Text preset="regular16" tx="common.customer_service_pt1" />
      <Text
        preset="bold16"
        style={styles.link}
        tx="common.customer_service"
        onPress={dial}
        accessibilityRole="link"
      />
      <Text preset="regular16" tx="common.customer_service_pt2" />
    </Text>
  )
}

/** The one result page of the verification and activation flows; all it shows and does are its parameters. */
export function StateScreen() {
  const navigation = useAppNavigation()
  const route = useAppRoute<typeof RouteNames.STATE_SCREEN>()
  const params: StateScreenParams = route.params ?? {}
  const window = useWindowDimensions()
  // Refreshed after each render and read by `press`, `close` and the unmount cleanup. Reading
  // `params` there directly would freeze the values of the render that created the callback.
  const latest = useRef(params)
  useEffect(() => {
    latest.current = params
  })

  const press = useCallback(() => {
    const { onPress } = latest.current
    if (onPress) onPress()
    else navigation.goBack()
  }, [navigation])
  // Changes only when `navigation` does, so the hardware Back listener below isn't registered anew
  // at each draw.
  const close = useCallback(() => {
    const { onClose } = latest.current
    if (onClose) onClose()
    else press()
  }, [press])

  // Repeated after each render, yet it leaves an installed cross in place, because `setOptions`
  // merges into the options set earlier.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: colors.palette.white },
      headerShadowVisible: false,
    })
  })

  // Installed once with the actions given on the first show; the first-show action runs once too.
  const firstShown = useRef(false)
  useDidMount(() => {
    // Guards against the mount effect running a second time, as React's strict mode does in
    // development; otherwise `onFirstShow` would start its work twice.
    if (firstShown.current) return
    firstShown.current = true
    const { headerClose, onClose, onFirstShow } = params
    if (headerClose) {
      // A given `onClose` is fixed here for the life of the page, while the `press` fallback still
      // looks up the newest `onPress`. An `onClose` that changes later reaches the hardware Back
      // through `close`, but not this cross.
      const installed = onClose ?? press
      navigation.setOptions({
        headerBackVisible: false,
        headerLeft: () => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={installed}
            testID="state-close"
          >
            <Icon icon="x" size={28} />
          </Pressable>
        ),
      })
    }
    // One object goes to both hooks, so the caller can match a leaving page to the one that was
    // shown, even with several result pages in the stack.
    const page: ShownPage = { key: route.key, stackKey: navigation.getState()?.key }
    onFirstShow?.(page)
    // A page leaves the stack only by unmounting, whether by its button, Back, a swipe or a replace.
    return () => latest.current.onLeave?.(page)
    // Only the first show's parameters count.
  })

  // Tied to focus rather than to mounting: a result page lying beneath another page must not catch
  // the Back press meant for the one on top.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled. Without it the default pop would follow as
      // well, and an action that already navigated would be joined by a second move.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        close()
        return true
      })
      return () => subscription.remove()
    }, [close]),
  )

  const { iconType, iconSrc, iconStyle, title, desc, customContent, checklistFor, hint, buttonText } = params
  // In a window 400 wide a picture is 100 by 100 and an animation 400 by 400, unless `iconStyle`
  // replaces the size.
  const pictureSize: ViewStyle = { width: window.width * 0.25, aspectRatio: 1 }
  const animationSize: ViewStyle = { width: window.width, aspectRatio: 1 }
  let icon: ReactNode = null
  // A name missing from the table leaves `icon` null, so the page shows its text without a
  // picture.
  if (iconType === 'image' && iconSrc && ekycPictures[iconSrc]) {
    icon = (
      <Image
        source={ekycPictures[iconSrc]}
        resizeMode="contain"
        style={(iconStyle ?? pictureSize) as never}
        testID="state-icon-image"
      />
    )
  } else if (iconType === 'animation' && iconSrc && ekycAnimations[iconSrc]) {
    icon = (
      <AnimationPlayer
        source={ekycAnimations[iconSrc]}
        autoLoop
        style={(iconStyle ?? animationSize) as never}
        testID="state-icon-animation"
      />
    )
  }

  // The icon area lies outside the layout over the top 40% of the window, 320 of 800, so the texts
  // are centred in the body's height and not below the picture. Ignoring touches keeps it from
  // taking presses in that band.
  return (
    <Screen preset="fixed" contentContainerStyle={styles.page} safeAreaEdges={['bottom']}>
      <View style={[styles.iconArea, { height: window.height * 0.4 }]} pointerEvents="none">
        {icon}
      </View>
      <View style={styles.body}>
        <View style={[styles.upper, { paddingTop: normalize(36) }]}>
          {title ? <Text preset="medium24" style={styles.centred} text={title} /> : null}
          {desc ? <Text preset="regular16" style={[styles.centred, styles.desc]} text={desc} /> : null}
          {customContent ?? null}
          {checklistFor ? renderIdInstruction(checklistFor) : null}
        </View>
        <View>
          {hint ? <CustomerServiceLine /> : null}
          <Button
            preset="filled"
            text={buttonText}
            textStyle={styles.buttonText}
            onPress={press}
            testID="state-button"
          />
        </View>
      </View>
    </Screen>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.palette.white },
  iconArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, margin: spacing.s18, justifyContent: 'space-between' },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.s20 },
  centred: { textAlign: 'center' },
  desc: { color: colors.palette.gray_400 },
  link: { color: colors.palette.orvane.secondaryYellow },
  buttonText: { fontWeight: 'bold' },
})
