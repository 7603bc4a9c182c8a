/*
 * Wraps the community date spinner for phones behind one `datePicker` object, with a variant
 * chosen once by platform. Both variants clamp the date on its way into the spinner and again on
 * its way out, so the owner gets a day that went through `clampDay` with its bounds.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker'
import { useState } from 'react'
import { Modal, Platform, StyleSheet, View } from 'react-native'

import { colors, spacing } from '@/theme'

import { clampDay } from './dates'
import { PickerButtons } from './PickerButtons'
import type { DatePickerApi, DatePickerProps } from './types'

// Android shows the spinner in a dialog of its own with OK and Cancel, and answers once.
function AndroidDatePicker(props: DatePickerProps) {
  // Mounting the picker is what opens the dialog, so nothing may be rendered while hidden.
  if (!props.visible) return null
  // Only a "set" event that carries a date confirms; every other answer counts as a cancel.
  const answer = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) props.onConfirm(clampDay(date, props.minimumDate, props.maximumDate))
    else props.onCancel()
  }
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      value={clampDay(props.value, props.minimumDate, props.maximumDate)}
      minimumDate={props.minimumDate}
      maximumDate={props.maximumDate}
      onChange={answer}
    />
  )
}

// iOS draws the spinner inline, so it goes in a sheet with our own buttons.
function IosDatePicker(props: DatePickerProps) {
  const [picked, setPicked] = useState(props.value)
  const [shownFor, setShownFor] = useState<Date | undefined>(undefined)
  // Setting state during render makes React redraw before anything is painted, so the old day does
  // not flash. Dates are compared by identity: a new Date object for the same day, passed while
  // the sheet is open, discards what the user has turned to.
  if (props.visible && shownFor !== props.value) {
    setShownFor(props.value)
    setPicked(clampDay(props.value, props.minimumDate, props.maximumDate))
  }
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            mode="date"
            display="spinner"
            value={picked}
            minimumDate={props.minimumDate}
            maximumDate={props.maximumDate}
            onChange={(_event, date) => date && setPicked(date)}
          />
          <PickerButtons
            cancelText={props.cancelText}
            confirmText={props.confirmText}
            onCancel={props.onCancel}
            onConfirm={() => props.onConfirm(clampDay(picked, props.minimumDate, props.maximumDate))}
          />
        </View>
      </View>
    </Modal>
  )
}

/**
 * Any platform other than iOS that loads this module gets the dialog variant.
 */
export const datePicker = {
  DatePicker: Platform.OS === 'ios' ? IosDatePicker : AndroidDatePicker,
} satisfies DatePickerApi

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.palette.standardOverlay },
  sheet: { backgroundColor: colors.palette.primary.white, paddingBottom: spacing.s24 },
})
