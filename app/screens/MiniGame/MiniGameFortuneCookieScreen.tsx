import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { useStores } from '@/models/helpers/useStores'
import { AnimationPlayer, type AnimationHandle, type AnimationJson } from '@/platform/animation'
import { shake } from '@/platform/shake'
import { sound } from '@/platform/sound'
import { vibration } from '@/platform/vibration'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'
import { colors, SCREEN_WIDTH, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'
import { SoundManager } from '@/utils/soundMode'

import { entryOf, loginWord } from './miniGameEntries'
import { FORTUNE_COOKIE_ORANGE, FortuneCookieWave } from './miniGamePictures'
import { NumberScreen } from './routes'

const cookieAnimation = require('../../../assets/animations/miniGameCookie.json') as AnimationJson
const hintAnimation = require('../../../assets/animations/miniGameCookieHint.json') as AnimationJson
const crackSound = require('../../../assets/sounds/sound_crack.wav')

const W = SCREEN_WIDTH

/**
 * Where the cookie is: `whole` until the first tap or shake, `cracking` while it breaks, `cracked` once the
 * animation has ended or been stopped.
 */
export type CookieState = 'whole' | 'cracking' | 'cracked'

/**
 * The mini game's cookie: the first tap or shake cracks it, and the number screen opens when the crack
 * ends or at the next tap, with a buzz and the crack sound as the user's settings and the ringer allow.
 */
export function MiniGameFortuneCookieScreen() {
  const navigation = useAppNavigation()
  const route = useAppRoute<typeof RouteNames.MINI_GAME_FORTUNE_COOKIE_SCREEN>()
  const { userStore } = useStores()
  const data = route.params?.data
  const logName = entryOf(data)?.logName ?? ''

  const [cookie, setCookie] = useState<CookieState>('whole')
  const state = useRef<CookieState>('whole')
  const player = useRef<AnimationHandle | null>(null)
  // The browser's player arrives after the screen is drawn; a crack asked for before then waits for it.
  const playWhenReady = useRef(false)
  const unsubscribeShake = useRef<(() => void) | undefined>(undefined)
  // Set while the number screen this screen opened lies over it: a second tap or a late end of the
  // animation must not open another one.
  const opened = useRef(false)

  useLayoutEffect(() => {
    navigation.setOptions({ headerStyle: { backgroundColor: FORTUNE_COOKIE_ORANGE } })
  })

  // The number screen's code is fetched while the cookie is cracked.
  useEffect(() => {
    NumberScreen.preload().catch(() => undefined)
  }, [])

  useFocusEffect(
    useCallback(() => {
      opened.current = false
    }, []),
  )

  const moveTo = (next: CookieState) => {
    state.current = next
    setCookie(next)
  }

  const openNumberScreen = () => {
    if (opened.current) return
    opened.current = true
    navigation.navigate(RouteNames.MINI_GAME_NUMBER_SCREEN, { data })
    if (userStore.getNotificationSetting().inAppVibration) vibration.vibrate()
    if (!SoundManager.shared.checkDeviceIsMuted()) void sound.playOnce(crackSound, { release: true })
  }

  const onCrackEnd = () => {
    if (state.current !== 'cracking') return
    moveTo('cracked')
    openNumberScreen()
  }

  const crack = () => {
    if (state.current !== 'whole') return
    unsubscribeShake.current?.()
    unsubscribeShake.current = undefined
    logEvent(
      AnalyticsEvent.CLICK_ACTION,
      AnalyticsAction.DID_PLAY_FORTUNE_COOKIE,
      loginWord(userStore.getIsLoggedIn()),
      logName,
    )
    moveTo('cracking')
    if (player.current) player.current.play(onCrackEnd)
    else playWhenReady.current = true
  }

  const onCrackEndRef = useRef(onCrackEnd)
  useEffect(() => {
    onCrackEndRef.current = onCrackEnd
  })
  const playerRef = useCallback((handle: AnimationHandle | null) => {
    player.current = handle
    if (handle && playWhenReady.current) {
      playWhenReady.current = false
      handle.play(() => onCrackEndRef.current())
    }
  }, [])

  const onCookiePressed = () => {
    switch (state.current) {
      case 'whole':
        crack()
        return
      case 'cracking':
        // Held where it is: the number screen opens now, and the animation's end is not waited for.
        playWhenReady.current = false
        player.current?.pause()
        moveTo('cracked')
        openNumberScreen()
        return
      case 'cracked':
        openNumberScreen()
    }
  }

  const crackRef = useRef(crack)
  useEffect(() => {
    crackRef.current = crack
  })

  useEffect(() => {
    unsubscribeShake.current = shake.subscribe(() => crackRef.current())
    return () => {
      unsubscribeShake.current?.()
      unsubscribeShake.current = undefined
    }
  }, [])

  return (
    <View style={styles.screen} testID="fortune-cookie-screen">
      <View style={styles.wave}>
        <View style={StyleSheet.absoluteFill}>
          <FortuneCookieWave width="100%" height="100%" />
        </View>
        <Text tx="common.mini_games_shake" style={styles.shake} />
        <Text preset="medium24" tx="common.mini_games_break_cookie" style={styles.reveal} />
      </View>
      <Pressable
        onPress={onCookiePressed}
        style={styles.cookie}
        accessibilityRole="button"
        aria-busy={cookie === 'cracking'}
        testID="fortune-cookie"
      >
        <AnimationPlayer
          ref={playerRef}
          source={cookieAnimation}
          style={styles.fill}
          testID="fortune-cookie-animation"
        />
      </Pressable>
      {cookie === 'whole' ? (
        <View style={styles.hint} pointerEvents="none">
          <AnimationPlayer source={hintAnimation} autoLoop style={styles.fill} testID="fortune-cookie-hint" />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF4E0' },
  wave: { width: W, aspectRatio: 1.7, alignItems: 'center', justifyContent: 'center', paddingBottom: W / 12 },
  shake: {
    color: colors.palette.white,
    fontSize: 40,
    lineHeight: 48,
    fontWeight: '800',
    textAlign: 'center',
  },
  reveal: { color: colors.palette.white, textAlign: 'center', paddingHorizontal: spacing.s16 },
  cookie: { width: 0.9 * W, aspectRatio: 1, alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  hint: { position: 'absolute', right: 0, bottom: 0, width: 0.4 * W, height: 0.4 * W },
})
