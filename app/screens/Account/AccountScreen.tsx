/*
 * Shows the account tab: a profile header, the member tier card, an optional verification card and
 * the lists of account and support links. State and actions come from useAccountTab and its user
 * store; the screen keeps no state of its own and derives what it shows on each render. Guest,
 * basic and premium visitors share one scroll view, and flags choose the parts within it. Taps
 * leave through page.goTo with an analytics action, through plain navigation, or through
 * page.openWebView for the support pages.
 */
import { observer } from 'mobx-react-lite'
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { ProfileActionWithLogo } from '@/components/ProfileActionWithLogo'
import { Text } from '@/components/Text'
import { translate, type TxKeyPath } from '@/i18n/translate'
import { RouteNames, type AppNavigation } from '@/services/navigation'
import { bottomTabBarHeight } from '@/routing/tabBarMetrics'
import { deviceInfo } from '@/platform/device'
import { colors, spacing } from '@/theme'
import { AnalyticsAction } from '@/utils/analytics'

import { HeaderBand, PremiumCard } from './AccountCard'
import { accountStatusLook, showsVerificationCard } from './accountStatus'
import { profileName } from './profileRecord'
import { useAccountTab, type SupportContents } from './useAccountTab'

/**
 * Compared exactly with the store's memberType. Any other value, including a missing one, gets the
 * layout with the centred profile column.
 */
const PREMIUM = 'Premium'

/**
 * Each content value is a key of page.support, looked up when the list is drawn, so a new row
 * needs a matching entry there. labelTx serves both as the React key and as the first argument of
 * openWebView, so two rows must not share one.
 */
const SUPPORT_ROWS: { labelTx: TxKeyPath; content: keyof SupportContents; action: string }[] = [
  {
    labelTx: 'common.settings_orvane_cares',
    content: 'orvaneCare',
    action: AnalyticsAction.ENTER_ORVANE_CARES,
  },
  {
    labelTx: 'common.settings_play_responsibility',
    content: 'playResponsibility',
    action: AnalyticsAction.ENTER_PLAY_RESPONSIBLY,
  },
  { labelTx: 'common.settings_faq', content: 'faq', action: AnalyticsAction.ENTER_FAQ },
  { labelTx: 'common.feedback', content: 'feedbackForm', action: AnalyticsAction.ENTER_FEEDBACK },
]

/** The app's version and build number joined by a full stop ("2.4.1.57"). */
const versionLine = () => [deviceInfo.getAppVersion(), deviceInfo.getBuildNumber()].join('.')

/**
 * The observer wrapper makes the screen render again when an observable read during its render
 * changes. Store values are therefore read here in the body and not copied into local state.
 */
export const AccountScreen = observer(function AccountScreen() {
  const page = useAccountTab()
  const { userStore, navigation } = page
  const { width } = useWindowDimensions()
  const insets = useSafeAreaInsets()
  const memberType = userStore.memberType
  const premium = memberType === PREMIUM
  // This flag chooses between the two halves of TierCard, while page.isGuest governs the header,
  // the settings gear and the list rows. A change to how sign-in is detected has to consider both.
  const loggedIn = userStore.getUserStorageModel().isLoggedIn
  const status = userStore.ekycStatus
  // One lookup by verification status feeds three places: the avatar badge, the title and action
  // of the verification card, and the right-hand text and colour of the verification row. Its
  // entries can be absent, so each use copes with a missing value.
  const look = accountStatusLook(status)
  const name = profileName(userStore.userProfile)
  // Serves as the header's minimum height, while the band behind it also gets the top inset. On a
  // screen 390 wide with an inset of 47, this is 195 + 56 = 251 and the band is 298 high, so at
  // that minimum the last 47 points of colour show behind the section that follows.
  const bandHeight = width / 2 + 56

  // The bottom padding lets the last row scroll clear of the floating tab bar. The version text
  // sits outside the scroll view, so it stays in place while the lists move, and its margin adds
  // the bottom inset because bottomTabBarHeight leaves that out. The premium test comes before the
  // guest test in the header, so the guest name and sign-up button belong to the non-premium
  // branch alone.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingBottom: bottomTabBarHeight + spacing.s16 }}>
        <View style={{ minHeight: bandHeight, paddingTop: insets.top + spacing.s16 }}>
          <HeaderBand premium={premium} height={bandHeight + insets.top} />
          {!page.isGuest && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('common.settings')}
              style={[styles.gear, { top: insets.top + spacing.s12 }]}
              onPress={() => page.goTo(RouteNames.SETTING, AnalyticsAction.ENTER_SETTINGS)}
            >
              <Icon icon="settings" size={28} color={colors.palette.primary.white} />
            </Pressable>
          )}
          {premium ? (
            <View style={styles.premiumRow}>
              <Avatar badge="premium_user" />
              <View style={styles.premiumTexts}>
                <Text preset="medium20" style={styles.white} text={name} />
                <Pressable
                  accessibilityRole="button"
                  style={styles.editLink}
                  onPress={() => page.goTo(RouteNames.EDIT_PROFILE, AnalyticsAction.ENTER_EDIT_PROFILE)}
                >
                  <Text preset="regular14" style={styles.white} tx="common.edit_profile" />
                  <Icon icon="arrowNext" size={14} color={colors.palette.primary.white} />
                </Pressable>
              </View>
            </View>
          ) : (
            <View style={styles.profileColumn}>
              <Avatar badge={page.isGuest ? undefined : look.badge} />
              <Text
                preset="medium20"
                style={[styles.white, styles.name]}
                text={page.isGuest ? translate('common.guest') : name}
              />
              {page.isGuest ? (
                <Button
                  preset="plain"
                  tx="common.signup_login"
                  style={styles.pill}
                  onPress={() => navigation.navigate(RouteNames.AUTH_STACK)}
                />
              ) : (
                <Button
                  preset="plain"
                  tx="common.edit_profile"
                  style={styles.pill}
                  LeftAccessory={() => (
                    <Icon icon="edit_profile" size={16} containerStyle={styles.pillIcon} />
                  )}
                  onPress={() => navigation.navigate(RouteNames.EDIT_PROFILE)}
                />
              )}
            </View>
          )}
        </View>

        {premium && <PremiumCard width={width} accNo={userStore.accNo} />}

        <TierCard
          premium={premium}
          loggedIn={loggedIn}
          shortlist={page.shortlist}
          availableRewards={userStore.availableRewardCount ?? 0}
          navigation={navigation}
          goTo={page.goTo}
        />

        {showsVerificationCard(status, page.inStoreActivation) && (
          <Pressable
            accessibilityRole="button"
            testID="verification-card"
            style={styles.ekycCard}
            onPress={page.ekycActionPress}
          >
            <Icon icon="start_ekyc" size={40} />
            <View style={styles.ekycTexts}>
              {look.cardTitleTx && <Text preset="medium14" tx={look.cardTitleTx} />}
              {look.cardActionTx && (
                <View style={styles.ekycAction}>
                  <Text preset="medium14" style={styles.beer} tx={look.cardActionTx} />
                  <Icon icon="arrowNext" size={14} color={colors.palette.primary.beer} />
                </View>
              )}
            </View>
          </Pressable>
        )}

        <Text preset="medium14" tx="common.tab_account" style={styles.heading} />
        <View style={styles.list}>
          {!page.isGuest && (
            <ProfileActionWithLogo
              leftTx="common.favourite_numbers"
              leftTxPreset="regular16"
              onPress={() => page.goTo(RouteNames.FAVOURITE_NUMBER, AnalyticsAction.ENTER_FAVORITE_NUMBERS)}
            />
          )}
          <ProfileActionWithLogo
            leftTx="common.find_outlets"
            leftTxPreset="regular16"
            onPress={() =>
              page.goTo(RouteNames.OUTLETS, AnalyticsAction.ENTER_OUTLETS, { stateOffice: false })
            }
          />
          {!page.isGuest && (
            <ProfileActionWithLogo
              leftTx="common.account_verification"
              leftTxPreset="regular16"
              rightTx={look.rowTx}
              rightTxStyle={look.rowColour ? { color: look.rowColour } : undefined}
              onPress={() => navigation.navigate(RouteNames.ACCOUNT_VERIFICATION_SCREEN)}
            />
          )}
        </View>

        <Text preset="medium14" tx="common.settings_support" style={styles.heading} />
        <View style={styles.list}>
          {SUPPORT_ROWS.map((row) => (
            <ProfileActionWithLogo
              key={row.labelTx}
              leftTx={row.labelTx}
              leftTxPreset="regular16"
              onPress={() => page.openWebView(row.labelTx, page.support[row.content], row.action)}
            />
          ))}
          {page.isGuest && (
            <ProfileActionWithLogo
              leftTx="common.change_language"
              leftTxPreset="regular16"
              onPress={() => page.goTo(RouteNames.CHANGE_LANGUAGE, AnalyticsAction.ENTER_CHANGE_LANGUAGE)}
            />
          )}
        </View>
      </ScrollView>
      <Text
        preset="regular12"
        style={[styles.version, { marginBottom: bottomTabBarHeight + insets.bottom }]}
        text={versionLine()}
        testID="app-version"
      />
    </View>
  )
})

/** The member tier card: the benefits and rewards of a member, or what a sign-up would unlock. */
function TierCard(props: {
  /**
   * Matters only when loggedIn is true, where it picks the premium or basic title; the signed-out
   * half always carries the basic title.
   */
  premium: boolean
  /**
   * Chooses the whole content of the card: benefits and rewards links when true, the locked tier
   * with its sign-up buttons when false.
   */
  loggedIn: boolean
  /**
   * Benefit texts for the signed-out half, drawn in the order given. The React key joins index and
   * text, so a text that occurs twice still gets separate keys, such as "0-Gift" and "1-Gift". An
   * empty list leaves just the title above the buttons.
   */
  shortlist: string[]
  /**
   * Inserted as n into the translated rewards text. The screen turns a null or undefined count
   * into 0 before passing it, so the row always has a number to show.
   */
  availableRewards: number
  /**
   * Used for the benefits, comparison and sign-in links, which pass no analytics action.
   */
  navigation: AppNavigation
  /**
   * Typed from the hook's own return value, so a change to goTo's signature shows up here at
   * compile time.
   */
  goTo: ReturnType<typeof useAccountTab>['goTo']
}) {
  const { premium, loggedIn, shortlist, availableRewards, navigation, goTo } = props
  // The tier row of the signed-out half is marked locked and gets no onPress; the way forward from
  // there is through the two buttons below the shortlist.
  return (
    <View style={styles.card}>
      {loggedIn ? (
        <>
          <ProfileActionWithLogo
            icon="mini_orvane_logo"
            iconSize={28}
            leftTx={premium ? 'common.member_tier_comparison_premium' : 'common.member_tier_comparison_basic'}
            leftTxPreset="medium22"
            rightTx="common.my_benefits"
            onPress={() => navigation.navigate(RouteNames.BENEFITS)}
          />
          <View style={styles.separator} />
          <ProfileActionWithLogo
            icon="gift"
            iconSize={28}
            leftTx="common.my_reward"
            rightText={translate('common.available_n', { n: availableRewards })}
            onPress={() => goTo(RouteNames.MY_REWARD, AnalyticsAction.ENTER_MY_REWARDS)}
          />
        </>
      ) : (
        <>
          <ProfileActionWithLogo
            icon="mini_orvane_logo"
            iconSize={28}
            iconColor={colors.palette.gray_300}
            leftTx="common.member_tier_comparison_basic"
            leftTxPreset="medium22"
            leftTxStyle={styles.grey}
            iconArrowSize={-1}
            locked
          />
          <View style={styles.separator} />
          <Text preset="medium16" tx="common.sign_up_benefit_title" style={styles.shortlistTitle} />
          {shortlist.map((benefit, index) => (
            <View key={`${index}-${benefit}`} style={styles.shortlistRow}>
              <Icon icon="check" size={18} color={colors.palette.greenColor} />
              <Text preset="regular14" text={benefit} />
            </View>
          ))}
          <Button
            preset="plain"
            tx="common.member_howto_unlock"
            style={styles.cardButton}
            onPress={() => navigation.navigate(RouteNames.BENEFITS_COMPARISON)}
          />
          <Button
            preset="filled"
            tx="common.member_signup_unlock"
            style={styles.cardButton}
            onPress={() => navigation.navigate(RouteNames.AUTH_STACK)}
          />
        </>
      )}
    </View>
  )
}

/**
 * Lays a small badge over the lower right corner of the avatar, or draws the avatar alone when
 * badge is undefined, as it is for guests. The type comes from Icon's own icon prop, so a name
 * that Icon does not accept fails to compile. The badge name also forms the test id: premium_user
 * gives "badge-premium_user".
 */
function Avatar({ badge }: { badge?: Parameters<typeof Icon>[0]['icon'] }) {
  return (
    <View>
      <Icon icon="profile_avatar" size={60} />
      {badge && <Icon icon={badge} size={20} containerStyle={styles.badge} testID={`badge-${badge}`} />}
    </View>
  )
}

/**
 * The gear is absolutely placed and comes before the profile block in the tree, so its zIndex
 * keeps it above that later sibling and able to take taps. The badge offsets of -2 push it
 * slightly outside the avatar's box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.palette.primary.white },
  gear: { position: 'absolute', right: spacing.s16, zIndex: 1 },
  premiumRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s18,
    paddingTop: spacing.s24,
    gap: spacing.s12,
  },
  premiumTexts: { flex: 1 },
  editLink: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4, marginTop: spacing.s4 },
  profileColumn: { alignItems: 'center', paddingTop: spacing.s16 },
  name: { marginTop: spacing.s8 },
  white: { color: colors.palette.primary.white },
  pill: {
    marginTop: spacing.s12,
    minHeight: spacing.s36,
    paddingVertical: spacing.s4,
    paddingHorizontal: spacing.s16,
    borderRadius: spacing.s18,
  },
  pillIcon: { marginRight: spacing.s4 },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  card: {
    marginHorizontal: spacing.s18,
    marginTop: spacing.s16,
    padding: spacing.s16,
    borderRadius: 12,
    backgroundColor: colors.palette.primary.white,
    shadowColor: colors.palette.primary.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  separator: { height: 1, backgroundColor: colors.palette.gray_100, marginVertical: spacing.s8 },
  grey: { color: colors.palette.gray_300 },
  shortlistTitle: { marginTop: spacing.s8 },
  shortlistRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8, marginTop: spacing.s8 },
  cardButton: { marginTop: spacing.s12 },
  ekycCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s12,
    marginHorizontal: spacing.s18,
    marginTop: spacing.s16,
    padding: spacing.s16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.palette.primary.beer,
    backgroundColor: colors.palette.primary.white,
  },
  ekycTexts: { flex: 1, gap: spacing.s4 },
  ekycAction: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4 },
  beer: { color: colors.palette.primary.beer },
  heading: { marginHorizontal: spacing.s18, marginTop: spacing.s24, color: colors.palette.gray_400 },
  list: { marginHorizontal: spacing.s18 },
  version: { textAlign: 'center', color: colors.palette.gray_300, paddingVertical: spacing.s4 },
})
