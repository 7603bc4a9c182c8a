import { translate, type TxKeyPath } from '@/i18n/translate'
import { gameByKey, type Game, type GameKey } from '@/models/games'
import type { GamesAmount } from '@/models/HomeStoreModel'
import { isEstimatePrize, type Prize } from '@/models/prizeTiers'
import { fromServerDateTo } from '@/utils/extensions/serverDate'
import { DateFormat, formatRMThousandsSeparatedNumber } from '@/utils/formatters'
import { LogGameName } from '@/utils/analytics'

/** A caption ("text") or an amount ("money") of a hub card; a line is a text key or a ready text. */
export type HubCardLine =
  | { type: 'text' | 'money'; tx: TxKeyPath; text?: undefined }
  | { type: 'money'; text: string; tx?: undefined }

export interface HubEntry {
  game: Game
  logName: string
  aboutTx: TxKeyPath
  /** The next draw as display text; empty when there is none or it cannot be read. */
  date: string
  lines: HubCardLine[]
}

// The hub's own order, which is also the carousel's.
const HUB_ORDER: readonly GameKey[] = ['tessel', 'brantle', 'lumeno', 'zelgo', 'aurelo']

const ABOUT: Record<GameKey, TxKeyPath> = {
  tessel: 'common.play_tessel_about_desc',
  brantle: 'common.play_brantle_about_desc',
  lumeno: 'common.play_lumeno_about_desc',
  zelgo: 'common.play_zelgo_about_desc',
  aurelo: 'common.play_aurelo_about_desc',
}

/** An estimate as money with two decimals; a missing amount counts as 0, so it reads "RM0.00". */
export const estimateText = (amount: number | undefined) =>
  formatRMThousandsSeparatedNumber(String(Number.isFinite(amount) ? amount : 0), true)

/** What a screen reader says for an amount such as "RM1,234.50": the number and the currency's name. */
export const moneyLabel = (text: string) =>
  /^RM\d[\d,]*(\.\d+)?$/.test(text) ? translate('common.money_label', { amount: text.slice(2) }) : undefined

export const prizeText = (prize: Prize, amounts: Partial<GamesAmount>) =>
  isEstimatePrize(prize)
    ? estimateText(amounts[prize.estimate])
    : formatRMThousandsSeparatedNumber(String(prize.fixed), false)

const caption = (tx: TxKeyPath): HubCardLine => ({ type: 'text', tx })
const money = (amount: number | undefined): HubCardLine => ({ type: 'money', text: estimateText(amount) })

function cardLines(key: GameKey, amounts: Partial<GamesAmount>): HubCardLine[] {
  switch (key) {
    case 'tessel':
      return [
        caption('common.win_up_to'),
        { type: 'money', text: 'RM3,500' },
        caption('common.with_only_rm1'),
      ]
    case 'brantle':
      return [
        caption('common.play_estimated_jackpot_amount'),
        caption('common.jackpot_1_estimated'),
        money(amounts.estJackpot1Amount),
        caption('common.jackpot_2_estimated'),
        money(amounts.estJackpot2Amount),
      ]
    case 'lumeno':
      return [
        caption('common.grand_prize'),
        { type: 'money', tx: 'common.rm_1000_a_day' },
        caption('common.for_20_years'),
      ]
    case 'zelgo':
      return [
        caption('common.play_estimated_win_amount'),
        caption('common.first_prize_estimated'),
        money(amounts.estZelgoJackpot1Amount),
      ]
    case 'aurelo':
      return [
        caption('common.play_estimated_jackpot_amount'),
        caption('common.jackpot_1_estimated'),
        money(amounts.estAureloJackpot1Amount),
        caption('common.jackpot_2_estimated'),
        money(amounts.estAureloJackpot2Amount),
      ]
  }
}

/** The five entries, read once from the home data when the hub opens. */
export function hubEntries(
  nextDrawDate: string | null | undefined,
  amounts: Partial<GamesAmount>,
): HubEntry[] {
  const date = nextDrawDate ? fromServerDateTo(nextDrawDate, DateFormat.standardDrawDateFormat) : ''
  return HUB_ORDER.map((key) => ({
    game: gameByKey(key),
    logName: LogGameName[key],
    aboutTx: ABOUT[key],
    date,
    lines: cardLines(key, amounts),
  }))
}

/** The entry a `game` route parameter moves the hub to; none for Tessel, no match or no parameter. */
export function preselectedIndex(entries: readonly HubEntry[], game: unknown): number | undefined {
  if (typeof game !== 'string' || game === '') return undefined
  const wanted = game.toLowerCase()
  const found = entries.findIndex((entry) => entry.game.gameType.toLowerCase() === wanted)
  return found > 0 ? found : undefined
}
