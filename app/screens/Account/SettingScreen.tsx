/*
 * Draws the account settings as a scrolling list of rows that open other screens, with one opt-in
 * switch and a log-out row. The legal texts load in the background after mounting and are handed
 * to the web view screen when a row is pressed. The switch works on a local copy of the store's
 * opt-in, so it can move before the server answers, and a ref with a state flag keeps a second
 * request from starting meanwhile. Switching off and logging out go through a pop-up first, and
 * the request or the log-out starts from its left button.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { ProfileActionWithLogo } from '@/components/ProfileActionWithLogo'
import { Text } from '@/components/Text'
import { translate, type TxKeyPath } from '@/i18n/translate'
import { showRefusal } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import {
  navigateTo,
  resetToSignIn,
  RouteNames,
  useAppNavigation,
  type ParamlessRoute,
} from '@/services/navigation'
import { ConstantKey } from '@/services/constants/ConstantList'
import { colors, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'
import { logger } from '@/utils/logger'

// The charity pop-up's second button reads this English word in every language.
const CANCEL_TEXT = 'Cancel'

/**
 * Each field is the content one legal row passes on; an empty string means not loaded yet or not
 * supplied.
 */
interface LegalContents {
  tnc: string
  puTnc: string
  privacy: string
}

export const SettingScreen = observer(function SettingScreen() {
  const rootStore = useStores()
  const { userStore } = rootStore
  const navigation = useAppNavigation()
  // Only an exact true starts the switch as on, so a missing value reads as off. Later store
  // changes do not move this state by themselves.
  const [optIn, setOptIn] = useState(userStore.isCsrOptIn === true)
  const [optInBusy, setOptInBusy] = useState(false)
  // A ref changes at once, so a second toggle arriving before the redraw already sees it; the
  // state flag beside it exists to redraw the switch as disabled.
  const busy = useRef(false)
  const [legal, setLegal] = useState<LegalContents>({ tnc: '', puTnc: '', privacy: '' })
  // Picks which credential row is drawn below: change password for an e-mail login, change PIN
  // otherwise.
  const { isEmailLoggedIn } = userStore.getUserStorageModel()

  useEffect(() => {
    // Cleared by the cleanup, so constants that arrive after the screen has gone no longer set
    // state.
    let active = true
    rootStore
      .getAllConstant()
      .then((constants) => {
        if (!constants || !active) return
        // A missing constant becomes an empty string, which is what lets `||` below move on to the
        // plain-text key.
        const read = (key: ConstantKey) => constants.getConstantWithKey(key) ?? ''
        // The HTML version wins when it has content. With an empty tnc_html and a tnc of "Terms",
        // the field becomes "Terms"; puTnc has no second key and stays empty.
        setLegal({
          tnc: read(ConstantKey.tnc_html) || read(ConstantKey.tnc),
          puTnc: read(ConstantKey.puTNC_html),
          privacy: read(ConstantKey.privacyPolicy_html) || read(ConstantKey.privacyPolicy),
        })
      })
      .catch(() => undefined)
    return () => {
      active = false
    }
  }, [rootStore])

  // Takes only routes without params. Rows that pass no action navigate without logging a click.
  const go = (name: ParamlessRoute, action?: string) => {
    if (action) logEvent(AnalyticsEvent.CLICK_ACTION, action)
    navigateTo(navigation, name)
  }
  // The label key also gives the web view its title, translated at the press. The content is
  // whatever is loaded at that moment, so a press before the constants arrive passes an empty
  // string.
  const openWebView = (labelTx: TxKeyPath, content: string, action?: string) => {
    if (action) logEvent(AnalyticsEvent.CLICK_ACTION, action)
    navigation.navigate(RouteNames.WEBVIEW, { content, title: translate(labelTx) })
  }

  // The server flips the opt-in on each request, so only one may be under way; whatever goes wrong puts
  // the switch back where the store says it is.
  const sendOptIn = async (wanted: boolean) => {
    // Raised before the first await, so no toggle can slip in between the press and the request.
    busy.current = true
    setOptInBusy(true)
    const result = await userStore.updateCsrOptInAPI(wanted)
    // The switch already shows the wanted value, so the way back is its opposite: a failed request
    // for true returns it to false.
    if (result.kind !== 'ok') setOptIn(!wanted)
    // A refusal carries a server answer to show to the member, while a failure is only logged.
    if (result.kind === 'refused') showRefusal(rootStore, result.answer)
    else if (result.kind === 'failed') logger.warn('CHARITY OPT-IN FAILED:', result.error)
    // Both flags fall together after the outcome is handled, so the next toggle starts from a
    // settled switch.
    busy.current = false
    setOptInBusy(false)
  }

  const handleSwitchToggle = (next: boolean) => {
    if (busy.current) return
    // Moves the switch before anything is sent, so while the pop-up for switching off is open it
    // already shows off.
    setOptIn(next)
    if (next) {
      void sendOptIn(true)
      return
    }
    // Opting out asks first. Proceed sends false, and the second button only moves the switch back
    // to true without a request.
    rootStore.showModal({
      isHeaderTx: true,
      isTextTx: true,
      title: 'common.settings_csr_opt_in_popup_title',
      message: 'common.settings_csr_opt_in_popup_desc',
      leftAction: { title: translate('common.proceed'), invoke: () => void sendOptIn(false) },
      rightAction: { title: CANCEL_TEXT, invoke: () => setOptIn(true) },
    })
  }

  // Logs the wish to log out at once; confirming or cancelling then logs a second event of its
  // own.
  const confirmLogout = () => {
    logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.LOGOUT)
    rootStore.showModal({
      isHeaderTx: true,
      isTextTx: true,
      title: 'common.settings_log_out',
      message: 'common.log_out_desc',
      leftAction: {
        title: translate('common.confirm'),
        // The server call is not awaited, so a slow or failing server holds up neither the local
        // log-out nor the return to sign-in; its error ends in the log.
        invoke: () => {
          logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.DID_LOGOUT)
          // Started first: it reads the member's token before the local log-out forgets it.
          userStore.logout().catch((error: unknown) => logger.warn('SERVER LOGOUT FAILED:', error))
          rootStore.logout()
          resetToSignIn()
        },
      },
      rightAction: {
        title: translate('common.cancel'),
        invoke: () => logEvent(AnalyticsEvent.CLICK_ACTION, AnalyticsAction.CANCEL_LOGOUT),
      },
    })
  }

  // The label key doubles as the React key, so the password and PIN rows, which share one place in
  // the list, count as different elements.
  const row = (labelTx: TxKeyPath, onPress?: () => void) => (
    <ProfileActionWithLogo key={labelTx} leftTx={labelTx} leftTxPreset="regular18" onPress={onPress} />
  )

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text preset="medium18" tx="common.settings_account" style={styles.heading} />
      {row('common.edit_profile', () => go(RouteNames.EDIT_PROFILE, AnalyticsAction.ENTER_EDIT_PROFILE))}
      {row('common.settings_notification_settings', () => go(RouteNames.NOTIFICATION_SETTING))}
      <ProfileActionWithLogo
        leftTx="common.csr_dashboard_title"
        leftTxPreset="regular18"
        iconArrowSize={-1}
        isSwitch
        switchValue={optIn}
        switchDisabled={optInBusy}
        onToggle={handleSwitchToggle}
      />
      {isEmailLoggedIn
        ? row('common.settings_change_password', () =>
            go(RouteNames.CHANGE_PASSWORD_SCREEN, AnalyticsAction.ENTER_CHANGE_PASSWORD),
          )
        : row('common.settings_change_pin', () =>
            go(RouteNames.CHANGE_PIN_SCREEN, AnalyticsAction.ENTER_CHANGE_PIN),
          )}
      {row('common.change_language', () =>
        go(RouteNames.CHANGE_LANGUAGE, AnalyticsAction.ENTER_CHANGE_LANGUAGE),
      )}
      <View style={styles.gap} />
      <Text preset="medium18" tx="common.settings_others" style={styles.heading} />
      {row('common.disclaimer_terms_of_usage', () =>
        openWebView('common.disclaimer_terms_of_usage', legal.tnc, AnalyticsAction.ENTER_TNC),
      )}
      {row('common.o_premium_feature_tnc', () => openWebView('common.o_premium_feature_tnc', legal.puTnc))}
      {row('common.privacy_policy', () =>
        openWebView('common.privacy_policy', legal.privacy, AnalyticsAction.ENTER_PRIVACY_POLICY),
      )}
      {row('common.delete_account', () => go(RouteNames.DELETE_ACCOUNT))}
      {row('common.settings_log_out', confirmLogout)}
    </ScrollView>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.palette.primary.white },
  content: { padding: spacing.s18 },
  heading: { marginVertical: spacing.s8 },
  gap: { height: spacing.s16 },
})
