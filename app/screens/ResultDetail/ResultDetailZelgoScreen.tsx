/*
 * Draws the details of a Zelgo draw: the first prize amount in a card, the drawn digits as
 * circles, then the masked tiers. It shares its view hook and row components with the Aurelo
 * screen but passes no golden number, so no "+" appears.
 */
import { observer } from 'mobx-react-lite'
import { View } from 'react-native'

import { Screen } from '@/components/Screen'
import { translate } from '@/i18n/translate'
import { spacing } from '@/theme'

import { Disclaimer, ZELGO_TIERS } from './goldTiers'
import { detailStyles, OrvaneBrantlePrize, OrvaneGoldPrize1, OrvaneGoldPrize2 } from './prizeRows'
import { useGoldView } from './useDetailView'

export const ResultDetailZelgoScreen = observer(function ResultDetailZelgoScreen() {
  const view = useGoldView()
  const digits = view.drawNums()
  // The row direction puts a tier's patterns next to each other with "or" between them. The border
  // is left off after the last tier.
  return (
    <Screen preset="scroll" contentContainerStyle={{ paddingHorizontal: spacing.s16 }}>
      <View style={detailStyles.goldCard} testID="gold-card">
        <OrvaneBrantlePrize title={translate('common.first_prize')} prizeMoney={view.zelgoJackpot1Amt()} />
      </View>
      <OrvaneGoldPrize1 title={translate('common.first_prize')} prizeNumbers={digits} columnGap={8} />
      {ZELGO_TIERS.map((tier, index) => (
        <OrvaneGoldPrize2
          key={tier.title}
          title={translate(tier.title)}
          prizeMoney={tier.amount}
          prizeNumbers={digits}
          asterisks={tier.masks}
          numbersFlexDirection="row"
          bottomBorder={index < ZELGO_TIERS.length - 1}
        />
      ))}
      <Disclaimer />
    </Screen>
  )
})
