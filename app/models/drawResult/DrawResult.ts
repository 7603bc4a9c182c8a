import { translate } from '@/i18n/translate'
import { permutation } from '@/utils/formatters/list'
import { removeLeadingZero } from '@/utils/extensions/text'

import {
  API_KEY_TABLE,
  consoleKeys,
  EMPTY_RECORD,
  FILE_KEYS,
  isReadPrize,
  lumenoBonusKeys,
  lumenoNumKeys,
  NUMBER_KEYS,
  readNumber,
  readText,
  specialKeys,
  withoutLeadingZeros,
  type DrawFields,
  type DrawRecordInput,
} from './drawFields'

export {
  apiKeyOf,
  DRAW_NUMBER_KEYS,
  DRAW_TEXT_KEYS,
  type DrawFields,
  type DrawNumberKey,
  type DrawRecordInput,
  type DrawTextKey,
} from './drawFields'
/** Won text of a jackpot: "Won" from one winner, "Partially won" for a share below one, else empty. */
export function twoLevelWonText(winners: number): string {
  if (winners >= 1) return translate('common.won')
  if (winners > 0) return translate('common.partially_won')
  return ''
}

const ORVANE_4D_KEYS = [
  'FirstPrize',
  'SecondPrize',
  'ThirdPrize',
  ...specialKeys,
  ...consoleKeys,
  'Jackpot1Amount',
  'Jackpot2Amount',
  'Jackpot1Winner',
  'Jackpot2Winner',
  'EstJackpot1Amount',
  'EstJackpot2Amount',
] as const satisfies readonly (keyof DrawFields)[]

const AURELO_KEYS = [
  'AureloMainNum',
  'AureloGoldenNum',
  'AureloJackpot1Amount',
  'AureloJackpot2Amount',
  'AureloJackpot1Winner',
  'AureloJackpot2Winner',
  'EstAureloJackpot1Amount',
  'EstAureloJackpot2Amount',
  'ZelgoJackpot1Amount',
  'EstZelgoJackpot1Amount',
] as const satisfies readonly (keyof DrawFields)[]

const LUMENO_KEYS = [
  ...lumenoNumKeys,
  ...lumenoBonusKeys,
  'LumenoPrize1Winner',
  'LumenoPrize2Winner',
] as const satisfies readonly (keyof DrawFields)[]

type ViewFields<K extends keyof DrawFields> = Pick<DrawFields, K>

// The views are handed to the detail screens as route parameters; a restored navigation state gives
// them back as plain objects, so each view can be rebuilt from any object that carries its fields.
function copyFields<K extends keyof DrawFields>(
  source: Partial<DrawFields>,
  keys: readonly K[],
): ViewFields<K> {
  const fields = {} as ViewFields<K>
  for (const key of keys) {
    ;(fields as Record<string, unknown>)[key] = NUMBER_KEYS.has(key)
      ? readNumber(source[key])
      : readText(source[key])
  }
  return fields
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- gives the class its copied fields
export interface Orvane4DResult extends ViewFields<(typeof ORVANE_4D_KEYS)[number]> {}

/** The standard four-digit game's numbers and the jackpot game's amounts of one draw. */
export class Orvane4DResult {
  constructor(source: Partial<DrawFields> = {}) {
    Object.assign(this, copyFields(source, ORVANE_4D_KEYS))
  }

  topPrizeList(): string[] {
    return [this.FirstPrize, this.SecondPrize, this.ThirdPrize]
  }

  specialList(): string[] {
    return specialKeys.map((key) => this[key])
  }

  consolationList(): string[] {
    return consoleKeys.map((key) => this[key])
  }

  /** The ordered pairs of two different top-prize places, "1st+2nd" and so on; unread prizes take no part. */
  jackpot1List(): string[] {
    return permutation(this.topPrizeList().filter(isReadPrize), 2, '+')
  }

  /** Each top prize with each special prize, "top + special"; unread prizes take no part. */
  jackpot2List(): string[] {
    const specials = this.specialList().filter(isReadPrize)
    return this.topPrizeList()
      .filter(isReadPrize)
      .flatMap((top) => specials.map((special) => `${top} + ${special}`))
  }

  jackpot3List(): string[] {
    return this.topPrizeList()
  }

  jackpot4List(): string[] {
    return this.specialList()
  }

  jackpot5List(): string[] {
    return this.consolationList()
  }

  jackpot1HasWonDescription(): string {
    return twoLevelWonText(this.Jackpot1Winner)
  }

  jackpot2HasWonDescription(): string {
    return twoLevelWonText(this.Jackpot2Winner)
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- gives the class its copied fields
export interface OrvaneAureloResult extends ViewFields<(typeof AURELO_KEYS)[number]> {}

/** The two gold games of one draw: the six-digit main number, the golden number and their prizes. */
export class OrvaneAureloResult {
  constructor(source: Partial<DrawFields> = {}) {
    Object.assign(this, copyFields(source, AURELO_KEYS))
  }

  /** "main + golden"; without a main number there is nothing to show, and no golden number shows the main alone. */
  aureloNum(): string {
    if (!isReadPrize(this.AureloMainNum)) return ''
    return isReadPrize(this.AureloGoldenNum)
      ? `${this.AureloMainNum} + ${this.AureloGoldenNum}`
      : this.AureloMainNum
  }

  zelgoNum(): string {
    return this.AureloMainNum
  }

  drawNums(): string[] {
    return this.AureloMainNum.split('')
  }

  zelgoJackpot1Amt(): number {
    return this.ZelgoJackpot1Amount
  }

  jackpot1HasWonDescription(): string {
    return twoLevelWonText(this.AureloJackpot1Winner)
  }

  jackpot2HasWonDescription(): string {
    return twoLevelWonText(this.AureloJackpot2Winner)
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- gives the class its copied fields
export interface LumenoResult extends ViewFields<(typeof LUMENO_KEYS)[number]> {}

/** The life-annuity game of one draw: eight numbers, two bonus numbers and the top winner counts. */
export class LumenoResult {
  constructor(source: Partial<DrawFields> = {}) {
    Object.assign(this, copyFields(source, LUMENO_KEYS))
    for (const key of [...lumenoNumKeys, ...lumenoBonusKeys]) this[key] = removeLeadingZero(this[key])
  }

  drawNums(): string[] {
    return lumenoNumKeys.map((key) => this[key])
  }

  bonusNums(): string[] {
    return lumenoBonusKeys.map((key) => this[key])
  }

  jackpot1HasWonDescription(): string {
    return this.LumenoPrize1Winner > 0 ? translate('common.won') : ''
  }

  jackpot2HasWonDescription(): string {
    return this.LumenoPrize2Winner > 0 ? translate('common.won') : ''
  }

  jackpot1PrizeDesc(): string {
    return translate('common.lumeno_grand_prize_desc')
  }

  jackpot2PrizeDesc(): string {
    return translate('common.lumeno_second_prize_desc')
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- gives the class its copied fields
export interface DrawResult extends DrawFields {}

/** One draw of the operator: every game's numbers, amounts and winner counts, with the per-game views. */
export class DrawResult {
  // The history file holds thousands of draws and only the window's few are ever shown: each view is
  // built on first use. Nothing changes a draw once built, so a view is the same whenever it is made.
  private views: { orvane4D?: Orvane4DResult; lumeno?: LumenoResult; orvaneAurelo?: OrvaneAureloResult } = {}

  /** Reads the file record by its PascalCase keys when given, else the API record by camelCase keys. */
  constructor(fileRecord?: DrawRecordInput | null, apiRecord?: DrawRecordInput | null) {
    const s = fileRecord ?? apiRecord ?? EMPTY_RECORD
    const k = fileRecord ? FILE_KEYS : API_KEY_TABLE
    // Spelt out field by field: every draw then has the same shape, which keeps reading thousands fast.
    this.DrawDate = readText(s[k.DrawDate])
    this.DrawID = readText(s[k.DrawID])
    this.DrawDay = readText(s[k.DrawDay])
    this.DrawDayZh = readText(s[k.DrawDayZh])
    this.FirstPrize = readText(s[k.FirstPrize])
    this.SecondPrize = readText(s[k.SecondPrize])
    this.ThirdPrize = readText(s[k.ThirdPrize])
    this.Special1 = readText(s[k.Special1])
    this.Special2 = readText(s[k.Special2])
    this.Special3 = readText(s[k.Special3])
    this.Special4 = readText(s[k.Special4])
    this.Special5 = readText(s[k.Special5])
    this.Special6 = readText(s[k.Special6])
    this.Special7 = readText(s[k.Special7])
    this.Special8 = readText(s[k.Special8])
    this.Special9 = readText(s[k.Special9])
    this.Special10 = readText(s[k.Special10])
    this.Console1 = readText(s[k.Console1])
    this.Console2 = readText(s[k.Console2])
    this.Console3 = readText(s[k.Console3])
    this.Console4 = readText(s[k.Console4])
    this.Console5 = readText(s[k.Console5])
    this.Console6 = readText(s[k.Console6])
    this.Console7 = readText(s[k.Console7])
    this.Console8 = readText(s[k.Console8])
    this.Console9 = readText(s[k.Console9])
    this.Console10 = readText(s[k.Console10])
    this.AureloMainNum = readText(s[k.AureloMainNum])
    this.AureloGoldenNum = readText(s[k.AureloGoldenNum])
    this.LumenoNum1 = withoutLeadingZeros(readText(s[k.LumenoNum1]))
    this.LumenoNum2 = withoutLeadingZeros(readText(s[k.LumenoNum2]))
    this.LumenoNum3 = withoutLeadingZeros(readText(s[k.LumenoNum3]))
    this.LumenoNum4 = withoutLeadingZeros(readText(s[k.LumenoNum4]))
    this.LumenoNum5 = withoutLeadingZeros(readText(s[k.LumenoNum5]))
    this.LumenoNum6 = withoutLeadingZeros(readText(s[k.LumenoNum6]))
    this.LumenoNum7 = withoutLeadingZeros(readText(s[k.LumenoNum7]))
    this.LumenoNum8 = withoutLeadingZeros(readText(s[k.LumenoNum8]))
    this.LumenoBonusNum1 = withoutLeadingZeros(readText(s[k.LumenoBonusNum1]))
    this.LumenoBonusNum2 = withoutLeadingZeros(readText(s[k.LumenoBonusNum2]))
    this.Jackpot1Amount = readNumber(s[k.Jackpot1Amount])
    this.Jackpot2Amount = readNumber(s[k.Jackpot2Amount])
    this.Jackpot1Winner = readNumber(s[k.Jackpot1Winner])
    this.Jackpot2Winner = readNumber(s[k.Jackpot2Winner])
    this.AureloJackpot1Amount = readNumber(s[k.AureloJackpot1Amount])
    this.AureloJackpot2Amount = readNumber(s[k.AureloJackpot2Amount])
    this.AureloJackpot1Winner = readNumber(s[k.AureloJackpot1Winner])
    this.AureloJackpot2Winner = readNumber(s[k.AureloJackpot2Winner])
    this.LumenoPrize1Winner = readNumber(s[k.LumenoPrize1Winner])
    this.LumenoPrize2Winner = readNumber(s[k.LumenoPrize2Winner])
    this.EstJackpot1Amount = readNumber(s[k.EstJackpot1Amount])
    this.EstJackpot2Amount = readNumber(s[k.EstJackpot2Amount])
    this.EstAureloJackpot1Amount = readNumber(s[k.EstAureloJackpot1Amount])
    this.EstAureloJackpot2Amount = readNumber(s[k.EstAureloJackpot2Amount])
    this.ZelgoJackpot1Amount = readNumber(s[k.ZelgoJackpot1Amount])
    this.EstZelgoJackpot1Amount = readNumber(s[k.EstZelgoJackpot1Amount])
  }

  get orvane4D(): Orvane4DResult {
    return (this.views.orvane4D ??= new Orvane4DResult(this))
  }

  get lumeno(): LumenoResult {
    return (this.views.lumeno ??= new LumenoResult(this))
  }

  get orvaneAurelo(): OrvaneAureloResult {
    return (this.views.orvaneAurelo ??= new OrvaneAureloResult(this))
  }
}
