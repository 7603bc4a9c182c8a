/** The app's named date patterns. Apostrophes are literal: the server patterns print 'T' with them. */
export const DateFormat = {
  calendarFormat: 'ddd, MMM YY',
  liveDrawDateSimpleFormat: 'DD/M/yyyy',
  liveDrawDateFormat: 'ddd DD-M-yyyy',
  standardDayOfWeekFormat: 'ddd',
  standardFormatReverse: 'DD-M-yyyy',
  standardFormat: 'yyyy-M-DD',
  standardDateWithMonthFormat: 'D MMM yyyy',
  standardDateWithMonthAndTimeFormat: 'D MMM yyyy hh:mm',
  standardDateTimeFormat: 'DD-M-yyyy hh:mm:ss A',
  standardDateTimeWithoutSecondFormat: 'DD-M-yyyy hh:mm A',
  standardDateTimeWithoutSecondCapitalAMPMFormat: 'DD MMM yyyy, hh:mm A',
  standardServerDateOnlyFormat: 'yyyy-MM-DD',
  standardServerDateFormat: "yyyy-MM-DD'T'HH:mm:ss",
  standardMilliSecondServerDateFormat: "yyyy-MM-DD'T'HH:mm:ss.SSS",
  standardDrawDateFormat: 'DD-M-yyyy (ddd)',
  ticketDrawDateFormat: 'ddd, DD-M-YYYY',
  datePickerFormat: 'ddd MMM DD YYYY',
} as const

/**
 * Names a pattern, not the pattern text itself: look it up as `DateFormat[key]` before passing it
 * to a print or read function. The union is derived from the object, so adding or renaming an
 * entry changes it and type-checks the records keyed by it again.
 */
export type DateFormatKey = keyof typeof DateFormat
