/*
 * Draws the details of an Aurelo draw from the view that useGoldView returns: a card with both
 * jackpot amounts, the drawn digits as circles, then one block per entry of AURELO_TIERS. The same
 * digits go to the circles and to each tier, where the tier's masks decide which of them turn into
 * stars.
 */
import { observer } from 'mobx-react-lite'
import { View } from 'react-native'

import { Screen } from '@/components/Screen'
import { translate } from '@/i18n/translate'
import { spacing } from '@/theme'

import { AURELO_TIERS, Disclaimer } from './goldTiers'
import { detailStyles, OrvaneBrantlePrize, OrvaneGoldPrize1, OrvaneGoldPrize2 } from './prizeRows'
import { useGoldView } from './useDetailView'

export const ResultDetailAureloScreen = observer(function ResultDetailAureloScreen() {
  const view = useGoldView()
  const digits = view.drawNums()
  // An empty golden number is passed on as undefined, which leaves out the "+" in the circles and
  // in the tiers.
  const golden = view.AureloGoldenNum
  // The second jackpot's marginTop of 0 overrides the row's own top margin, since containerStyle
  // comes last in its style array. The last tier has no border, as only the disclaimer follows.
  return (
    <Screen preset="scroll" contentContainerStyle={{ paddingHorizontal: spacing.s16 }}>
      <View style={detailStyles.goldCard} testID="gold-card">
        <OrvaneBrantlePrize
          title={translate('common.jackpot_1_prize')}
          prizeMoney={view.AureloJackpot1Amount}
          prizeStatus={view.jackpot1HasWonDescription()}
        />
        <OrvaneBrantlePrize
          title={translate('common.jackpot_2_prize')}
          prizeMoney={view.AureloJackpot2Amount}
          prizeStatus={view.jackpot2HasWonDescription()}
          containerStyle={{ marginTop: 0 }}
        />
      </View>
      <OrvaneGoldPrize1
        title={translate('common.jackpot_1')}
        prizeNumbers={digits}
        prizeBonusNumber={golden || undefined}
        columnGap={2}
      />
      {AURELO_TIERS.map((tier, index) => (
        <OrvaneGoldPrize2
          key={tier.title}
          title={translate(tier.title)}
          prizeMoney={tier.amount}
          prizeNumbers={digits}
          asterisks={tier.masks}
          prizeBonusNumber={golden || undefined}
          numbersFlexDirection="column"
          bottomBorder={index < AURELO_TIERS.length - 1}
        />
      ))}
      <Disclaimer />
    </Screen>
  )
})
