import { observer } from 'mobx-react-lite'

import { Screen } from '@/components/Screen'
import { translate } from '@/i18n/translate'
import { toCurrencyFormat } from '@/utils/extensions/number'

import { LumenoPrize1, LumenoPrize2 } from './prizeRows'
import { useLumenoView } from './useDetailView'

const LUMENO_LOWER_TIERS = [
  ['common.third_prize', 'common.lumeno_match_winning_number_2_n', '7', undefined, 6000],
  ['common.fourth_prize', 'common.lumeno_match_winning_number_4_n', '6', '1', 600],
  ['common.fifth_prize', 'common.lumeno_match_winning_number_2_n', '6', undefined, 100],
  ['common.sixth_prize', 'common.lumeno_match_winning_number_4_n', '5', '1', 30],
  ['common.seventh_prize', 'common.lumeno_match_winning_number_2_n', '5', undefined, 10],
  ['common.eighth_prize', 'common.lumeno_match_winning_number_4_n', '4', '1', 5],
] as const

export const ResultDetailLumenoScreen = observer(function ResultDetailLumenoScreen() {
  const view = useLumenoView()
  return (
    <Screen preset="scroll" contentContainerStyle={{ paddingHorizontal: 18 }}>
      <LumenoPrize1
        title={translate('common.grand_prize')}
        subtitle={translate('common.lumeno_match_winning_number_n', { n: '8' })}
        prizeMoneyString={translate('common.lumeno_grand_prize_desc')}
        prizeStatus={view.jackpot1HasWonDescription()}
        bottomBorder={false}
      />
      <LumenoPrize2 numbers={view.drawNums()} bonusNumbers={view.bonusNums()} />
      <LumenoPrize1
        title={translate('common.second_prize')}
        subtitle={translate('common.lumeno_match_winning_number_3_n', { n: '7', n2: '1' })}
        prizeMoneyString={translate('common.lumeno_second_prize_desc')}
        prizeStatus={view.jackpot2HasWonDescription()}
      />
      {LUMENO_LOWER_TIERS.map(([title, subtitle, n, n2, amount]) => (
        <LumenoPrize1
          key={title}
          title={translate(title)}
          subtitle={translate(subtitle, { n, n2 })}
          prizeMoneyString={toCurrencyFormat(amount, 'RM', 0)}
          pattern={2}
        />
      ))}
    </Screen>
  )
})
