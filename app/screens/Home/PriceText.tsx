/*
 * Draws a price row: the "RM" text first, then the amount when there is one to show. A null,
 * missing, NaN or infinite price leaves "RM" standing alone, while 0 is still drawn.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native'

import { Text } from '@/components/Text'
import { colors } from '@/theme'
import { toCurrencyFormat } from '@/utils/extensions/number'

interface PriceTextProps {
  price?: number | null
  decimals?: number
  priceStyle?: TextStyle
  currencyStyle?: TextStyle
  testID?: string
}

/** "RM" and the amount with thousands separators, on one bottom-aligned line. */
export function PriceText({ price, decimals = 2, priceStyle, currencyStyle, testID }: PriceTextProps) {
  // The typeof test also narrows `price` to a number for the formatting call below;
  // Number.isFinite alone would not.
  const hasPrice = typeof price === 'number' && Number.isFinite(price)
  return (
    <View style={$row} testID={testID}>
      <Text preset="semiBold14" text="RM" style={[$currency, currencyStyle]} />
      {hasPrice && (
        <Text
          preset="semiBold20"
          text={` ${toCurrencyFormat(price, '', decimals)}`}
          style={[$price, priceStyle]}
        />
      )}
    </View>
  )
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'flex-end' }
const $currency: TextStyle = { color: colors.palette.black, marginBottom: 2 }
const $price: TextStyle = { color: colors.palette.black }
