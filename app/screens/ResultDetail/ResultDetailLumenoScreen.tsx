/*
 * Lists the Lumeno prize tiers with the drawn numbers placed between the first and the second.
 * Texts and amounts come from the tier table, while the draw's view supplies the numbers and the
 * won texts of the top two tiers.
 */
import { observer } from 'mobx-react-lite'

import { Screen } from '@/components/Screen'
import { translate } from '@/i18n/translate'
import { LUMENO_TIERS, type LumenoTier } from '@/models/prizeTiers'
import { toCurrencyFormat } from '@/utils/extensions/number'

import { LumenoPrize1, LumenoPrize2 } from './prizeRows'
import { useLumenoView } from './useDetailView'

/**
 * The split goes by position, so the order of LUMENO_TIERS matters and the table needs at least
 * two entries.
 */
const [GRAND, SECOND, ...LOWER] = LUMENO_TIERS

/**
 * A missing n2 stays undefined, because String(undefined) would put the word "undefined" into the
 * text.
 */
const subtitleOf = ({ descTx, desc }: LumenoTier) =>
  translate(descTx, { n: String(desc.n), n2: desc.n2 === undefined ? undefined : String(desc.n2) })
/**
 * An amount is either a text to translate or a fixed sum, printed in RM without decimals; the
 * presence of tx tells them apart.
 */
const amountOf = ({ amount }: LumenoTier) =>
  'tx' in amount ? translate(amount.tx) : toCurrencyFormat(amount.fixed, 'RM', 0)

export const ResultDetailLumenoScreen = observer(function ResultDetailLumenoScreen() {
  const view = useLumenoView()
  // The first tier drops its border so that it reads as one block with the numbers below, which
  // draw their own. Pattern 2 sets the lower tiers side by side instead of centred.
  return (
    <Screen preset="scroll" contentContainerStyle={{ paddingHorizontal: 18 }}>
      <LumenoPrize1
        title={translate(GRAND!.labelTx)}
        subtitle={subtitleOf(GRAND!)}
        prizeMoneyString={amountOf(GRAND!)}
        prizeStatus={view.jackpot1HasWonDescription()}
        bottomBorder={false}
      />
      <LumenoPrize2 numbers={view.drawNums()} bonusNumbers={view.bonusNums()} />
      <LumenoPrize1
        title={translate(SECOND!.labelTx)}
        subtitle={subtitleOf(SECOND!)}
        prizeMoneyString={amountOf(SECOND!)}
        prizeStatus={view.jackpot2HasWonDescription()}
      />
      {LOWER.map((tier) => (
        <LumenoPrize1
          key={tier.labelTx}
          title={translate(tier.labelTx)}
          subtitle={subtitleOf(tier)}
          prizeMoneyString={amountOf(tier)}
          pattern={2}
        />
      ))}
    </Screen>
  )
})
