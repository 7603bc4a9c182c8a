import { types } from 'mobx-state-tree'

import { AppConfig, envName } from '@/config/AppConfig'
import type { TxKeyPath } from '@/i18n/translate'
import { largeTextStore } from '@/platform/largeTextStore'
import { Api } from '@/services/api/api'
import { BAD_DATA_ERROR } from '@/services/api/types'
import { DrawResultService, type DrawResultAnswer } from '@/services/drawResult/DrawResultService'
import { logger } from '@/utils/logger'
import { loadNumber, saveNumber } from '@/utils/storage/storage'
import { StoreKey } from '@/utils/storage/storeKeys'

import { askServer, type ServerResult } from './helpers/serverResult'
import { apiFor } from './helpers/serviceFor'
import { DrawData } from './drawResult/DrawData'
import type { DrawResult } from './drawResult/DrawResult'
import { GameFilter, GAMES, type GameFilterCode, type GameKey } from './games'
import { withSetPropAction } from './helpers/withSetPropAction'

export { GameFilter, type GameFilterCode } from './games'

export interface GameFilterEntry {
  /** Icon-registry key of the game's picture. */
  img: 'logo' | GameKey
  name: TxKeyPath
  value: GameFilterCode
}

export const DEFAULT_GAME_FILTERS: readonly GameFilterEntry[] = [
  { img: 'logo', name: 'common.all_results', value: GameFilter.allResult },
  ...GAMES.map((game) => ({ img: game.picture.badge, name: game.nameTx, value: game.resultFilter })),
]

export type MarkedDates = Record<string, { marked: true }>

const SERVER_DAY = /^(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T/

/** The "yyyy-MM-DD" day of a server date-time, or none when it is not one. */
function serverDay(drawDate: string): string | undefined {
  return SERVER_DAY.test(drawDate) ? drawDate.slice(0, 10) : undefined
}

// The file address comes from the server: only a web address is fetched, and a production build fetches
// over https only.
function isDownloadableUrl(url: string | null | undefined): url is string {
  if (!url) return false
  const pattern = AppConfig.ENV_NAME === envName.PROD ? /^https:\/\/[^\s/?#]+/i : /^https?:\/\/[^\s/?#]+/i
  return pattern.test(url)
}

/** Keeps one copy of the result file: the stored text and, once that is safely written, its version. */
const resultFile = {
  version: () => loadNumber(StoreKey.DRAW_RESULT_FILE_VERSION_INT) ?? 0,
  setVersion: (version: number) => saveNumber(StoreKey.DRAW_RESULT_FILE_VERSION_INT, version),
  text: () => largeTextStore.read(StoreKey.DRAW_RESULT_FILE),
  setText: (text: string) => largeTextStore.write(StoreKey.DRAW_RESULT_FILE, text),
  async drop() {
    saveNumber(StoreKey.DRAW_RESULT_FILE_VERSION_INT, 0)
    await largeTextStore.remove(StoreKey.DRAW_RESULT_FILE)
  },
}

/** The parsed file: a JSON list of draws; anything else is bad data. */
function parseResultFile(text: string): unknown[] {
  const list: unknown = JSON.parse(text)
  if (!Array.isArray(list)) throw BAD_DATA_ERROR
  return list
}

/** Draw results and their filters survive a logout: the root store never resets this store. */
export const DrawResultStoreModel = types
  .model('DrawResultStore', {
    games: types.frozen<readonly GameFilterEntry[]>(DEFAULT_GAME_FILTERS),
    selectedGameType: types.optional(types.string, GameFilter.allResult),
    selectingGameType: types.optional(types.string, GameFilter.allResult),
    selectedDate: types.maybeNull(types.Date),
    selectingDate: types.maybeNull(types.Date),
    selectingCalanderDate: types.optional(types.Date, () => new Date()),
    markedDates: types.frozen<MarkedDates>({}),
    calendarOpened: false,
    datePickerOpened: false,
    numberMeaning: types.maybeNull(types.string),
    didResetWithDate: types.optional(types.Date, () => new Date()),
    isFullDrawResult: false,
    version: types.maybeNull(types.number),
    drawResultUrl: types.maybeNull(types.string),
    isRefreshing: false,
  })
  .actions(withSetPropAction)
  .views((self) => ({
    getSelectedGameTypeName(): string {
      return self.games.find((entry) => entry.value === self.selectedGameType)?.name ?? ''
    },
    checkGameFilterWith(code: string): boolean {
      return self.selectedGameType === GameFilter.allResult || self.selectedGameType === code
    },
  }))
  .actions((self) => ({
    setSelectedGameType(code: string) {
      self.selectedGameType = code
    },
    setSelectingGameType(code: string) {
      self.selectingGameType = code
    },
    setSelectedDate(date: Date | null) {
      self.selectedDate = date
    },
    setSelectingDate(date: Date | null) {
      self.selectingDate = date
    },
    setSelectingCalanderDate(date: Date) {
      self.selectingCalanderDate = date
    },
    setNumberMeaning(number: string | null) {
      self.numberMeaning = number
    },
    setIsFullDrawResult(value: boolean) {
      self.isFullDrawResult = value
    },
    setDidResetWithDate(date: Date) {
      self.didResetWithDate = date
    },
    setIsRefreshing(value: boolean) {
      self.isRefreshing = value
    },
    /** One mark per day that has a loaded draw, for the filter calendar's dots. */
    setMarkedDates(draws: readonly DrawResult[]) {
      const marks: MarkedDates = {}
      for (const draw of draws) {
        const day = serverDay(draw.DrawDate)
        if (day) marks[day] = { marked: true }
      }
      self.markedDates = marks
    },
    setDrawDetail(answer: Pick<DrawResultAnswer, 'version' | 'drawResultUrl'>, isFull: boolean) {
      self.isFullDrawResult = isFull
      self.version = answer.version ?? null
      self.drawResultUrl = answer.drawResultUrl ?? null
    },
    setDrawResultFileVersion(version: number) {
      return resultFile.setVersion(version)
    },
    getDrawResultFileVersion(): number {
      return resultFile.version()
    },
    setDrawResultFile(text: string): Promise<boolean> {
      return resultFile.setText(text)
    },
    getDrawResultFile(): Promise<string | undefined> {
      return resultFile.text()
    },
  }))
  .actions((self) => {
    const newApi = (): Promise<Api> => apiFor(self)

    // Downloads that overlap for the same file share one transfer.
    const downloads = new Map<string, Promise<unknown[] | null>>()

    /**
     * Fetches the file and keeps it: the text first, then the version, and the version only when the text
     * was written, so a version never vouches for a file that is not there. Null when the server did not
     * answer 200; rejects when the transfer fails or the body is not a JSON list (nothing stored then).
     */
    async function download(api: Api, url: string | null | undefined, version: number) {
      if (!isDownloadableUrl(url)) {
        logger.warn('DRAW RESULT FILE:', 'no usable file address')
        return null
      }
      const key = `${version} ${url}`
      let pending = downloads.get(key)
      if (!pending) {
        pending = (async () => {
          const response = await api.downloadFile(url, false)
          if (!response) return null
          const text = await response.text()
          const list = parseResultFile(text)
          if (await resultFile.setText(text)) resultFile.setVersion(version)
          else
            logger.warn('DRAW RESULT FILE:', 'the file could not be stored; it is downloaded again next time')
          return list
        })().finally(() => downloads.delete(key))
        downloads.set(key, pending)
      }
      return pending
    }

    /** The stored file's draws; none when nothing usable is stored (an unreadable copy is dropped). */
    async function storedList(): Promise<unknown[] | undefined> {
      const text = await resultFile.text()
      if (!text) return undefined
      try {
        return parseResultFile(text)
      } catch {
        logger.warn('DRAW RESULT FILE:', 'dropped an unreadable stored file')
        await resultFile.drop()
        return undefined
      }
    }

    return {
      async getDrawResult(): Promise<DrawResultAnswer> {
        return new DrawResultService(await newApi()).getDrawResult()
      },

      /**
       * The result-file rule: download when the server announces a newer version than the stored one, or
       * when draws are wanted and no readable copy is stored; otherwise read the stored copy.
       */
      async checkDrawResultVersionAndStored(
        version: number | null | undefined,
        url: string | null | undefined,
        wantDraws: boolean,
      ): Promise<DrawData | null> {
        const api = await newApi()
        const announced = version ?? 0
        if (resultFile.version() < announced) {
          const list = await download(api, url, announced)
          return list && wantDraws ? new DrawData(list) : null
        }
        if (!wantDraws) return null
        const stored = await storedList()
        if (stored) return new DrawData(stored)
        const list = await download(api, url, announced)
        return list ? new DrawData(list) : null
      },
    }
  })
  .actions((self) => ({
    /** The results answer, judged: accepted, refused with the server's message, or failed. */
    loadDrawResult(): Promise<ServerResult<DrawResultAnswer>> {
      return askServer(() => self.getDrawResult())
    },
  }))

export const createDrawResultStoreDefaultModel = () => types.optional(DrawResultStoreModel, {})
