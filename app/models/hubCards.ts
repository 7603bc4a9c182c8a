import type { TxKeyPath } from '@/i18n/translate'
import { formatRMThousandsSeparatedNumber } from '@/utils/formatters'

import type { GameKey } from './games'
import type { GamesAmount } from './HomeStoreModel'

/** A caption ("text") or an amount ("money") of a hub card; a line is a text key or a ready text. */
export type HubCardLine =
  | { type: 'text' | 'money'; tx: TxKeyPath; text?: undefined }
  | { type: 'money'; text: string; tx?: undefined }

/** An estimate as money with two decimals; a missing amount counts as 0, so it reads "RM0.00". */
export const estimateText = (amount: number | undefined) =>
  formatRMThousandsSeparatedNumber(String(Number.isFinite(amount) ? amount : 0), true)

const caption = (tx: TxKeyPath): HubCardLine => ({ type: 'text', tx })
const money = (amount: number | undefined): HubCardLine => ({ type: 'money', text: estimateText(amount) })

/** What a game's card in the games hub says. */
interface HubCard {
  aboutTx: TxKeyPath
  /** The card's lines, with the estimates of the home data. */
  lines(amounts: Partial<GamesAmount>): HubCardLine[]
}

export const HUB_CARDS = {
  tessel: {
    aboutTx: 'common.play_tessel_about_desc',
    lines: () => [
      caption('common.win_up_to'),
      { type: 'money', text: 'RM3,500' },
      caption('common.with_only_rm1'),
    ],
  },
  brantle: {
    aboutTx: 'common.play_brantle_about_desc',
    lines: (amounts) => [
      caption('common.play_estimated_jackpot_amount'),
      caption('common.jackpot_1_estimated'),
      money(amounts.estJackpot1Amount),
      caption('common.jackpot_2_estimated'),
      money(amounts.estJackpot2Amount),
    ],
  },
  lumeno: {
    aboutTx: 'common.play_lumeno_about_desc',
    lines: () => [
      caption('common.grand_prize'),
      { type: 'money', tx: 'common.rm_1000_a_day' },
      caption('common.for_20_years'),
    ],
  },
  zelgo: {
    aboutTx: 'common.play_zelgo_about_desc',
    lines: (amounts) => [
      caption('common.play_estimated_win_amount'),
      caption('common.first_prize_estimated'),
      money(amounts.estZelgoJackpot1Amount),
    ],
  },
  aurelo: {
    aboutTx: 'common.play_aurelo_about_desc',
    lines: (amounts) => [
      caption('common.play_estimated_jackpot_amount'),
      caption('common.jackpot_1_estimated'),
      money(amounts.estAureloJackpot1Amount),
      caption('common.jackpot_2_estimated'),
      money(amounts.estAureloJackpot2Amount),
    ],
  },
} satisfies Record<GameKey, HubCard>
