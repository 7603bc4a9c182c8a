import dayjs, { type Dayjs } from 'dayjs'
import { memo, useState, type ReactNode } from 'react'
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { colors, spacing } from '@/theme'
import { formatTo } from '@/utils/formatters/date'
import { DateFormat } from '@/utils/formatters/dateFormat'

// Month and day names stay English in every language, as the operator's printed calendars are.
const MONTHS = [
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
      accessibilityState={{ disabled: props.disabled, selected: props.selected }}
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
export function monthGrid(month: Dayjs): Dayjs[] {
  const first = month.startOf('month')
  const start = first.subtract(first.day(), 'day')
  return Array.from({ length: 42 }, (_, i) => start.add(i, 'day'))
}

export interface MonthCalendarModalProps {
  visible: boolean
  /** The day shown in the top block and on the grid; the month shown follows it when it changes. */
  day: Dayjs
  /** Whether `day` is a chosen day (drawn amber) or only where the calendar starts. */
  daySelected?: boolean
  /** Bounds, as day keys: days outside them are dimmed and cannot be pressed, and so are their months. */
  earliestDay: string
  latestDay: string
  /** Days that carry a dot. */
  markedDays?: Readonly<Record<string, unknown>>
  onPressDay(day: string): void
  /** The top block was pressed: the owner opens its wheel. */
  onPressHeader(): void
  onCancel(): void
  onConfirm(): void
  /** Drawn inside the calendar's layer, e.g. the wheel picker that opens over it. */
  children?: ReactNode
  testID?: string
}

/** A draw-date calendar in a modal card: a month a page, changed with the arrows only. */
export function MonthCalendarModal({
  visible,
  day,
  daySelected = true,
  earliestDay,
  latestDay,
  markedDays = {},
  onPressDay,
  onPressHeader,
  onCancel,
  onConfirm,
  children,
  testID = 'filter-calendar',
}: MonthCalendarModalProps) {
  const { width } = useWindowDimensions()
  const [shownMonth, setShownMonth] = useState(day.startOf('month'))
  const [followed, setFollowed] = useState(day.valueOf())
  // A date picked in the wheel is also the month to show.
  if (followed !== day.valueOf()) {
    setFollowed(day.valueOf())
    setShownMonth(day.startOf('month'))
  }
  const today = dayjs().format(DAY_KEY)
  const selected = daySelected ? day.format(DAY_KEY) : ''
  const canGoBack = shownMonth.format(DAY_KEY) > earliestDay
  const canGoForward = shownMonth.endOf('month').format(DAY_KEY) < latestDay

  return (
    <Modal transparent visible={visible} onRequestClose={onCancel} animationType="none">
      <View style={styles.backdrop}>
        <View style={{ width: width * 0.9 }} testID={testID}>
          <Pressable style={styles.head} onPress={onPressHeader} testID={`${testID}-header`}>
            <Text preset="regular14" style={styles.white} tx="common.sorting_draw_date" />
            <View style={styles.headRow}>
              <Text preset="medium24" style={styles.white} text={formatTo(day, DateFormat.calendarFormat)} />
              <Icon icon="caretRight" size={24} color={colors.palette.primary.white} />
            </View>
          </Pressable>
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
                const key = date.format(DAY_KEY)
                return (
                  <DayCell
                    key={key}
                    day={key}
                    dayNumber={date.date()}
                    inMonth={date.month() === shownMonth.month()}
                    selected={key === selected}
                    today={key === today}
                    disabled={key < earliestDay || key > latestDay}
                    marked={key in markedDays && key !== selected}
                    onPress={onPressDay}
                  />
                )
              })}
            </View>
          </View>
          <View style={styles.footer}>
            <Text
              preset="medium18"
              style={styles.footerText}
              text={translate('common.cancel')}
              onPressed={onCancel}
            />
            <Text
              preset="medium18"
              style={styles.footerText}
              text={translate('common.confirm')}
              onPressed={onConfirm}
            />
          </View>
        </View>
      </View>
      {children}
    </Modal>
  )
}

const styles = StyleSheet.create({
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
