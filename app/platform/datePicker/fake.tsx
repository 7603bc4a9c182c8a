import { useEffect } from 'react'
import { View } from 'react-native'

import { clampDay } from './dates'
import type { DatePickerApi, DatePickerProps } from './types'

const open: { props?: DatePickerProps } = {}

/** Test double: what the open picker was given, and the answers a person would give it. */
export const fakeDatePicker = {
  /** The props of the picker that is open now, if any. */
  shown: (): DatePickerProps | undefined => open.props,
  /** Picks `date` (pulled inside the bounds, as a wheel would) and confirms it. */
  confirm: (date: Date) => {
    const props = open.props
    if (!props) throw new Error('No date picker is open')
    props.onConfirm(clampDay(date, props.minimumDate, props.maximumDate))
  },
  cancel: () => {
    if (!open.props) throw new Error('No date picker is open')
    open.props.onCancel()
  },
  reset: () => {
    open.props = undefined
  },
}

function FakeDatePicker(props: DatePickerProps) {
  useEffect(() => {
    if (!props.visible) return
    open.props = props
    return () => {
      if (open.props === props) open.props = undefined
    }
  })
  return props.visible ? <View testID="date-picker" /> : null
}

export const datePicker = { DatePicker: FakeDatePicker } satisfies DatePickerApi
