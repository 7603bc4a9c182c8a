/*
 * Lets the user pick a language and applies it on confirmation. Tapping an option changes local
 * state alone, so leaving without confirming keeps the current language. Confirming updates the
 * root store and two of its child stores, then goes back.
 */
import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import type { AppLanguage } from '@/i18n/i18n'
import { useStores } from '@/models/helpers/useStores'
import { useAppNavigation } from '@/services/navigation'
import { LanguageOptionList } from '@/screens/LanguageSelection/LanguageSelectionScreen'
import { colors, spacing } from '@/theme'
import { AnalyticsAction, AnalyticsEvent, logEvent } from '@/utils/analytics'

export function ChangeLanguageScreen() {
  const rootStore = useStores()
  const navigation = useAppNavigation()
  const { bottom } = useSafeAreaInsets()
  // The function form reads the store just once, on the first render, so later renders do not
  // overwrite the user's choice.
  const [selected, setSelected] = useState<AppLanguage>(() => rootStore.getAppLanguage())

  // Logs the tap and moves the mark; the store is not touched until confirm runs. Any language
  // other than 'en' is logged as the CN action.
  const select = (language: AppLanguage) => {
    logEvent(
      AnalyticsEvent.CLICK_ACTION,
      language === 'en' ? AnalyticsAction.DID_SELECT_LANGUAGE_EN : AnalyticsAction.DID_SELECT_LANGUAGE_CN,
    )
    setSelected(language)
  }

  const confirm = () => {
    logEvent(
      AnalyticsEvent.CLICK_ACTION,
      selected === 'en' ? AnalyticsAction.DID_CHANGE_LANGUAGE_EN : AnalyticsAction.DID_CHANGE_LANGUAGE_CN,
    )
    // The language is set first, so that the calls on the ticket listing and draw result stores
    // come after the switch. They also run when the selection has not changed.
    rootStore.setAppLanguage(selected)
    rootStore.ticketListingStore.resetAllDidLoadForFirstTime()
    rootStore.drawResultStore.setIsRefreshing(true)
    navigation.goBack()
  }

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <LanguageOptionList selected={selected} onSelect={select} />
      </ScrollView>
      <Button
        preset="filled"
        tx="common.confirm"
        style={[styles.confirm, { marginBottom: spacing.s32 + bottom }]}
        onPress={confirm}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.palette.primary.white },
  content: { paddingTop: spacing.s16 },
  confirm: { marginHorizontal: spacing.s18 },
})
