import type { ComponentType } from 'react'

export interface DatePickerProps {
  /** The picker shows while this is true; it never closes itself without calling one of the two callbacks. */
  visible: boolean
  /** The date the wheels start at. */
  value: Date
  /** Earliest and latest days that can be picked (whole days; their time of day is ignored). */
  minimumDate?: Date
  maximumDate?: Date
  /** The picked day, at midnight local time, always within the bounds. */
  onConfirm(date: Date): void
  onCancel(): void
  /** Texts of the two buttons where the platform draws them itself. */
  confirmText?: string
  cancelText?: string
}

/** A modal wheel date picker: day, month and year. */
export interface DatePickerApi {
  DatePicker: ComponentType<DatePickerProps>
}
