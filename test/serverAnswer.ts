import type { ServerResult } from '@/models/helpers/serverResult'
import type { ResultEnvelope } from '@/services/api/types'

/**
 * The server's answer inside a store action's result, accepted or refused, as it came over the wire; a
 * request that failed rejects with its error. For tests that look at the answer itself.
 */
export async function answerOf<T extends ResultEnvelope>(pending: Promise<ServerResult<T>>): Promise<T> {
  const result = await pending
  if (result.kind === 'failed') throw result.error
  return result.answer
}
