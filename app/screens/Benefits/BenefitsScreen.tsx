/*
 * Shows what the membership tiers hold: a two-column grid of premium benefits and, for members
 * below Premium, the Basic names, a verification card and a bottom button. On mounting, the page
 * fetches the profile and the verification status if the store has no profile, then loads the
 * benefits. The answer is split into the two tier lists, and a benefit asked for by the route
 * parameters opens at once, through the same function as a tapped card. A mounted flag keeps late
 * benefits from updating or navigating away from a page that has gone.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useRef, useState } from 'react'
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { LoadFailed } from '@/components/LoadFailed'
import { Text } from '@/components/Text'
import { useStores } from '@/models/helpers/useStores'
import { routeForEkycStatus, type EkycNavigation } from '@/services/ekyc/ekycRouting'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'
import { colors, normalize, spacing } from '@/theme'
import { AnalyticsEvent, logEvent } from '@/utils/analytics'
import { logger } from '@/utils/logger'

import { accountStatusLook } from '../Account/accountStatus'
import {
  activeTillDate,
  analyticsActionOf,
  basicNames,
  BenefitKind,
  isPremium,
  isProtectionActive,
  openRequestOf,
  premiumOnly,
  requestedBenefit,
  type Benefit,
  type OpenRequest,
} from './benefitRules'
import { PremiumBenefitCard } from './PremiumBenefitCard'
import { useDidMount } from '@/utils/useDidMount'

const ORANGE = colors.palette.primary.beer

/**
 * Kept as one state value, so the two lists and the failure flag change together and a draw never
 * mixes an old list with a new flag.
 */
interface Lists {
  basic: string[]
  premium: Benefit[]
  /** The request failed or its answer had no list: the page says so and offers another try. */
  failed: boolean
}

/**
 * Also the state before the first answer: failed is false, so a page still loading shows no
 * failure notice.
 */
const EMPTY: Lists = { basic: [], premium: [], failed: false }

/** Opens a benefit: the referral benefit has a page of its own, every other one the detail page. */
export function cardPressed(navigation: Pick<EkycNavigation, 'navigate'>, benefit: Benefit) {
  // A call to action without an analytics action skips the event, but the benefit still opens.
  const action = analyticsActionOf(benefit.callToAction)
  if (action) logEvent(AnalyticsEvent.CLICK_ACTION, action)
  navigation.navigate(
    benefit.callToAction === BenefitKind.referral
      ? RouteNames.REFERRAL_PROGRAMME
      : RouteNames.BENEFITS_DETAIL,
    { benefit },
  )
}

/** What each tier holds; Premium members open their benefits from the grid. */
export const BenefitsScreen = observer(function BenefitsScreen() {
  const { userStore, ekycStore } = useStores()
  const navigation = useAppNavigation()
  const route = useAppRoute<typeof RouteNames.BENEFITS>()
  const insets = useSafeAreaInsets()
  const [lists, setLists] = useState<Lists>(EMPTY)
  // Worked out when the page loads, not on each draw: a period that ends while the page stays open
  // keeps its colour until the next mount.
  const [protectionActive, setProtectionActive] = useState(false)
  // Each request is served at most once per page.
  const request = useRef<OpenRequest>(openRequestOf(route.params))
  // A ref, because code resuming after an await must read the current value, and changing it must
  // not draw the page.
  const mounted = useRef(true)

  // Serves both the first load and the retry button. Both depend on the same rule: a failed answer
  // replaces the lists with empty ones, a good one clears the failure.
  const loadBenefits = useCallback(async () => {
    const result = await userStore.loadBenefits()
    if (result.kind === 'failed') logger.warn('BENEFITS:', result.error)
    // Placed after the log, so a failure is still recorded when the page has gone, but before the
    // state updates and the navigation, which would otherwise pull the user to a benefit after
    // leaving.
    if (!mounted.current) return
    // Whatever is not 'ok' shows the failure notice, although only 'failed' is logged. Returning
    // here leaves the link's request in place: if a link asks for id 5 and the first load fails, a
    // successful retry still opens 5.
    if (result.kind !== 'ok') {
      setLists({ ...EMPTY, failed: true })
      return
    }
    const { benefits } = result.answer
    const premium = premiumOnly(benefits)
    setLists({ basic: basicNames(benefits), premium, failed: false })
    // Looked up among the premium cards, so a link cannot open a benefit that the grid leaves out.
    const wanted = requestedBenefit(premium, request.current)
    // Cleared after the first good answer, even when nothing matched, so a later load does not
    // open the benefit again.
    request.current = {}
    if (wanted) cardPressed(navigation, wanted)
  }, [userStore, navigation])

  useDidMount(() => {
    // Set again here because the cleanup turns it false and a ref keeps its value; if the effect
    // ran a second time, the benefits would otherwise be dropped.
    mounted.current = true
    const load = async () => {
      if (!userStore.userProfile) {
        // The claim flow passes through this page after its submission: the claim under way keeps its data.
        await userStore.fetchUserProfileKeepingClaim()
        // Leaving during the profile fetch ends the sequence here, before the status check and the
        // benefits request.
        if (!mounted.current) return
        // Read from the store after the fetch. If the profile is still null, the answer is false.
        setProtectionActive(isProtectionActive(userStore.userProfile))
        // The benefits come whatever the status check answers: without them the page would be bare.
        const status = await ekycStore.checkStatus()
        if (status.kind === 'ok') {
          // The answer goes to both stores: the verification data to one, the status, which picks
          // the card's texts and the button's route, to the other. A missing status is stored as
          // null.
          ekycStore.setAllEkycData(status.answer)
          userStore.setEkycStatus(status.answer.status ?? null)
        }
        if (status.kind === 'failed') logger.warn('check status error:', status.error)
      } else {
        // The stored profile is used as it is, and the verification status stays what the store
        // already holds.
        setProtectionActive(isProtectionActive(userStore.userProfile))
      }
      await loadBenefits()
    }
    // Started without awaiting, since the effect has to return its cleanup function at once and an
    // async callback would return a promise.
    void load()
    return () => {
      mounted.current = false
    }
    // Once per showing of the page: coming back to it keeps what was loaded.
  })

  const premium = isPremium(userStore.memberType)
  const activeTill = activeTillDate(userStore.memberType, userStore.userProfile)
  const status = userStore.ekycStatus
  const look = accountStatusLook(status)
  // Keeps its identity between draws, which the memoised cards need in order to skip theirs.
  const open = useCallback((benefit: Benefit) => cardPressed(navigation, benefit), [navigation])

  // This function is new on each draw of the page, so the list asks for its cells again. The cards
  // still skip drawing while their five props are equal: the benefits come from unchanged state
  // and the end date is compared as text.
  const renderCard: ListRenderItem<Benefit> = ({ item }) => (
    <PremiumBenefitCard
      benefit={item}
      premium={premium}
      activeTill={activeTill}
      protectionActive={protectionActive}
      onOpen={open}
    />
  )

  // An element rather than a component defined here, which would be a new type on each draw and
  // remount the whole header. It also shows above an empty grid, so the failure notice and its
  // retry stay reachable when no cards loaded.
  const header = (
    <View>
      {!premium && (
        <>
          <TierHeading tx="common.member_tier_comparison_basic" />
          <View style={styles.basicCard} testID="basic-benefits">
            <Text style={styles.includedTitle} tx="common.benefits_included_text" />
            {lists.basic.map((name, index) => (
              <View key={`${index}-${name}`} style={styles.basicRow}>
                <Icon icon="check" size={16} color={colors.palette.greenColor} />
                <Text style={styles.basicName} text={name} />
              </View>
            ))}
          </View>
        </>
      )}
      <TierHeading tx="common.member_tier_comparison_premium" spaced={!premium} />
      {!premium && (
        <View style={styles.ekycCard} testID="benefits-verification-card">
          <Icon icon="start_ekyc" size={normalize(60)} />
          <View style={styles.ekycTexts}>
            {look.cardTitleTx && <Text preset="medium16" tx={look.cardTitleTx} />}
            <Pressable
              accessibilityRole="button"
              testID="benefits-verification-action"
              style={styles.ekycAction}
              onPress={() => routeForEkycStatus('B', status, { navigation, ekycStore, userStore })}
            >
              {look.cardActionTx && <Text preset="medium16" style={styles.orange} tx={look.cardActionTx} />}
              <Icon icon="arrowNext" size={18} color={ORANGE} />
            </Pressable>
          </View>
        </View>
      )}
      {lists.failed && (
        <LoadFailed
          compact
          style={styles.failure}
          testID="benefits-failed"
          onRetry={() => void loadBenefits()}
        />
      )}
    </View>
  )

  // Keys join the id with the position, so missing or repeated ids stay distinct: two benefits
  // without an id at positions 0 and 1 become "-0" and "-1". The button bar sits outside the list,
  // so it stays put while the content scrolls, and its bottom padding adds the safe-area inset.
  return (
    <View style={styles.page}>
      <FlatList
        data={lists.premium}
        renderItem={renderCard}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        numColumns={2}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        initialNumToRender={8}
        windowSize={5}
      />
      {!premium && (
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom + spacing.s8 }]}>
          <Button
            preset="filled"
            tx="common.verify_my_acc_now"
            style={styles.verifyButton}
            onPress={() => navigation.navigate(RouteNames.KYC_SCREEN)}
          />
        </View>
      )}
    </View>
  )
})

/**
 * The extra top margin separates the Premium heading from the Basic section above it. For Premium
 * members that section is absent and the heading opens the page, so it is left out.
 */
function TierHeading({
  tx,
  spaced = false,
}: {
  tx: 'common.member_tier_comparison_basic' | 'common.member_tier_comparison_premium'
  spaced?: boolean
}) {
  return (
    <View style={[styles.heading, spaced && styles.headingSpaced]}>
      <Icon icon="mini_orvane_logo" size={normalize(40)} />
      <Text preset="medium24" style={styles.headingText} tx={tx} />
    </View>
  )
}

/**
 * Shadows are given twice, because iOS draws them from the shadow properties and Android from
 * elevation. The bar's bottom padding is missing here since it depends on the device's inset and
 * is added at draw time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.palette.amber_10 },
  content: { padding: spacing.s20 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8 },
  headingSpaced: { marginTop: spacing.s20 },
  headingText: { fontSize: 22, color: colors.palette.black },
  basicCard: {
    marginTop: spacing.s12,
    padding: spacing.s16,
    gap: spacing.s10,
    borderRadius: 16,
    backgroundColor: colors.palette.white,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  includedTitle: { color: colors.palette.gray_400, fontSize: 16 },
  basicRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8 },
  basicName: { fontSize: 16 },
  ekycCard: {
    marginTop: spacing.s16,
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s12,
    paddingHorizontal: spacing.s16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ORANGE,
    backgroundColor: colors.palette.white,
  },
  ekycTexts: { flex: 1, gap: spacing.s8 },
  ekycAction: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4 },
  orange: { color: ORANGE },
  failure: { marginTop: spacing.s16 },
  bottomBar: {
    borderTopWidth: 1,
    borderTopColor: colors.separator,
    backgroundColor: colors.palette.white,
    paddingHorizontal: spacing.s16,
  },
  verifyButton: { marginTop: spacing.s8 },
})
