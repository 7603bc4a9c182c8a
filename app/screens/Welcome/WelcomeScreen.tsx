import { useIsFocused } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef, useState } from 'react'
import {
  FlatList,
  Image,
  Pressable,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import { ExitButton } from '@/components/ExitButton'
import { Text } from '@/components/Text'
import { i18n } from '@/i18n/i18n'
import { showRefusal } from '@/models/helpers/useServerAction'
import { useAppLanguage } from '@/models/helpers/useAppLanguage'
import { useStores } from '@/models/helpers/useStores'
import { RouteNames, useAppNavigation } from '@/services/navigation'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'

import { styles } from './styles'
import { INITIAL_WELCOME_PAGES, pageText, welcomePagesFrom, type WelcomePage } from './welcomePages'
import { useDidMount } from '@/utils/useDidMount'
import { chosenButtonState } from '@/components/chosenButtonState'

const CAROUSEL_INTERVAL_MS = 3000

// Quiet time after the last scroll event that counts as the page coming to rest.
const SETTLE_MS = 150

/** Asks for a guest token and reports whether the app may go on; every failure shows a pop-up. */
function useGuestToken() {
  const rootStore = useStores()
  return useCallback(async (): Promise<boolean> => {
    const result = await rootStore.userStore.guestLogin()
    if (result.kind === 'ok') return true
    if (result.kind === 'refused') showRefusal(rootStore, result.answer)
    // A request that never reached the server still tells the user why nothing happened.
    else rootStore.showErrorModal(result.error)
    return false
  }, [rootStore])
}

export const WelcomeScreen = observer(function WelcomeScreen() {
  const rootStore = useStores()
  const navigation = useAppNavigation()
  const isFocused = useIsFocused()
  const { width } = useWindowDimensions()
  const [carouselHeight, setCarouselHeight] = useState(0)
  const requestGuestToken = useGuestToken()
  const [pages, setPages] = useState<WelcomePage[]>(INITIAL_WELCOME_PAGES)
  const [pageIndex, setPageIndex] = useState(0)
  const listRef = useRef<FlatList<WelcomePage>>(null)
  const pageIndexRef = useRef(0)
  const focusedRef = useRef(isFocused)
  useEffect(() => {
    focusedRef.current = isFocused
  }, [isFocused])
  useAppLanguage()

  useDidMount(() => {
    if (focusedRef.current && !rootStore.userStore.getUserStorageModel().isLoggedIn) void requestGuestToken()
    let active = true
    rootStore.getAllConstant().then(
      (constants) => {
        if (active && constants) setPages(welcomePagesFrom(constants.welcomePageList))
      },
      // No constants to be had (first launch offline): the carousel keeps its one empty page.
      () => undefined,
    )
    return () => {
      active = false
    }
  })

  // One copy of the first page after the last, so that moving on from the last page (by the timer or a
  // swipe) slides on to the first instead of stopping; once there the list jumps back to the real first page.
  const slides = pages.length > 1 ? [...pages, pages[0]!] : pages
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined)
  // The jump back to the first page is no page of its own coming to rest.
  const jumpedBack = useRef(false)
  useEffect(() => () => clearTimeout(settleTimer.current), [])

  const showPage = useCallback(
    (index: number) => {
      if (pages.length === 0) return
      listRef.current?.scrollToOffset({ offset: index * width, animated: true })
    },
    [pages.length, width],
  )

  useEffect(() => {
    if (pages.length < 2) return
    const timer = setInterval(() => showPage(pageIndexRef.current + 1), CAROUSEL_INTERVAL_MS)
    return () => clearInterval(timer)
  }, [pages.length, showPage])

  const onPageSettled = (offsetX: number) => {
    let index = Math.round(offsetX / Math.max(width, 1))
    if (pages.length > 1 && index >= pages.length) {
      jumpedBack.current = true
      listRef.current?.scrollToOffset({ offset: 0, animated: false })
      index = 0
    }
    pageIndexRef.current = index
    setPageIndex(index)
    if (focusedRef.current) {
      logEvent(AnalyticsEvent.BANNER, AnalyticsAction.VIEW_WELCOME_CAROUSEL_PARAMETERIZED, index + 1)
    }
  }

  const enter = async (open: () => void, action: string) => {
    logEvent(AnalyticsEvent.CLICK_ACTION, action)
    if (rootStore.hasToken() || (await requestGuestToken())) open()
  }

  const continueAsGuest = () => {
    if (navigation.canGoBack()) {
      navigation.goBack()
      return
    }
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.GUEST_LOGIN)
    navigation.navigate(RouteNames.HOME_STACK)
  }

  const language = i18n.language

  return (
    <SafeAreaView style={styles.container} edges={['bottom']}>
      <View style={styles.carousel} onLayout={(event) => setCarouselHeight(event.nativeEvent.layout.height)}>
        <FlatList
          ref={listRef}
          testID="welcome-carousel"
          // Its pages hold no control, so the list itself takes the keyboard's focus to be scrolled.
          focusable
          data={slides}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          scrollEventThrottle={16}
          // A page has come to rest when the list stops scrolling; the browser reports no end of momentum.
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            const offsetX = event.nativeEvent.contentOffset.x
            if (jumpedBack.current && offsetX === 0) {
              jumpedBack.current = false
              return
            }
            clearTimeout(settleTimer.current)
            settleTimer.current = setTimeout(() => onPageSettled(offsetX), SETTLE_MS)
          }}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item }) => (
            <View style={[styles.page, { width, height: carouselHeight }]}>
              {item.imageUrl ? (
                <Image source={{ uri: item.imageUrl }} style={styles.pageImage} resizeMode="cover" />
              ) : (
                <View style={styles.pageImage} />
              )}
              <Text style={styles.pageText} text={pageText(item, language)} />
            </View>
          )}
        />
        <ExitButton needSafeArea onTop onPress={continueAsGuest} />
      </View>
      <View style={styles.dots}>
        {pages.map((_, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1}`}
            {...chosenButtonState(index === pageIndex)}
            onPress={() => showPage(index)}
            style={[styles.dot, index === pageIndex ? styles.dotActive : styles.dotInactive]}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <Button
          preset="filled"
          tx="welcomeScreen.signUpButtonTx"
          textStyle={styles.buttonText}
          style={styles.button}
          onPress={() =>
            void enter(
              () => navigation.navigate(RouteNames.SIGN_UP_NUMBER_SCREEN),
              AnalyticsAction.ENTER_SIGN_UP,
            )
          }
        />
        <Button
          tx="welcomeScreen.loginButtonTx"
          textStyle={styles.buttonText}
          style={styles.button}
          onPress={() =>
            void enter(
              () => navigation.navigate(RouteNames.LOGIN_VIA_PHONE_SCREEN),
              AnalyticsAction.ENTER_LOGIN,
            )
          }
        />
        <Button
          preset="borderless"
          hasShadow={false}
          tx="welcomeScreen.guestButtonTx"
          textStyle={styles.buttonText}
          style={styles.button}
          onPress={continueAsGuest}
        />
      </View>
    </SafeAreaView>
  )
})
