import { create } from 'apisauce'
import { array, nullish, pipe, safeParse, string, transform, union, type InferOutput } from 'valibot'

import { finiteNumber, looseRecordOf } from '@/services/api/answers'

import { AppConfig } from '@/config/AppConfig'
import type { Api } from '@/services/api/api'
import { BAD_DATA_ERROR } from '@/services/api/types'
import { logger } from '@/utils/logger'

// Tests point the service at a sandbox started on a free port; a build always uses its setting.
let baseUrlOverride: string | undefined

/** Test hook: the winning-history host to use instead of the build's `WINNING_HISTORY_URL`. */
export function setWinningHistoryUrlOverrideForTests(url: string | undefined) {
  if (process.env.NODE_ENV !== 'test') throw new Error('Only tests may override the winning-history host')
  baseUrlOverride = url
}

export const NumberInspirationServiceAPIEndPoint = {
  /** The winning-history service lives on a host of its own (a build setting). */
  get WINNING_HISTORY() {
    const base = baseUrlOverride ?? AppConfig.WINNING_HISTORY_URL
    return `${base.replace(/\/+$/, '')}/Winning-History/4D/`
  },
}

// Dates and draw ids are shown as the service sends them, text or number; a missing or null one is no text
// (the default makes a missing field read as one too, not as absent).
const shownText = pipe(nullish(union([string(), finiteNumber]), ''), transform(String))

const drawnSchema = looseRecordOf({
  DrawDate: shownText,
  DrawID: shownText,
  PrizeDesc: shownText,
  PrizeDescZh: shownText,
})

const winningHistorySchema = looseRecordOf({
  WinningHistory4D: nullish(looseRecordOf({ Drawn: nullish(array(drawnSchema)) })),
})

export type WinningHistoryDrawn = InferOutput<typeof drawnSchema>
export type WinningHistoryAnswer = InferOutput<typeof winningHistorySchema>

// Headers this service never receives: the member's token and the push token belong to the operator API.
const WITHHELD_HEADERS = ['Authorization', 'fcm_token']

export class NumberInspirationService {
  constructor(private readonly api: Api) {}

  /**
   * The four-digit number's wins. A GET of the service's own host through a client of its own: no
   * bearer token, no push token and no token refresh go with it. Rejects with an error record on a
   * transport failure, an error status, an empty body, a body with `errorCode` and a body whose
   * `WinningHistory4D.Drawn` is not a list of draws; a body without them resolves.
   */
  winningHistory(number: string): Promise<WinningHistoryAnswer> {
    // The number becomes part of the address: only four digits may.
    if (!/^\d{4}$/.test(number)) return Promise.reject(BAD_DATA_ERROR)
    const url = `${NumberInspirationServiceAPIEndPoint.WINNING_HISTORY}${encodeURIComponent(number)}`
    logger.log('WINNING HISTORY URL:', url)
    const headers: Record<string, string> = { ...this.api.headerSet }
    for (const name of WITHHELD_HEADERS) delete headers[name]
    const client = create({ baseURL: '', timeout: this.api.config.timeout, headers })
    const call = async () => {
      const result = await this.api.processResult((body) => body)(await client.get(url))
      if (result.kind !== 'ok') throw result.error
      const body = result.data as Record<string, unknown>
      if (typeof body.errorCode === 'string' && body.errorCode !== '') throw body
      const parsed = safeParse(winningHistorySchema, body)
      if (!parsed.success) throw BAD_DATA_ERROR
      return parsed.output
    }
    return this.api.errorPromiseHandler('WINNING HISTORY', call())
  }
}
