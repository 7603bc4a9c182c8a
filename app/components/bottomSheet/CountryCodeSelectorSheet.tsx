import { useEffect, useState, type Ref } from 'react'
import { FlatList, TouchableOpacity, type ViewStyle } from 'react-native'

import { normalize } from '@/theme'
import { defaultCountry, loadCountryList, type CountryEntry } from '@/utils/data/countries'

import { ListItem } from '../ListItem'
import { Text } from '../Text'
import { PickerSheet, pickerStyles, useSearchFilter } from './PickerSheet'
import { useForwardedSheet, type BottomSheetMethods } from './SheetModal'

export { defaultCountry, type CountryEntry }

export interface CountryCodeSelectorSheetProps {
  bottomSheetModalRef: Ref<BottomSheetMethods>
  onCountryCodeChanged?: (country: CountryEntry) => void
  /** Name of the entry chosen when the sheet is first drawn. */
  userCountry?: string
  /** Picks a nationality: no dial code is shown. */
  nationalityOnly?: boolean
}

// The same title serves the dial-code and the nationality choice.
const TITLE = 'Country Code'
const ESTIMATED_ROW_HEIGHT = 70

const matchesCountry = (country: CountryEntry, lowerCaseText: string) =>
  country.name.toLowerCase().includes(lowerCaseText) || country.code.toLowerCase().includes(lowerCaseText)

const NO_COUNTRIES: CountryEntry[] = []

// The table is fetched when a screen with the sheet first draws, long before the sheet is opened.
function useCountryList(): CountryEntry[] {
  const [list, setList] = useState(NO_COUNTRIES)
  useEffect(() => {
    let mounted = true
    void loadCountryList().then((loaded) => mounted && setList(loaded))
    return () => {
      mounted = false
    }
  }, [])
  return list
}

/** A searchable list of countries with their dial codes; the chosen one is pinned above the list. */
export function CountryCodeSelectorSheet({
  bottomSheetModalRef,
  onCountryCodeChanged = () => {},
  userCountry,
  nationalityOnly = false,
}: CountryCodeSelectorSheetProps) {
  const sheet = useForwardedSheet(bottomSheetModalRef)
  const countryList = useCountryList()
  // The country named when the sheet was first drawn, until one is chosen.
  const [firstCountry] = useState(userCountry)
  const [choice, setChosen] = useState<CountryEntry | undefined>(undefined)
  const chosen = choice ?? countryList.find((country) => country.name === firstCountry) ?? defaultCountry
  const { searchText, shownEntries, onSearchChange, applySearchNow } = useSearchFilter(
    countryList,
    matchesCountry,
  )

  const choose = (country: CountryEntry) => {
    setChosen(country)
    onCountryCodeChanged(country)
    applySearchNow()
    sheet.current?.dismiss()
  }

  const pinned = (
    <TouchableOpacity testID="country-chosen" style={$pinned} onPress={() => choose(chosen)}>
      <Text preset="semiBold16" text={chosen.name} />
      {!nationalityOnly && <Text preset="semiBold16" text={chosen.code} />}
    </TouchableOpacity>
  )

  return (
    <PickerSheet
      sheetRef={sheet}
      title={TITLE}
      closeIconSize={24}
      onClose={() => sheet.current?.dismiss()}
      searchText={searchText}
      onSearchChange={onSearchChange}
      pinned={pinned}
      testID="country-selector-sheet"
    >
      <FlatList
        data={shownEntries.filter((country) => country.country !== chosen.country)}
        keyExtractor={(country, index) => `${country.country}${index}`}
        initialNumToRender={Math.ceil(800 / ESTIMATED_ROW_HEIGHT)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <ListItem
            style={pickerStyles.row}
            onPress={() => choose(item)}
            LeftComponent={<Text preset="medium16" text={item.name} style={$name} />}
            RightComponent={nationalityOnly ? undefined : <Text preset="medium16" text={item.code} />}
          />
        )}
      />
    </PickerSheet>
  )
}

const $pinned: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  marginTop: normalize(16),
  marginHorizontal: normalize(24),
  paddingVertical: normalize(16),
}
const $name = { flex: 1 }
