import { types } from 'mobx-state-tree'

import { withSetPropAction } from './helpers/withSetPropAction'

export interface GamesAmount {
  estJackpot1Amount: number
  estJackpot2Amount: number
  estAureloJackpot1Amount: number
  estAureloJackpot2Amount: number
  estZelgoJackpot1Amount: number
  estZelgoJackpot2Amount: number
}

export const EMPTY_GAMES_AMOUNT: GamesAmount = {
  estJackpot1Amount: 0,
  estJackpot2Amount: 0,
  estAureloJackpot1Amount: 0,
  estAureloJackpot2Amount: 0,
  estZelgoJackpot1Amount: 0,
  estZelgoJackpot2Amount: 0,
}

/** The fields of the home reply that carry the next draw and the estimates; any may be missing. */
export type GamesAmountAnswer = Partial<Record<keyof GamesAmount | 'nextDrawDate', unknown>>

// The second prize of the six-digit game follows the gold game's second jackpot.
const ZELGO_SECOND_PRIZE_SHARE = 0.05
const ZELGO_SECOND_PRIZE_BASE = 3388

/** A wire amount as a number; missing or unreadable counts as 0. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value)
    return Number.isFinite(parsed) ? parsed : 0
  }
  return 0
}

/** The amounts to show after `answer`; the Zelgo second prize is worked out, never read. */
export function gamesAmountFrom(answer: GamesAmountAnswer): GamesAmount {
  const aureloJackpot2 = amountOf(answer.estAureloJackpot2Amount)
  return {
    estJackpot1Amount: amountOf(answer.estJackpot1Amount),
    estJackpot2Amount: amountOf(answer.estJackpot2Amount),
    estAureloJackpot1Amount: amountOf(answer.estAureloJackpot1Amount),
    estAureloJackpot2Amount: aureloJackpot2,
    estZelgoJackpot1Amount: amountOf(answer.estZelgoJackpot1Amount),
    estZelgoJackpot2Amount: aureloJackpot2 * ZELGO_SECOND_PRIZE_SHARE + ZELGO_SECOND_PRIZE_BASE,
  }
}

export const HomeStoreModel = types
  .model('HomeStore', {
    outletFileVersion: types.maybeNull(types.number),
    outletFileUrl: types.maybeNull(types.string),
    gamesAmount: types.frozen<GamesAmount>(EMPTY_GAMES_AMOUNT),
    nextDrawDate: types.maybeNull(types.string),
    isShowPremiumPopup: types.maybeNull(types.boolean),
    isTvPopupShown: false,
    isHomeRefresh: false,
  })
  .actions(withSetPropAction)
  .actions((self) => ({
    setGamesAmount(answer: GamesAmountAnswer) {
      self.nextDrawDate = typeof answer.nextDrawDate === 'string' ? answer.nextDrawDate : null
      self.gamesAmount = gamesAmountFrom(answer)
    },
    /** Stored pop-up dates and the outlet-file data stay. */
    reset() {
      self.isShowPremiumPopup = null
      self.isTvPopupShown = false
      self.isHomeRefresh = false
    },
  }))

export const createHomeStoreDefaultModel = () => types.optional(HomeStoreModel, {})
