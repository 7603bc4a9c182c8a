import dayjs, { type Dayjs } from 'dayjs'
import { memo, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { colors, spacing } from '@/theme'

import { Icon } from './Icon'
import { Text } from './Text'
import { chosenButtonState } from './chosenButtonState'

// Month names stay in English whatever language is in force (they also name the month translations).
export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
]
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S']
/** The calendar's day keys, "yyyy-MM-DD" written in the date library's own tokens. */
export const DAY_KEY = 'YYYY-MM-DD'

interface DayCellProps {
  day: string
  dayNumber: number
  inMonth: boolean
  selected: boolean
  today: boolean
  disabled: boolean
  marked: boolean
  onPress: (day: string) => void
}

// Its own part, so a change of the selected day redraws the two cells concerned, not the month.
const DayCell = memo(function DayCell(props: DayCellProps) {
  const circle = props.selected
    ? colors.palette.primary.amber
    : props.today
      ? colors.palette.red_300
      : 'transparent'
  const textColour =
    props.selected || props.today ? colors.palette.primary.white : colors.palette.primary.black
  return (
    <Pressable
      testID={`calendar-day-${props.day}`}
      accessibilityRole="button"
      aria-disabled={props.disabled}
      {...chosenButtonState(!!props.selected)}
      disabled={props.disabled}
      onPress={() => props.onPress(props.day)}
      style={styles.cell}
    >
      <View style={[styles.circle, { backgroundColor: circle }]}>
        <Text
          preset="medium16"
          style={{ color: textColour, opacity: props.disabled ? 0.4 : props.inMonth ? 1 : 0.6 }}
          text={String(props.dayNumber)}
        />
      </View>
      <View style={[styles.dot, props.marked ? styles.dotShown : null]} />
    </Pressable>
  )
})

/** Six week rows of the month holding `month`, Sunday first, with the neighbouring months' days. */
function monthGrid(month: Dayjs): Dayjs[] {
  const first = month.startOf('month')
  const start = first.subtract(first.day(), 'day')
  return Array.from({ length: 42 }, (_, i) => start.add(i, 'day'))
}

interface MonthCalendarProps {
  /** The chosen day; the calendar turns to its month whenever it changes. */
  selected: Dayjs
  /** First and last days that can be tapped, as day keys ("yyyy-MM-DD", the phone's own calendar). */
  earliest: string
  latest: string
  /** Days carrying a dot. */
  markedDates?: Record<string, unknown>
  /** Today drawn in red. */
  markToday?: boolean
  /** Whether `selected` is a chosen day (drawn amber) or only the month to open on. */
  showSelected?: boolean
  onPressDay: (day: string) => void
}

/** One month a page with the day letters above, paged by its arrows; days outside the range are dimmed. */
export function MonthCalendar(props: MonthCalendarProps) {
  const {
    selected,
    earliest,
    latest,
    markedDates = {},
    markToday = false,
    showSelected = true,
    onPressDay,
  } = props
  const [shownMonth, setShownMonth] = useState(selected.startOf('month'))
  const [followed, setFollowed] = useState(selected.valueOf())
  if (followed !== selected.valueOf()) {
    setFollowed(selected.valueOf())
    setShownMonth(selected.startOf('month'))
  }
  const today = markToday ? dayjs().format(DAY_KEY) : ''
  const selectedKey = showSelected ? selected.format(DAY_KEY) : ''
  const canGoBack = shownMonth.format(DAY_KEY) > earliest
  const canGoForward = shownMonth.endOf('month').format(DAY_KEY) < latest
  return (
    <View style={styles.body}>
      <View style={styles.monthRow}>
        <Icon
          icon="caretLeft"
          size={24}
          accessibilityLabel="Previous month"
          disabled={!canGoBack}
          style={{ opacity: canGoBack ? 1 : 0.3 }}
          onPress={() => setShownMonth(shownMonth.subtract(1, 'month'))}
        />
        <Text
          preset="bold16"
          testID="calendar-month"
          text={`${MONTHS[shownMonth.month()]} ${shownMonth.year()}`}
        />
        <Icon
          icon="caretRight"
          size={24}
          accessibilityLabel="Next month"
          disabled={!canGoForward}
          style={{ opacity: canGoForward ? 1 : 0.3 }}
          onPress={() => setShownMonth(shownMonth.add(1, 'month'))}
        />
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name, index) => (
          <Text key={index} preset="medium18" style={styles.weekday} text={name} />
        ))}
      </View>
      <View style={styles.grid}>
        {monthGrid(shownMonth).map((date) => {
          const day = date.format(DAY_KEY)
          return (
            <DayCell
              key={day}
              day={day}
              dayNumber={date.date()}
              inMonth={date.month() === shownMonth.month()}
              selected={day === selectedKey}
              today={day === today}
              disabled={day < earliest || day > latest}
              marked={day in markedDates && day !== selectedKey}
              onPress={onPressDay}
            />
          )
        })}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.palette.primary.white, paddingHorizontal: spacing.s8 },
  monthRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.s8,
  },
  week: { flexDirection: 'row' },
  weekday: { width: `${100 / 7}%`, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: spacing.s2 },
  circle: {
    width: spacing.s36,
    height: spacing.s36,
    borderRadius: spacing.s36 / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: spacing.s8, height: spacing.s8, borderRadius: spacing.s4, marginTop: spacing.s2 },
  dotShown: { backgroundColor: colors.palette.greenColor },
})

/** The frame around a month calendar in a modal: dimmed backdrop, amber head band, footer with text buttons. */
export const calendarFrameStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.palette.standardOverlay,
  },
  head: {
    backgroundColor: colors.palette.primary.amber,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: spacing.s16,
  },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  white: { color: colors.palette.primary.white },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.s24,
    backgroundColor: colors.palette.primary.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: spacing.s16,
  },
  footerText: { color: colors.palette.primary.amber },
})
