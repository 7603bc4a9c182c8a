/*
 * Draws everything the pop-up controller can raise over the home. The controller holds the state
 * and the sheet refs; the components here observe it and send presses back to it, keeping only the
 * countdown's interval for themselves. The small pop-up picks its picture from its record, and a
 * tab stands for it when it is minimised. The sheets stay mounted while closed, so that the
 * controller can open them through their refs.
 */
import { observer } from 'mobx-react-lite'
import { lazy, Suspense, useEffect } from 'react'
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'

import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { SmallPopUpTypeEnum } from '@/models/impulseBuyEnums'
import { useAppNavigation } from '@/services/navigation'
import { bottomTabBarHeight } from '@/routing/tabBarMetrics'
import { colors, normalize } from '@/theme'
import { isAllowedWebAddress } from '@/utils/webAddress'

import type { FestiveThemeStyle } from '../festiveTheme'
import { loadHomeAnimations } from '../loadHomeAnimations'
import { AnnouncementPopup, BSModalBirthdayPopup, BSModalTelvio, BSNearOutletPopup } from './HomeSheets'
import type { HomePopUpController } from './homePopUpController'
import { countdownText, smallPopUpPicture, type PopUpRecord } from './popUpRules'

/**
 * Created once at module level; a lazy component made during rendering would be a new type each
 * time and would remount its animation.
 */
const CoinLoop = lazy(() => loadHomeAnimations().then((module) => ({ default: module.PopUpLoop })))

/**
 * The keys are the names smallPopUpPicture returns for an asset, and they serve as test IDs too.
 * The bundler needs literal paths in require, so the path cannot be built from the name.
 */
const PICTURES = {
  impulseCoinOpen: require('../../../../assets/images/Home/impulseCoinOpen.png'),
  impulseBoxOpen: require('../../../../assets/images/Home/impulseBoxOpen.png'),
  impulseBoxClosed: require('../../../../assets/images/Home/impulseBoxClosed.png'),
}

/**
 * Shared by the box style and the picture sizes, so the two scale together.
 */
const BOX_WIDTH = normalize(100)

/** The countdown pill; its own observer, so a tick redraws only it. */
const Countdown = observer(function Countdown({
  popUps,
  theme,
}: {
  popUps: HomePopUpController
  theme: FestiveThemeStyle
}) {
  // The controller's clock is driven from here, once a second and only while a countdown is on
  // screen. Without the cleanup, the interval would keep ticking after the pill is gone, and a
  // second one would join it at the next mount.
  useEffect(() => {
    const timer = setInterval(() => popUps.tick(), 1000)
    return () => clearInterval(timer)
  }, [popUps])
  return (
    <View style={styles.pill}>
      <Text
        size="s10"
        style={[styles.countdown, { color: theme.timerNumberColor }]}
        text={countdownText(popUps.smallRemainingMs, popUps.smallWithDays)}
        testID="small-popup-countdown"
      />
    </View>
  )
})

/**
 * Every kind that draws something fills the same square, including the loading and disallowed
 * cases, so the box keeps its size and the close button its place.
 */
function SmallPicture({ record, size }: { record: PopUpRecord; size: number }) {
  const picture = smallPopUpPicture(record)
  const style = { width: size, height: size }
  switch (picture.kind) {
    case 'coinAnimation':
      return (
        <Suspense fallback={<View style={style} />}>
          <CoinLoop size={size} />
        </Suspense>
      )
    case 'asset':
      return (
        <Image source={PICTURES[picture.name]} style={style} resizeMode="contain" testID={picture.name} />
      )
    case 'address':
      // The address comes from the record, so it is checked before the image may load it.
      return isAllowedWebAddress(picture.address) ? (
        <Image
          source={{ uri: picture.address }}
          style={style}
          resizeMode="cover"
          testID="small-popup-picture"
        />
      ) : (
        <View style={style} />
      )
    // With no picture to draw, the surrounding box, its timer and its close button still appear.
    default:
      return null
  }
}

const SmallPopUp = observer(function SmallPopUp({
  popUps,
  theme,
}: {
  popUps: HomePopUpController
  theme: FestiveThemeStyle
}) {
  const record = popUps.small
  // At zero or below nothing is drawn, which unmounts the countdown as well and stops its
  // interval.
  if (!record || popUps.smallRemainingMs <= 0) return null
  const impulse = record.type === SmallPopUpTypeEnum.impulse
  // Only an explicit true shows the timer; a missing flag means none.
  const timer = record.showTimer === true
  // The close button is a sibling of the pressable content, not a child, so closing does not also
  // count as pressing the pop-up. Its hitSlop of 12 on each side widens the 20-point button to a
  // 44-point target.
  return (
    <View style={styles.box} testID="small-popup">
      <Pressable onPress={() => popUps.pressSmall()} accessibilityRole="button" testID="small-popup-content">
        {impulse ? (
          <View style={styles.center}>
            <SmallPicture record={record} size={BOX_WIDTH} />
            {timer ? (
              <View style={styles.yellowBox}>
                <Text size="s10" weight="medium" tx="common.close_in" />
                <Countdown popUps={popUps} theme={theme} />
                <Text size="s10" weight="medium" text={translate('common.luckyNumber').toUpperCase()} />
              </View>
            ) : null}
          </View>
        ) : (
          <View style={styles.center}>
            <SmallPicture record={record} size={BOX_WIDTH * 0.9} />
            {timer ? <Countdown popUps={popUps} theme={theme} /> : null}
          </View>
        )}
      </Pressable>
      <TouchableOpacity
        style={styles.close}
        onPress={() => popUps.closeSmall()}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="small-popup-close"
      >
        <Text size="s12" style={styles.closeText} text="✕" />
      </TouchableOpacity>
    </View>
  )
})

const MinimizedTab = observer(function MinimizedTab({ popUps }: { popUps: HomePopUpController }) {
  const root = useStores()
  if (!popUps.smallMinimized || !popUps.small) return null
  // The tab is turned around its centre, so half its text length reaches downwards. The label
  // changes with the language, and the lift with it: 44 for Chinese, 60 otherwise, both before
  // scaling.
  const lift = normalize(root.getAppLanguage() === 'zh' ? 44 : 60)
  return (
    <Pressable
      style={[styles.tab, { bottom: bottomTabBarHeight + lift }]}
      onPress={() => popUps.restoreSmall()}
      accessibilityRole="button"
      testID="small-popup-tab"
    >
      <Text size="s12" weight="medium" text={translate('common.luckyNumber').toUpperCase()} />
    </Pressable>
  )
})

/** The pop-ups drawn over the home: the small pop-up or its tab, and the home's sheets. */
export const HomePopUpLayer = observer(function HomePopUpLayer({
  popUps,
  theme,
}: {
  popUps: HomePopUpController
  theme: FestiveThemeStyle
}) {
  const navigation = useAppNavigation()
  // The Telvio sheet exists only for a signed-in user, so for a guest its ref has no sheet behind
  // it.
  const loggedIn = useStores().userStore.getUserStorageModel().isLoggedIn
  return (
    <>
      <SmallPopUp popUps={popUps} theme={theme} />
      <MinimizedTab popUps={popUps} />
      <BSModalBirthdayPopup modalRef={popUps.birthdaySheet} navigation={navigation} />
      <BSNearOutletPopup
        modalRef={popUps.nearOutletSheet}
        nearOutletResponseObj={popUps.nearOutlet ?? undefined}
        navigation={navigation}
      />
      <AnnouncementPopup modalRef={popUps.announcementSheet} content={popUps.announcement} />
      {loggedIn ? (
        <BSModalTelvio modalRef={popUps.telvioSheet} telvioCampaign={popUps.telvioCampaigns} />
      ) : null}
    </>
  )
})

/**
 * The tab is laid out flat, 28 high, then turned a quarter counterclockwise, which makes its
 * rounded top corners face left. If it is 100 wide, its centre lies 50 - 36 = 14 inside the right
 * edge, so the turned tab ends exactly at that edge. It then also reaches 50 - 14 = 36 below its
 * layout bottom.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 16,
    bottom: bottomTabBarHeight + 16,
    width: BOX_WIDTH,
  },
  center: { alignItems: 'center' },
  yellowBox: {
    backgroundColor: colors.palette.orvaneButtonYellow,
    borderRadius: 9,
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: 4,
    gap: 2,
  },
  pill: {
    backgroundColor: colors.palette.white,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  countdown: { fontSize: 11 },
  close: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.palette.white },
  tab: {
    position: 'absolute',
    right: -36,
    height: 28,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: colors.palette.orvaneButtonYellow,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    transform: [{ rotate: '-90deg' }],
  },
})
