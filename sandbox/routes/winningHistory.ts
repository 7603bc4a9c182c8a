import type { Route } from '../http'
import type { SandboxContext } from '../context'
import { seededDraws } from './drawResult'

export const WINNING_HISTORY_PREFIX = '/Winning-History/4D/'

// Prize fields of a draw record, best first, with the service's English and Chinese texts.
const PRIZES: readonly { fields: readonly string[]; en: string; zh: string }[] = [
  { fields: ['FirstPrize'], en: '1st Prize', zh: '头奖' },
  { fields: ['SecondPrize'], en: '2nd Prize', zh: '二奖' },
  { fields: ['ThirdPrize'], en: '3rd Prize', zh: '三奖' },
  { fields: Array.from({ length: 10 }, (_, i) => `Special${i + 1}`), en: 'Special', zh: '特别奖' },
  { fields: Array.from({ length: 10 }, (_, i) => `Console${i + 1}`), en: 'Consolation', zh: '安慰奖' },
]

/** "2026-03-02T19:00:00.000" as the service writes dates: "02/03/2026". */
const serviceDate = (drawDate: string) =>
  `${drawDate.slice(8, 10)}/${drawDate.slice(5, 7)}/${drawDate.slice(0, 4)}`

export function winsOf(number: string) {
  const wins: Record<string, string>[] = []
  const latestFirst = [...seededDraws()].sort((a, b) => String(b.DrawDate).localeCompare(String(a.DrawDate)))
  for (const record of latestFirst) {
    const prize = PRIZES.find(({ fields }) => fields.some((field) => record[field] === number))
    if (prize) {
      wins.push({
        DrawDate: serviceDate(String(record.DrawDate)),
        DrawID: String(record.DrawID),
        PrizeDesc: prize.en,
        PrizeDescZh: prize.zh,
      })
    }
  }
  return wins
}

/**
 * The winning-history service (another host in production). It wants no token: every request notes in
 * `state.extras.winningHistoryRequests` whether a bearer token or a push token came with it.
 */
export function winningHistoryRoutes(context: SandboxContext): Route[] {
  return [
    {
      method: 'GET',
      path: `${WINNING_HISTORY_PREFIX}*`,
      handler: (req) => {
        const segment = req.path.slice(WINNING_HISTORY_PREFIX.length)
        const requests = (context.state.extras.winningHistoryRequests ??= []) as unknown[]
        requests.push({
          number: segment,
          authorization: req.headers.authorization !== undefined,
          fcmToken: req.headers.fcm_token !== undefined,
        })
        if (!/^\d{4}$/.test(segment)) return { status: 404, body: { errorCode: '404', message: 'Not found' } }
        return { status: 200, body: { WinningHistory4D: { Number: segment, Drawn: winsOf(segment) } } }
      },
    },
  ]
}
