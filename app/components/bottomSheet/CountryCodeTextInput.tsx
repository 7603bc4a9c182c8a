import { useState } from 'react'
import { TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native'

import { colors, normalize } from '@/theme'
import { countryFlag, type CountryEntry } from '@/utils/data/countries'

import { TextField } from '../TextField'

const MOBILE_NUMBER_MAX_LENGTH = 11

interface CountryCodeTextInputProps {
  countryCode: CountryEntry
  /** The phone screens open the country sheet from it. */
  onCountryCodePressed?: () => void
  onMobileChanged?: (mobileNumber: string) => void
}

/** The chosen country's flag and dial code beside the mobile-number field. */
export function CountryCodeTextInput({
  countryCode,
  onCountryCodePressed,
  onMobileChanged,
}: CountryCodeTextInputProps) {
  const [mobileNumber, setMobileNumber] = useState('')
  return (
    <View style={$row}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="country-code-button"
        onPress={onCountryCodePressed}
      >
        <View pointerEvents="none">
          <TextField
            testID="country-code"
            value={`${countryFlag(countryCode.country)}  ${countryCode.code}`}
            editable={false}
            keyboardType="numeric"
            containerStyle={$codeField}
            style={$codeText}
          />
        </View>
      </TouchableOpacity>
      <TextField
        testID="mobile-number"
        keyboardType="numeric"
        placeholderTx="loginViaPhoneScreen.mobileNo"
        maxLength={MOBILE_NUMBER_MAX_LENGTH}
        value={mobileNumber}
        onChangeText={(text) => {
          // Pasted text is cut like typed text on every platform.
          const kept = text.slice(0, MOBILE_NUMBER_MAX_LENGTH)
          setMobileNumber(kept)
          onMobileChanged?.(kept)
        }}
        containerStyle={$mobileField}
      />
    </View>
  )
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' }
const $codeField: ViewStyle = { width: normalize(90), marginEnd: normalize(12), marginTop: normalize(12) }
// minWidth lets the browser's input shrink to the narrow field instead of keeping its own width.
const $codeText: TextStyle = { color: colors.palette.black, textAlign: 'center', minWidth: 0 }
const $mobileField: ViewStyle = { flex: 1, marginTop: normalize(12) }
