/*
 * Turns a kind of photo, or a photo status, into a column of ticked tips. The value picks a list
 * of translation keys from a fixed table, and each key becomes one row, so the wording stays in
 * the translations. A value without an entry still gives the surrounding views, only with no rows
 * in them.
 */
import { StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import type { TxKeyPath } from '@/i18n/translate'
import { EkycStatus, TakePhotoPurpose } from '@/utils/ekycStatus'
import { colors, spacing } from '@/theme'

interface InstructionProps {
  tx?: TxKeyPath
  text?: string
}

/** One tip of a photo checklist: a tick and its text (`text` when it has any, else the translation of `tx`). */
export function Instruction({ tx, text }: InstructionProps) {
  return (
    <View style={styles.row} testID="instruction">
      <Icon icon="check" size={20} color={colors.palette.orvane.secondaryYellow} />
      {text ? (
        <Text preset="regular16" style={styles.text} text={text} />
      ) : (
        <Text preset="regular16" style={styles.text} tx={tx} />
      )}
    </View>
  )
}

/**
 * One list serves the two IC purposes below, so an edit here changes both.
 */
const TICKET_LOSS: TxKeyPath[] = [
  'common.ticket_loss_identification_checklist_1',
  'common.ticket_loss_identification_checklist_2',
  'common.ekyc_identification_checklist_4',
  'common.ekyc_identification_checklist_5',
]

/**
 * Values of `TakePhotoPurpose` and `EkycStatus` share this table; if two were the same string, the
 * later entry would win. Keys within one list must differ, since the rows use them as React keys.
 */
const CHECKLISTS: Partial<Record<string, TxKeyPath[]>> = {
  [TakePhotoPurpose.NRIC]: [
    'common.ekyc_identification_checklist_1',
    'common.ekyc_identification_checklist_2',
    'common.ekyc_identification_checklist_3',
    'common.ekyc_identification_checklist_4',
    'common.ekyc_identification_checklist_5',
  ],
  [EkycStatus.IMAGE_NOT_CLEAR]: [
    'common.ekyc_not_clear_desc1',
    'common.ekyc_not_clear_desc2',
    'common.ekyc_not_clear_desc3',
    'common.ekyc_not_clear_desc4',
  ],
  [TakePhotoPurpose.PASSPORT]: [
    'common.ekyc_identification_passport_1',
    'common.ekyc_identification_passport_2',
    'common.ekyc_identification_passport_3',
    'common.ekyc_identification_passport_4',
  ],
  [TakePhotoPurpose.IC_FRONT]: TICKET_LOSS,
  [TakePhotoPurpose.IC_BACK]: TICKET_LOSS,
}

/** The photo tips for a kind of photo, or for the unclear-photo page ("ImageNotClear"); none for other values. */
export function renderIdInstruction(value: string | null | undefined) {
  // The own-property check keeps inherited names such as `toString` from being found as functions,
  // on which `map` would fail.
  const rows = (value && Object.hasOwn(CHECKLISTS, value) ? CHECKLISTS[value] : undefined) ?? []
  return (
    <View style={styles.list} testID="id-instructions">
      <View style={styles.column}>
        {rows.map((tx) => (
          <Instruction key={tx} tx={tx} />
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginLeft: spacing.s12 },
  list: { flexDirection: 'row' },
  column: { flex: 1, gap: spacing.s8 },
})
