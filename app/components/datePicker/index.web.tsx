/*
 * Builds a date picker for the browser from three scrolling wheels for day, month and year.
 * `WebDatePicker` holds the date as parts and derives every wheel's rows from them. A wheel
 * reports a chosen index, the parts are settled against the bounds, and the new `selected` flows
 * back down, scrolling any wheel that is not on its row. Nothing reaches the owner until Confirm.
 */
import dayjs from 'dayjs'
import { memo, useCallback, useEffect, useRef, useState } from 'react'
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import { Text } from '@/components/Text'
import { colors, spacing } from '@/theme'

import { daysInMonth, fromParts, settleParts, toParts, yearRange, type DayParts } from './dates'
import { PickerButtons } from './PickerButtons'
import type { DatePickerApi, DatePickerProps } from './types'
import { chosenButtonState } from '../chosenButtonState'

export const WHEEL_ROW_HEIGHT = 40
/**
 * Must stay odd, so that one row sits in the middle and `PAD_ROWS` is whole: (5 - 1) / 2 = 2.
 */
const VISIBLE_ROWS = 5
const PAD_ROWS = (VISIBLE_ROWS - 1) / 2
// react-native-web ignores snapToInterval, so a wheel settles on the nearest row once scrolling has paused.
export const WHEEL_SETTLE_MS = 120

/**
 * A disabled row stays visible but faded, and taps, arrow keys and settling all pass it over.
 */
interface WheelRow {
  key: string
  label: string
  disabled: boolean
}

interface WheelProps {
  name: string
  rows: WheelRow[]
  selected: number
  onSelect(index: number): void
}

/**
 * Searches outward from the index, clamped to the list, and prefers the lower row on a tie. With
 * days 1 to 9 disabled (indexes 0 to 8), index 3 gives index 9, the 10th. If every row is
 * disabled, the clamped index itself comes back.
 */
function nearestEnabled(rows: WheelRow[], index: number): number {
  const start = Math.min(Math.max(index, 0), rows.length - 1)
  for (let step = 0; step < rows.length; step++) {
    if (rows[start - step] && !rows[start - step].disabled) return start - step
    if (rows[start + step] && !rows[start + step].disabled) return start + step
  }
  return start
}

const Wheel = memo(function Wheel({ name, rows, selected, onSelect }: WheelProps) {
  const list = useRef<FlatList<WheelRow>>(null)
  // Starts as though the list already stood on the selected row, so the effect below does not
  // animate on mount; `onLayout` does the real first positioning, without animation.
  const offset = useRef(selected * WHEEL_ROW_HEIGHT)
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // The row an animated scroll of ours is on its way to: a pause of a busy page half-way there picks no row.
  const heading = useRef<number | null>(null)

  // Records the target offset before the list moves, so the effect on `selected` finds the wheel
  // in place and does not scroll a second time.
  const scrollTo = useCallback((index: number, animated: boolean) => {
    offset.current = index * WHEEL_ROW_HEIGHT
    heading.current = animated ? index : null
    list.current?.scrollToOffset({ offset: index * WHEEL_ROW_HEIGHT, animated })
  }, [])

  // A selection made elsewhere (a tap, a key, a bound pulling the day back) brings its row to the middle.
  useEffect(() => {
    // Offset 80 with row 2 selected is in place. Offset 95 rounds to the same row but is 15 off,
    // so it still scrolls.
    if (Math.round(offset.current / WHEEL_ROW_HEIGHT) !== selected || offset.current % WHEEL_ROW_HEIGHT !== 0)
      scrollTo(selected, true)
  }, [selected, scrollTo])

  // A wheel that unmounts within the settle delay must not report a row afterwards.
  useEffect(() => () => clearTimeout(settleTimer.current), [])

  const settle = () => {
    const target = heading.current
    if (target !== null) {
      // Row 12 lies at 480, so a pause at 300 sends the list on its way again; within one pixel
      // counts as arrived, and the row is then picked as usual.
      if (Math.abs(offset.current - target * WHEEL_ROW_HEIGHT) >= 1) {
        scrollTo(target, true)
        return
      }
      heading.current = null
    }
    const index = nearestEnabled(rows, Math.round(offset.current / WHEEL_ROW_HEIGHT))
    // Scrolls here even when the index equals `selected`: the selection then does not change, so
    // the effect would not run to straighten the wheel.
    if (offset.current !== index * WHEEL_ROW_HEIGHT) scrollTo(index, true)
    if (index !== selected) onSelect(index)
  }

  // Each event restarts the timer, so `settle` runs 120 ms after the last one.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y
    clearTimeout(settleTimer.current)
    settleTimer.current = setTimeout(settle, WHEEL_SETTLE_MS)
  }

  // Walks past disabled rows; running off either end finds no row and changes nothing. The
  // scrolling follows from the new `selected`.
  const step = (by: number) => {
    let index = selected + by
    while (rows[index]?.disabled) index += by
    if (rows[index]) onSelect(index)
  }

  // Only the two arrows are kept from the browser, so Tab and the other keys work as usual.
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (event.key === 'ArrowUp') step(-1)
    else if (event.key === 'ArrowDown') step(1)
    else return
    event.preventDefault()
  }

  return (
    <View
      style={styles.wheel}
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={name}
      accessibilityValue={{ text: rows[selected]?.label }}
      // The browser's screen readers get the value through the attribute (the object above is for phones).
      aria-valuetext={rows[selected]?.label}
      testID={`wheel-${name}`}
      // react-native-web hands key presses of a focused view to this prop; phones never use this file.
      {...({ onKeyDown } as object)}
    >
      <View pointerEvents="none" style={styles.band} />
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row) => row.key}
        getItemLayout={(_, index) => ({
          length: WHEEL_ROW_HEIGHT,
          offset: WHEEL_ROW_HEIGHT * (index + PAD_ROWS),
          index,
        })}
        ListHeaderComponent={<View style={styles.pad} />}
        ListFooterComponent={<View style={styles.pad} />}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={() => scrollTo(selected, false)}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.row}
            disabled={item.disabled}
            accessibilityRole="button"
            {...chosenButtonState(index === selected)}
            aria-disabled={item.disabled}
            onPress={() => onSelect(index)}
          >
            <Text
              preset={index === selected ? 'bold16' : 'regular16'}
              style={{
                color: index === selected ? colors.palette.primary.amber : colors.palette.primary.black,
                opacity: item.disabled ? 0.3 : 1,
              }}
              text={item.label}
            />
          </Pressable>
        )}
      />
    </View>
  )
})

/**
 * Bounds are rebuilt from their day parts, as the day rows are, so a time of day in them plays no
 * part. The comparisons are strict: the bound days themselves can be chosen.
 */
const dayOutside = (day: Date, minimum?: Date, maximum?: Date) =>
  (minimum !== undefined && day < fromParts(toParts(minimum))) ||
  (maximum !== undefined && day > fromParts(toParts(maximum)))

function WebDatePicker(props: DatePickerProps) {
  const { minimumDate: min, maximumDate: max } = props
  const [parts, setParts] = useState<DayParts>(() => settleParts(toParts(props.value), min, max))
  const [openedWith, setOpenedWith] = useState<Date | undefined>(undefined)
  // Each opening starts from the value it is given.
  if (props.visible && openedWith !== props.value) {
    setOpenedWith(props.value)
    setParts(settleParts(toParts(props.value), min, max))
  }
  // Forgetting the value on closing makes the next opening start afresh, even with the same Date
  // object.
  if (!props.visible && openedWith !== undefined) setOpenedWith(undefined)

  const years = yearRange(props.value, min, max)
  // One wheel's change can leave the others stale, such as day 31 in a month of 30, so the merged
  // parts are settled before they are stored.
  const change = (next: Partial<DayParts>) => setParts(settleParts({ ...parts, ...next }, min, max))

  const dayRows: WheelRow[] = Array.from({ length: daysInMonth(parts.year, parts.month) }, (_, i) => ({
    key: String(i + 1),
    label: String(i + 1),
    disabled: dayOutside(fromParts({ ...parts, day: i + 1 }), min, max),
  }))
  // Day 0 of the next month is this month's last day. A month is disabled only when it lies wholly
  // outside: with a minimum of 15 March, February is disabled and March is not.
  const monthRows: WheelRow[] = Array.from({ length: 12 }, (_, month) => ({
    key: String(month),
    label: dayjs(new Date(2000, month, 1)).format('MMM'),
    disabled:
      dayOutside(new Date(parts.year, month + 1, 0), min, undefined) ||
      dayOutside(new Date(parts.year, month, 1), undefined, max),
  }))
  // A row's index is its place in `years`, not the year, so the Year wheel maps back through
  // `years[i]`; a year missing from the list falls to row 0.
  const yearRows: WheelRow[] = years.map((year) => ({
    key: String(year),
    label: String(year),
    disabled: false,
  }))

  // Confirm needs no clamping here, because `parts` is only ever set to settled parts.
  return (
    <Modal transparent visible={props.visible} animationType="none" onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="date-picker">
          <View style={styles.wheels}>
            <Wheel
              name="Day"
              rows={dayRows}
              selected={parts.day - 1}
              onSelect={(i) => change({ day: i + 1 })}
            />
            <Wheel
              name="Month"
              rows={monthRows}
              selected={parts.month}
              onSelect={(month) => change({ month })}
            />
            <Wheel
              name="Year"
              rows={yearRows}
              selected={Math.max(0, years.indexOf(parts.year))}
              onSelect={(i) => change({ year: years[i] })}
            />
          </View>
          <PickerButtons
            cancelText={props.cancelText}
            confirmText={props.confirmText}
            onCancel={props.onCancel}
            onConfirm={() => props.onConfirm(fromParts(parts))}
          />
        </View>
      </View>
    </Modal>
  )
}

export const datePicker = { DatePicker: WebDatePicker } satisfies DatePickerApi

/**
 * Five rows of 40 make a wheel 200 high. The band lies 80 from the top, and the 80 of padding at
 * each end lets the first and last rows reach it, so row n is in the middle at scroll offset n *
 * 40.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.palette.standardOverlay,
  },
  sheet: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: colors.palette.primary.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  wheels: { flexDirection: 'row', paddingHorizontal: spacing.s8, paddingTop: spacing.s8 },
  wheel: { flex: 1, height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ROW_HEIGHT * PAD_ROWS,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.palette.gray_200,
  },
  pad: { height: WHEEL_ROW_HEIGHT * PAD_ROWS },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
})
