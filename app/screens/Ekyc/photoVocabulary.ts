import { createElement } from 'react'
import { StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import type { TxKeyPath } from '@/i18n/translate'
import { colors } from '@/theme'

/** The kinds of identity-document photo the app takes (the route parameter `purpose`). */
export const TakePhotoPurpose = {
  IC_FRONT: 'ic_front',
  IC_BACK: 'ic_back',
  PASSPORT: 'passport',
  NRIC: 'nric',
} as const

export type TakePhotoPurposeValue = (typeof TakePhotoPurpose)[keyof typeof TakePhotoPurpose]

const ID_CARD_ROWS: TxKeyPath[] = [
  'common.ticket_loss_identification_checklist_1',
  'common.ticket_loss_identification_checklist_2',
  'common.ekyc_identification_checklist_4',
  'common.ekyc_identification_checklist_5',
]

const ROWS: Record<string, TxKeyPath[]> = {
  [TakePhotoPurpose.IC_FRONT]: ID_CARD_ROWS,
  [TakePhotoPurpose.IC_BACK]: ID_CARD_ROWS,
}

/** One checklist row: a check mark and `text`, or the translation of `tx` when `text` is empty. */
export function Instruction({ tx, text }: { tx?: TxKeyPath; text?: string }) {
  return createElement(
    View,
    { style: styles.row },
    createElement(Icon, { icon: 'check', size: 20, color: colors.palette.orvane.secondaryYellow }),
    createElement(Text, {
      preset: 'regular16',
      style: styles.text,
      ...(text ? { text } : { tx }),
    }),
  )
}

/** The photo tips for a purpose; any value without tips gives the empty container. */
export function renderIdInstruction(purpose?: string) {
  const rows = (purpose !== undefined && Object.hasOwn(ROWS, purpose) ? ROWS[purpose] : undefined) ?? []
  return createElement(
    View,
    { style: styles.container, testID: 'id-instruction' },
    createElement(
      View,
      { style: styles.column },
      rows.map((tx) => createElement(Instruction, { key: tx, tx })),
    ),
  )
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row' },
  column: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 12 },
})
