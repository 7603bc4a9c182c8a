/*
 * Changes the PIN through three rows of single-character boxes: current, new and repeated. All
 * cells live in one rows record, and a matching set of refs moves the focus as the user types or
 * deletes. Filling the last box of the repeat row compares it with the new PIN at once, while the
 * Save button checks all rows again on every render. The request itself goes through
 * useCredentialChange.
 */
import { useRef, useState } from 'react'
import { Keyboard, StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button'
import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { useStores } from '@/models/helpers/useStores'
import { RevealToggle } from '@/screens/shared/authParts'
import { colors, spacing } from '@/theme'
import { AnalyticsAction } from '@/utils/analytics'

import { PIN_LENGTH, PinBoxes, type FieldHandle } from './PinBoxes'
import { useCredentialChange } from './useCredentialChange'
import { useDidMount } from '@/utils/useDidMount'

type Row = 'current' | 'next' | 'again'
const ROWS: Row[] = ['current', 'next', 'again']
/**
 * One array shared by all rows as their blank state, so it must not be changed in place; the
 * handlers copy a row before writing to it.
 */
const EMPTY: readonly string[] = Array.from({ length: PIN_LENGTH }, () => '')
const LAST = PIN_LENGTH - 1

const full = (cells: readonly string[]) => cells.every((cell) => cell !== '')

export function ChangePinScreen() {
  const rootStore = useStores()
  const [rows, setRows] = useState<Record<Row, readonly string[]>>({
    current: EMPTY,
    next: EMPTY,
    again: EMPTY,
  })
  const [reveal, setReveal] = useState(false)
  const change = useCredentialChange({
    analyticsAction: AnalyticsAction.DID_CHANGE_PIN,
    successTitle: 'common.pin_changed_successfully',
    successMessage: 'common.pin_changed_successfully_desc',
  })
  const { saving } = change
  // One list of input handles per row, indexed like its cells. PinBoxes receives the list, and the
  // handlers here read it to move the focus.
  const inputs = {
    current: useRef<(FieldHandle | null)[]>([]),
    next: useRef<(FieldHandle | null)[]>([]),
    again: useRef<(FieldHandle | null)[]>([]),
  }

  useDidMount(() => {
    inputs.current.current[0]?.focus()
  })

  const setCell = (row: Row, index: number, text: string) => {
    // The copy is also what the comparison below uses, because rows still holds the values from
    // before this keystroke.
    const cells = [...rows[row]]
    cells[index] = text
    setRows((before) => ({ ...before, [row]: cells }))
    // Clearing a box keeps the focus where it is; only typed text moves it on.
    if (text === '') return
    if (index < LAST) {
      inputs[row].current[index + 1]?.focus()
      return
    }
    Keyboard.dismiss()
    // A mismatch clears only the repeat row and starts it over. The updates apply in order, so
    // EMPTY replaces the cells stored just above.
    if (row === 'again' && cells.join('') !== rows.next.join('')) {
      rootStore.showErrorMessage(translate('common.pin_not_match'))
      setRows((before) => ({ ...before, again: EMPTY }))
      inputs.again.current[0]?.focus()
    }
  }

  const backspaceEmpty = (row: Row, index: number) => {
    // The first box has nothing before it. From index 3, the handler clears index 2 and focuses
    // it.
    if (index === 0) return
    const cells = [...rows[row]]
    cells[index - 1] = ''
    setRows((before) => ({ ...before, [row]: cells }))
    inputs[row].current[index - 1]?.focus()
  }

  // Repeats the match test because an earlier box of either row can be edited after the comparison
  // in setCell has passed.
  const canSave =
    !saving && ROWS.every((row) => full(rows[row])) && rows.again.join('') === rows.next.join('')

  const save = () =>
    change.save(() => rootStore.userStore.updatePin(rows.current.join(''), rows.again.join('')))

  const labels = {
    current: 'common.current_pin',
    next: 'common.new_pin',
    again: 'common.reenter_new_pin',
  } as const

  return (
    <View style={styles.page}>
      {ROWS.map((row) => (
        <View key={row} style={styles.block}>
          <Text preset="regular14" tx={labels[row]} style={styles.label} />
          <PinBoxes
            label={translate(labels[row])}
            testID={`pin-${row}`}
            cells={rows[row]}
            reveal={reveal}
            inputs={inputs[row]}
            onCellChange={(index, text) => setCell(row, index, text)}
            onBackspaceEmpty={(index) => backspaceEmpty(row, index)}
          />
        </View>
      ))}
      <View style={styles.block}>
        <RevealToggle revealed={reveal} onPress={() => setReveal(!reveal)} />
      </View>
      <Button
        preset="filled"
        tx="common.save"
        style={styles.save}
        disabled={!canSave}
        onPress={() => void save()}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.palette.primary.white, padding: spacing.s18 },
  block: { marginTop: spacing.s16 },
  label: { color: colors.palette.gray_400 },
  save: { marginTop: spacing.s32 },
})
