/*
 * Lets the user pick a state from a fixed list inside the shared picker frame. Typed text goes to
 * the search hook, which returns the rows to draw; a tap on a row reports that entry to the caller
 * and closes the sheet. The choice isn't stored here, so the caller has to keep it.
 */
import type { Ref } from 'react'
import { FlatList, type TextStyle } from 'react-native'

import { spacing } from '@/theme'
import { stateList, type StateEntry } from '@/utils/data/states'

import { ListItem } from '../ListItem'
import { PickerSheet, pickerStyles, useSearchFilter } from './PickerSheet'
import { useForwardedSheet, type BottomSheetMethods } from './SheetModal'

interface StateSelectorSheetProps {
  /** Through it the caller presents the sheet. */
  bottomSheetModalRef: Ref<BottomSheetMethods>
  onStateChanged?: (state: StateEntry) => void
}

const matchesState = (state: StateEntry, lowerCaseText: string) =>
  state.name.toLowerCase().includes(lowerCaseText)

/** A searchable list of the Malaysian states and federal territories. */
export function StateSelectorSheet({
  bottomSheetModalRef,
  onStateChanged = () => {},
}: StateSelectorSheetProps) {
  // The sheet must close itself after a choice, so it needs a reference of its own beside the
  // caller's.
  const sheet = useForwardedSheet(bottomSheetModalRef)
  // The list and the match rule are both module-level, so filtering reruns only when the applied
  // text changes.
  const { searchText, shownEntries, onSearchChange } = useSearchFilter(stateList, matchesState)

  const choose = (state: StateEntry) => {
    // The caller hears of the choice before the closing slide starts, not once the sheet has gone.
    onStateChanged(state)
    sheet.current?.dismiss()
  }

  return (
    <PickerSheet
      sheetRef={sheet}
      titleTx="common.edit_profile_state"
      closeIconSize={spacing.s24}
      onClose={() => sheet.current?.dismiss()}
      searchText={searchText}
      onSearchChange={onSearchChange}
      testID="state-selector-sheet"
    >
      <FlatList
        data={shownEntries}
        keyExtractor={(state, index) => `${state.name}${index}`}
        initialNumToRender={stateList.length}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <ListItem
            text={item.name}
            TextProps={{ preset: 'medium16' }}
            textStyle={$name}
            style={pickerStyles.row}
            onPress={() => choose(item)}
          />
        )}
      />
    </PickerSheet>
  )
}

const $name: TextStyle = { textAlign: 'center' }
