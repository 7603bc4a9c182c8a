/*
 * Thanks the member after a pledge, using only what the route params carry over about the project
 * and the number of hearts. The outer component checks those params and shows a blank page when
 * they hold no usable project; otherwise PledgeThanks draws the page. PledgeThanks then loads the
 * settings texts to build the share message, and its lower button closes the whole pledge flow in
 * one step.
 */
import { StackActions } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useEffect, useMemo, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BackdropImage } from '@/components/BackdropImage'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { useStores } from '@/models/helpers/useStores'
import { AnimationPlayer, type AnimationJson } from '@/platform/animation'
import { pledgedProjectOf, type PledgedProject } from '@/services/csr/csrRecords'
import { colors, SCREEN_HEIGHT, SCREEN_WIDTH, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'

import { daysLeftUntil, shareMessageFor } from './charityRules'
import { ProgrammeCard } from './components/ProgrammeCard'
import { shareProject } from './components/shareProject'
import { loadCsrTexts } from './csrSetting'

const celebration = require('../../../assets/animations/liveDrawConfetti.json') as AnimationJson
const waves = require('../../../assets/images/orvane-cares-waves.png')

/** The success page, the pledge page and the project page under it. */
const CLOSE_PLEDGE_FLOW = StackActions.pop(3)

/**
 * Kept at module level so that the button receives the same component on every render; one made
 * inside PledgeThanks would be a new type each time and be mounted again.
 */
function ShareIcon() {
  return <Icon icon="share_2" size={20} />
}

/** Thanks the member and shows the project as the pledge left it. */
export const OrvaneCaresPledgeSuccessScreen = observer(function OrvaneCaresPledgeSuccessScreen() {
  const { params } = useAppRoute<typeof RouteNames.ORVANE_CARES_PLEDGE_SUCCESS_SCREEN>()
  // Worked out again only when the param changes, so other renders keep the same object.
  const programme = useMemo(() => pledgedProjectOf(params?.programme), [params?.programme])
  const pledgeHearts = typeof params?.pledgeHearts === 'number' ? params.pledgeHearts : 0
  // Comes after the hooks, whose order must not vary between renders. PledgeThanks can therefore
  // count on having a project and run its own hooks without a check.
  if (!programme) return <View style={styles.screen} />
  return <PledgeThanks programme={programme} pledgeHearts={pledgeHearts} />
})

/**
 * Reads nothing from the store while rendering, so it needs no observer: the figures are those
 * handed over with the navigation and do not follow later store changes.
 */
function PledgeThanks({ programme, pledgeHearts }: { programme: PledgedProject; pledgeHearts: number }) {
  const rootStore = useStores()
  const navigation = useAppNavigation()
  const insets = useSafeAreaInsets()
  // Empty until the texts have loaded; a share before that passes the title with an empty message.
  const [shareMessage, setShareMessage] = useState('')
  const mounted = useRef(true)

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has put it to false and the ref
    // outlives that run.
    mounted.current = true
    void loadCsrTexts(rootStore).then((texts) => {
      // An answer that arrives after the page has closed is dropped. Otherwise "Support {NGO Name}
      // now" with the title "Rivers" becomes "Support Rivers now".
      if (mounted.current) setShareMessage(shareMessageFor(texts.sharingText, programme.title))
    })
    return () => {
      mounted.current = false
    }
  }, [rootStore, programme.title])

  // The animation is drawn last and lies over the page, but takes no touches, so the list and the
  // buttons under it still work. The bottom inset is added to the padding to keep the buttons
  // clear of the system's own area.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text preset="regular16" tx="common.csr_pledge_success_title" style={styles.grey} />
        <View style={styles.contributed}>
          <Text
            preset="medium24"
            tx="common.csr_pledge_success_contribution_title_n"
            txOptions={{ n: pledgeHearts }}
          />
          <Icon icon="orvaneCaresHeart" size={24} />
        </View>
        <Text
          preset="regular16"
          tx="common.csr_pledge_success_description"
          style={[styles.grey, styles.centred]}
        />
        <View style={styles.card}>
          <ProgrammeCard
            testID="csr-success-card"
            projectId={String(programme.id)}
            title={programme.title}
            daysLeft={daysLeftUntil(programme.endDate)}
            heartsCollected={programme.accumulatedPledges}
            maxHearts={programme.maxPledges}
            img={programme.thumbnailUrl[0] ?? ''}
            imgHeight={168}
            showProgressBar
          />
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + spacing.s16 }]}>
        <BackdropImage source={waves} resizeMode="stretch" />
        <Button
          preset="borderless"
          tx="common.share_now"
          LeftAccessory={ShareIcon}
          onPress={() => shareProject({ title: programme.title, message: shareMessage })}
        />
        <Button
          preset="reversed"
          tx="common.back_to_orvane_cares"
          style={styles.back}
          textStyle={styles.backLabel}
          onPress={() => {
            logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_CLICK_BACK_TO_ORVANE_CARE)
            // Removes exactly three routes, so the flow must have those three on top of the stack;
            // adding or dropping a page in it means changing the count.
            navigation.dispatch(CLOSE_PLEDGE_FLOW)
          }}
        />
      </View>
      <View pointerEvents="none" style={styles.celebration}>
        <AnimationPlayer source={celebration} autoLoop style={styles.animation} testID="csr-celebration" />
      </View>
    </View>
  )
}

/**
 * The animation layer is as tall as the screen but moved up by a third: on a height of 900 it runs
 * from -300 to 600. zIndex orders it among its siblings, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  content: { alignItems: 'center', padding: spacing.s16, gap: spacing.s12 },
  grey: { color: colors.palette.gray_400 },
  centred: { textAlign: 'center' },
  contributed: { flexDirection: 'row', alignItems: 'center', gap: spacing.s6 },
  card: { alignSelf: 'stretch' },
  bottom: { paddingHorizontal: spacing.s16, paddingTop: spacing.s40, gap: spacing.s8 },
  back: { backgroundColor: colors.palette.black },
  backLabel: { color: colors.palette.white },
  celebration: {
    position: 'absolute',
    top: -SCREEN_HEIGHT / 3,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    zIndex: 10,
    elevation: 10,
  },
  animation: { width: '100%', height: '100%' },
})
