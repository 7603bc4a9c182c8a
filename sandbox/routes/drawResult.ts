import { drawHistory, asApiRecord, type DrawFileRecord } from '../data/drawHistory'
import { envelope, type Route } from '../http'
import type { SandboxContext } from '../context'

export const DRAW_RESULT_FILE_PATH = '/files/drawResult.json'
const DEFAULT_FILE_VERSION = 1

// Built on first use and kept: the history runs to several megabytes of JSON.
let history: { records: DrawFileRecord[]; text: string } | undefined
/** The seeded draws, oldest first, shared with the winning-history service. */
export const seededDraws = (): readonly DrawFileRecord[] => historyFile().records
function historyFile() {
  if (!history) {
    const records = drawHistory()
    history = { records, text: JSON.stringify(records) }
  }
  return history
}

/**
 * The draw-result answer and the history file. Tests steer them through `POST /__sandbox/state`:
 * `drawResultVersion` (the announced file version, 1 unless set) and `drawResultRecentCount` (how many
 * recent draws the answer lists; none unless set, so the app takes its draws from the file).
 */
export function drawResultRoutes(context: SandboxContext): Route[] {
  const { state } = context
  const setting = (name: string) => {
    const value = state.extras[name]
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined
  }
  return [
    {
      method: 'POST',
      path: '/api/DrawResult/GetDrawResult',
      handler: (req) => {
        const version = setting('drawResultVersion') ?? DEFAULT_FILE_VERSION
        const recent = setting('drawResultRecentCount')
        const payload: Record<string, unknown> = {
          version,
          drawResultUrl: `${req.origin}${DRAW_RESULT_FILE_PATH}?v=${version}`,
        }
        if (recent !== undefined) {
          payload.drawResultList = historyFile().records.slice(0, recent).map(asApiRecord)
        }
        return envelope(payload)
      },
    },
    {
      method: 'GET',
      path: DRAW_RESULT_FILE_PATH,
      handler: () => ({
        status: 200,
        body: undefined,
        raw: historyFile().text,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      }),
    },
  ]
}
