/*
 * Shows a switch for each notification setting and saves each accepted flip at once, with no
 * separate save button. A flip builds a complete set of values, shows it while the request runs
 * and then drops it, after which the switches follow the user store again. The screen does not
 * write the store itself, but leaves that to the update call.
 */
import { useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { Toggle } from '@/components/Toggle'
import { translate, type TxKeyPath } from '@/i18n/translate'
import { showRefusal } from '@/models/helpers/useServerAction'
import { useStores } from '@/models/helpers/useStores'
import type { NotificationSetting } from '@/models/UserStoreModel'
import { colors, spacing } from '@/theme'
import { logger } from '@/utils/logger'

/**
 * The array order is the order on screen. A new field needs a row here and also its own argument
 * in `toggle`, where the values are passed by position.
 */
const ROWS: { field: keyof NotificationSetting; labelTx: TxKeyPath; descriptionTx?: TxKeyPath }[] = [
  { field: 'inAppVibration', labelTx: 'common.notification_settings_in_app_vibrations' },
  {
    field: 'scanWinTicketSound',
    labelTx: 'common.notification_settings_scan_win_ticket_sound',
    descriptionTx: 'common.notification_settings_scan_win_ticket_sound_desc',
  },
  {
    field: 'liveDrawWinTicketSound',
    labelTx: 'common.notification_settings_live_draw_win_ticket_sound',
    descriptionTx: 'common.notification_settings_live_draw_win_ticket_sound_desc',
  },
]

export function NotificationSettingScreen() {
  const rootStore = useStores()
  const { userStore } = rootStore
  // The switches show the change under way, else what is stored (read again on each drawing): a change that
  // is not accepted leaves the stored values as they were, so a refused value never travels with the next.
  const [pending, setPending] = useState<NotificationSetting | undefined>(undefined)
  // A ref changes at once, while `pending` changes only with the next drawing. A second tap
  // arriving before that drawing is therefore still stopped.
  const running = useRef(false)
  const values = pending ?? userStore.getNotificationSetting()

  // One change at a time.
  const toggle = async (field: keyof NotificationSetting) => {
    if (running.current) return
    // The full set is sent, not just the flipped field: from true, false, false, a tap on the
    // second row sends true, true, false.
    const wanted = { ...values, [field]: !values[field] }
    running.current = true
    setPending(wanted)
    const result = await userStore.updateNotificationSetting(
      wanted.inAppVibration,
      wanted.scanWinTicketSound,
      wanted.liveDrawWinTicketSound,
    )
    // A refusal is shown to the member, a failure is only logged. Either way the code below runs,
    // and the switch falls back to its stored value.
    if (result.kind === 'refused') showRefusal(rootStore, result.answer)
    else if (result.kind === 'failed') logger.warn('NOTIFICATION SETTING FAILED:', result.error)
    running.current = false
    setPending(undefined)
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text preset="medium18" tx="common.notification_settings_sounds_header_title" />
      {ROWS.map((row, index) => (
        <View key={row.field} style={[styles.row, index > 0 && styles.divided]}>
          <View style={styles.texts}>
            <Text preset="regular16" tx={row.labelTx} />
            {row.descriptionTx && (
              <Text preset="regular14" tx={row.descriptionTx} style={styles.description} />
            )}
          </View>
          <Toggle
            variant="switch"
            value={values[row.field]}
            disabled={pending !== undefined}
            accessibilityLabel={translate(row.labelTx)}
            onValueChange={() => void toggle(row.field)}
          />
        </View>
      ))}
    </ScrollView>
  )
}

/**
 * `texts` takes the width the switch leaves over, so long descriptions wrap instead of pushing it
 * off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.palette.primary.white },
  content: { padding: spacing.s18 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s16, gap: spacing.s12 },
  divided: { borderTopWidth: 1, borderTopColor: colors.palette.gray_100 },
  texts: { flex: 1 },
  description: { color: colors.palette.gray_400, marginTop: spacing.s2 },
})
