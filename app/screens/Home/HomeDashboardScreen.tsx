/*
 * Draws the landing tab from one state object that is patched as loads progress, and hands its
 * parts to the sections, the pop-up layer and the first-run tip. Focus, pull and retry all go
 * through `load`, and the `loaded` ref decides whether a focus needs it. A pop-up controller made
 * once per mount outlives the single loads and is told about nearby stores, announcements and the
 * end of a load. MobX reactions follow the language and the member type outside rendering.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native'
import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { RefreshControl, ScrollView, View, type ViewStyle } from 'react-native'

import { useStores } from '@/models/helpers/useStores'
import { SurveyScreenEnum } from '@/models/surveyScreens'
import { colors, normalize } from '@/theme'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'

import { fetchData } from './homeLoad'
import { initialHomeState, type HomeScreenState } from './homeState'
import { createHomeTaps } from './homeTaps'
import { HomePopUpController } from './popups/homePopUpController'
import { HomePopUpLayer } from './popups/HomePopUpLayer'
import { BannerCarousel } from './sections/BannerCarousel'
import { DynamicHomeButtons, StaticHomeButtons } from './sections/HomeButtons'
import { FeedbackCard, LearnHowToPlay, LuckyNumberCard, PlayAndWin } from './sections/HomeCards'
import { HomeHeader } from './sections/HomeHeader'
import { HomeTooltip } from './sections/HomeTooltip'
import { LiveDrawBanner } from './sections/LiveDrawBanner'
import { WinnersCarousel } from './sections/WinnersCarousel'

/** The survey key of the home. */
const HOME_SURVEY_SCREEN = SurveyScreenEnum.HomeScreen
const SURVEY_DELAY_MS = 500
const PULL_SPINNER_MS = 1000
const WELCOME_BACK: HomeScreenState['greeting'] = { tx: 'common.welcome_back_orvane' }

/** The landing tab: created once, it reloads on focus only when not loaded or asked to. */
export const HomeDashboardScreen = observer(function HomeDashboardScreen() {
  const rootStore = useStores()
  const navigation = useAppNavigation()
  const params = useAppRoute<typeof RouteNames.HOME_DASHBOARD_SCREEN>().params
  const [state, setState] = useState<HomeScreenState>(initialHomeState)
  const [refreshing, setRefreshing] = useState(false)
  // A ref, because changing it needs no redraw; the next focus simply reads it.
  const loaded = useRef(false)
  // The tip belongs to the home: it waits while another screen is over it.
  const isFocused = useIsFocused()

  // The pop-ups' state lives as long as the home.
  const [homePopUps] = useState(() => new HomePopUpController({ root: rootStore, navigation }))
  // Kept stable, so that a redraw of the home hands the sections an unchanged `taps` object.
  const taps = useMemo(
    () => createHomeTaps(navigation, rootStore, homePopUps),
    [navigation, rootStore, homePopUps],
  )
  // Merges into the newest state through the updater form, so a patch keeps the fields set by
  // earlier ones still waiting to be drawn. The fixed identity also keeps `load`, and with it the
  // focus effect, from changing on each render.
  const update = useCallback(
    (patch: Partial<HomeScreenState>) => setState((now) => ({ ...now, ...patch })),
    [],
  )
  const load = useCallback(
    () =>
      fetchData({
        host: rootStore,
        popUps: homePopUps,
        update,
        setLoaded: (value) => {
          loaded.current = value
          // Once `answered` is set, a later failure no longer turns the winners into a retry
          // offer, because that needs `loadFailed` without `answered`.
          if (value) update({ answered: true, loadFailed: false })
        },
        onFailed: () => update({ loadFailed: true }),
      }),
    [rootStore, update, homePopUps],
  )

  // Runs at mount, as both dependencies normally stay the same; the survey request is dropped if
  // the home goes away within the delay.
  useEffect(() => {
    homePopUps.atCreation()
    const survey = setTimeout(() => void rootStore.checkAndOpenSurvey(HOME_SURVEY_SCREEN), SURVEY_DELAY_MS)
    return () => clearTimeout(survey)
  }, [rootStore, homePopUps])

  useEffect(() => {
    // The effect depends on the params object itself, so a navigation that brings a new object
    // with the same action runs it again.
    if (params?.action === 'telvio') homePopUps.telvio()
  }, [params, homePopUps])

  useEffect(() => homePopUps.setNearStoresList(state.nearStoresList), [homePopUps, state.nearStoresList])

  // The wallet's tabs reload when next shown whenever the next draw moves on (and once at the start).
  useEffect(() => {
    rootStore.ticketListingStore.resetAllDidLoadForFirstTime()
  }, [rootStore, state.nextDrawDate])

  // `useFocusEffect` runs again when its callback changes while the screen is focused, so without
  // `useCallback` each redraw would repeat this check and could start another load.
  useFocusEffect(
    useCallback(() => {
      // Once `loaded` is true, a return to the home loads only if the store's refresh flag is set,
      // or after a language change has put the ref back to false.
      if (loaded.current && !rootStore.homeStore.isRefreshHomeApi) return
      // The sign-in state and the pop-up flag are read when the load ends, so changes made during
      // it count.
      void load().then(() => {
        if (rootStore.userStore.getUserStorageModel().isLoggedIn && !rootStore.homeStore.telvioPopUpShown) {
          homePopUps.afterFocusLoad()
        }
      })
    }, [load, rootStore, homePopUps]),
  )

  // Texts follow a new language at the next focus, which reloads them.
  useEffect(
    () =>
      reaction(
        () => rootStore.currentLanguage,
        () => (loaded.current = false),
      ),
    [rootStore],
  )

  // `reaction` does not fire for the starting value, so this adds no second survey request at
  // mount. The member type can change several times within the delay, so all the timers are
  // collected and cleared together.
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = []
    const dispose = reaction(
      () => rootStore.userStore.memberType,
      () => {
        timers.push(setTimeout(() => void rootStore.checkAndOpenSurvey(HOME_SURVEY_SCREEN), SURVEY_DELAY_MS))
      },
    )
    return () => {
      dispose()
      timers.forEach(clearTimeout)
    }
  }, [rootStore])

  const retry = useCallback(() => {
    // Withdraws the retry offer at once, before the new call ends; another failure brings it back
    // through `onFailed`.
    update({ loadFailed: false })
    void load()
  }, [load, update])

  // Until an answer names the member, a signed-in one is welcomed back, never greeted as a guest.
  const greeting =
    !state.answered && rootStore.userStore.getUserStorageModel().isLoggedIn ? WELCOME_BACK : state.greeting

  const onRefresh = useCallback(() => {
    setRefreshing(true)
    // The spinner shows for a fixed second and is not tied to the load, which may end sooner or
    // later.
    setTimeout(() => setRefreshing(false), PULL_SPINNER_MS)
    void load()
  }, [load])

  const closeTooltip = useCallback(() => {
    // Local state would hide the tip for this mount only; the store call records it as seen.
    rootStore.setTooltipDashboardSeen(true)
    update({ showTooltip: false })
  }, [rootStore, update])

  const openAnnouncement = useCallback(
    () => homePopUps.openAnnouncement(state.notice),
    [state.notice, homePopUps],
  )

  // The pop-up layer and the tip come after the scroll view, so that they are placed above its
  // content.
  return (
    <View style={$screen} testID="home-dashboard">
      <HomeHeader
        greeting={greeting}
        unreadCount={state.unreadCount}
        showNotice={state.showNotice}
        notice={state.notice}
        onInbox={taps.inbox}
        onNotice={openAnnouncement}
      />
      <ScrollView
        style={$scroll}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.palette.white}
            colors={[colors.palette.primary.amber]}
            progressBackgroundColor={colors.palette.white}
            style={$refresh}
          />
        }
      >
        <View style={$amberBlock} />
        <BannerCarousel banners={state.banners} onPress={taps.banner} />
        <LiveDrawBanner
          nextDrawDate={state.nextDrawDate}
          nextDrawId={state.nextDrawId}
          theme={state.festiveStyle}
          bannerCount={state.banners.length}
          onPress={taps.liveDraw}
        />
        <StaticHomeButtons theme={state.festiveStyle} drawDatesAddress={state.drawDatesAddress} taps={taps} />
        <DynamicHomeButtons icons={state.homeIcons} taps={taps} />
        <WinnersCarousel
          winners={state.winners}
          failed={state.loadFailed && !state.answered}
          onRetry={retry}
        />
        <LearnHowToPlay taps={taps} />
        <LuckyNumberCard taps={taps} />
        <PlayAndWin nextDrawDate={state.nextDrawDate} taps={taps} />
        <FeedbackCard taps={taps} />
      </ScrollView>
      <HomePopUpLayer popUps={homePopUps} theme={state.festiveStyle} />
      {state.showTooltip && !state.iconSwitchPending && isFocused && <HomeTooltip onClose={closeTooltip} />}
    </View>
  )
})

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.palette.white }
const $scroll: ViewStyle = { flex: 1 }
const $refresh: ViewStyle = { backgroundColor: colors.palette.primary.amber }
/**
 * Positioned absolutely, so it takes no room in the scroll content and the sections are laid over
 * it from the top.
 */
const $amberBlock: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: normalize(120),
  backgroundColor: colors.palette.primary.amber,
}
