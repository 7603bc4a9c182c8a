/*
 * Gives pickers their common frame and a delayed search. A picker passes its entries and a match
 * rule to the hook, hands the returned text and change handler to the frame's search field, and
 * draws the returned entries as the frame's children. The frame keeps no search state, so what is
 * typed travels up to the hook and comes back as a new value and, after the delay, a new list.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react'
import { View, type TextStyle, type ViewStyle } from 'react-native'

import type { TxKeyPath } from '@/i18n/translate'
import { normalize, SCREEN_HEIGHT, spacing } from '@/theme'
import { isStringNotEmpty } from '@/utils/validators'

import { HorizontalSeparator } from '../HorizontalSeparator'
import { Icon } from '../Icon'
import { Text } from '../Text'
import { TextField, type TextFieldAccessoryProps } from '../TextField'
import { BottomSheetCustomBackdrop } from './BottomSheetCustomBackdrop'
import { SheetModal, type BottomSheetMethods } from './SheetModal'

const SEARCH_DELAY_MS = 500

/**
 * Lowest first, as the sheet expects; it opens at index 1, the 93% one. In a 1000-point window the
 * heights are 150 and 930, so the lower position lies 780 points below the open one. Kept outside
 * the component so that the array stays the same between draws and the sheet's memoised offsets
 * hold.
 */
const PICKER_SNAP_POINTS = [SCREEN_HEIGHT * 0.15, SCREEN_HEIGHT * 0.93] as const

/**
 * The search of a picker: the shown entries follow the search text 500 ms after the last change;
 * an empty text shows every entry. Entries keep their order.
 */
export function useSearchFilter<T>(
  entries: readonly T[],
  matches: (entry: T, lowerCaseText: string) => boolean,
) {
  // Follows each keystroke at once so the field stays responsive; the list waits for the applied
  // text.
  const [searchText, setSearchText] = useState('')
  // The search last applied, kept rather than its result: entries that arrive later are filtered too.
  const [appliedText, setAppliedText] = useState('')
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // `matches` is a dependency, so callers should pass a function that keeps its identity; one
  // created inline would filter again on every draw.
  const shownEntries = useMemo(() => {
    const lower = appliedText.toLowerCase()
    return isStringNotEmpty(appliedText) ? entries.filter((entry) => matches(entry, lower)) : entries
  }, [entries, matches, appliedText])

  const applySearch = (text: string) => setAppliedText(text)

  const onSearchChange = (text: string) => {
    setSearchText(text)
    // Each change restarts the wait: "j" at 0 ms and "jo" at 300 ms lead to one search, for "jo",
    // at 800 ms.
    clearTimeout(timer.current)
    timer.current = setTimeout(() => applySearch(text), SEARCH_DELAY_MS)
  }

  // Stops a pending search from setting state after the picker has unmounted.
  useEffect(() => () => clearTimeout(timer.current), [])

  // Applying at once leaves the timer running, but it holds the same text, so its later call
  // changes nothing.
  return { searchText, shownEntries, onSearchChange, applySearchNow: () => applySearch(searchText) }
}

interface PickerSheetProps {
  sheetRef: Ref<BottomSheetMethods>
  /** A plain title wins over `titleTx`. */
  title?: string
  titleTx?: TxKeyPath
  closeIconSize: number
  onClose: () => void
  searchText: string
  onSearchChange: (text: string) => void
  /** Drawn between the search field and the list. */
  pinned?: ReactNode
  children: ReactNode
  testID?: string
}

function SearchIcon({ style }: TextFieldAccessoryProps) {
  return <Icon icon="search" isTextField containerStyle={style} />
}

/** The frame shared by the pickers: close cross, title, search field and the list below. */
export function PickerSheet(props: PickerSheetProps) {
  const {
    sheetRef,
    title,
    titleTx,
    closeIconSize,
    onClose,
    searchText,
    onSearchChange,
    pinned,
    children,
    testID,
  } = props
  return (
    <SheetModal
      sheetRef={sheetRef}
      snapPoints={PICKER_SNAP_POINTS}
      initialIndex={1}
      backdropComponent={BottomSheetCustomBackdrop}
      contentStyle={$contentContainer}
      testID={testID}
    >
      <Icon
        icon="x"
        size={closeIconSize}
        onPress={onClose}
        accessibilityLabel="close"
        containerStyle={$close}
      />
      <Text preset="semiBold16" text={title} tx={titleTx} style={$title} />
      <HorizontalSeparator style={$separatorTop} />
      <TextField
        placeholderTx="loginViaPhoneScreen.search"
        value={searchText}
        onChangeText={onSearchChange}
        LeftAccessory={SearchIcon}
        containerStyle={$search}
        autoCorrect={false}
      />
      {pinned}
      <HorizontalSeparator style={$separatorList} />
      <View style={$list}>{children}</View>
    </SheetModal>
  )
}

export const pickerStyles = {
  row: { padding: normalize(16) } satisfies ViewStyle,
}

const $contentContainer: ViewStyle = { flex: 1 }
/**
 * Out of the layout flow, so the title stays centred over the full width; zIndex keeps the cross
 * above the title, which is drawn after it.
 */
const $close: ViewStyle = { position: 'absolute', padding: 20, zIndex: 1 }
const $title: TextStyle = { textAlign: 'center', paddingTop: normalize(20) }
const $separatorTop: ViewStyle = { marginTop: normalize(20) }
const $search: ViewStyle = { marginHorizontal: normalize(20), marginTop: normalize(8) }
const $separatorList: ViewStyle = { marginHorizontal: normalize(20) }
const $list: ViewStyle = { flex: 1, paddingHorizontal: normalize(12), paddingBottom: spacing.s8 }
