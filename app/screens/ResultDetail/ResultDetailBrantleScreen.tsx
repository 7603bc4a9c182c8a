/*
 * Draws the five Brantle prizes of a draw as rows of one shape. A table built from the view on
 * each render holds what differs between them, and one map turns it into OrvaneBrantlePrize rows.
 */
import { observer } from 'mobx-react-lite'

import { Screen } from '@/components/Screen'
import { translate } from '@/i18n/translate'

import { OrvaneBrantlePrize } from './prizeRows'
import { use4DView } from './useDetailView'

export const ResultDetailBrantleScreen = observer(function ResultDetailBrantleScreen() {
  const view = use4DView()
  // Each tuple reads title, amount, won text, winning rule, numbers and numbers per line. The
  // lower three prizes have no amount or won text, and undefined makes the row leave those lines
  // out. "as const" keeps the positions and the translation keys exactly typed.
  const rows = [
    [
      'common.jackpot_1_prize',
      view.Jackpot1Amount,
      view.jackpot1HasWonDescription(),
      'common.jackpot_1_winning_condition',
      view.jackpot1List(),
      2,
    ],
    [
      'common.jackpot_2_prize',
      view.Jackpot2Amount,
      view.jackpot2HasWonDescription(),
      'common.jackpot_2_winning_condition',
      view.jackpot2List(),
      3,
    ],
    [
      'common.third_prize',
      undefined,
      undefined,
      'common.jackpot_3_winning_condition',
      view.jackpot3List(),
      3,
    ],
    [
      'common.fourth_prize',
      undefined,
      undefined,
      'common.jackpot_4_winning_condition',
      view.jackpot4List(),
      5,
    ],
    [
      'common.fifth_prize',
      undefined,
      undefined,
      'common.jackpot_5_winning_condition',
      view.jackpot5List(),
      5,
    ],
  ] as const
  // The spread gives each row an array of its own. The title key doubles as the React key, so
  // titles must stay distinct.
  return (
    <Screen preset="scroll" contentContainerStyle={{ paddingHorizontal: 18 }}>
      {rows.map(([title, amount, won, subtitle, numbers, col]) => (
        <OrvaneBrantlePrize
          key={title}
          title={translate(title)}
          prizeMoney={amount}
          prizeStatus={won}
          subtitle={translate(subtitle)}
          prizeNumbers={[...numbers]}
          col={col}
          hasDivider
        />
      ))}
    </Screen>
  )
})
