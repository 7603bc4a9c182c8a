import { translate, type TxKeyPath } from '@/i18n/translate'
import { gameByKey, type Game } from '@/models/games'
import type { GamesAmount } from '@/models/HomeStoreModel'
import { estimateText, HUB_CARDS, type HubCardLine } from '@/models/hubCards'
import { isEstimatePrize, type Prize } from '@/models/prizeTiers'
import { fromServerDateTo } from '@/utils/extensions/serverDate'
import { DateFormat, formatRMThousandsSeparatedNumber } from '@/utils/formatters'
import { LogGameName } from '@/utils/analytics'
import { gameOrder } from '@/utils/gameKeys'

export interface HubEntry {
  game: Game
  logName: string
  aboutTx: TxKeyPath
  /** The next draw as display text; empty when there is none or it cannot be read. */
  date: string
  lines: HubCardLine[]
}

// The hub's own order, which is also the carousel's.
const HUB_ORDER = gameOrder(['tessel', 'brantle', 'lumeno', 'zelgo', 'aurelo'])

/** What a screen reader says for an amount such as "RM1,234.50": the number and the currency's name. */
export const moneyLabel = (text: string) =>
  /^RM\d[\d,]*(\.\d+)?$/.test(text) ? translate('common.money_label', { amount: text.slice(2) }) : undefined

export const prizeText = (prize: Prize, amounts: Partial<GamesAmount>) =>
  isEstimatePrize(prize)
    ? estimateText(amounts[prize.estimate])
    : formatRMThousandsSeparatedNumber(String(prize.fixed), false)

/** The five entries, read once from the home data when the hub opens. */
export function hubEntries(
  nextDrawDate: string | null | undefined,
  amounts: Partial<GamesAmount>,
): HubEntry[] {
  const date = nextDrawDate ? fromServerDateTo(nextDrawDate, DateFormat.standardDrawDateFormat) : ''
  return HUB_ORDER.map((key) => ({
    game: gameByKey(key),
    logName: LogGameName[key],
    aboutTx: HUB_CARDS[key].aboutTx,
    date,
    lines: HUB_CARDS[key].lines(amounts),
  }))
}

/** The entry a `game` route parameter moves the hub to; none for Tessel, no match or no parameter. */
export function preselectedIndex(entries: readonly HubEntry[], game: unknown): number | undefined {
  if (typeof game !== 'string' || game === '') return undefined
  const wanted = game.toLowerCase()
  const found = entries.findIndex((entry) => entry.game.gameType.toLowerCase() === wanted)
  return found > 0 ? found : undefined
}
