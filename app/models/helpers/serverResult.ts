import { ResponseCode } from '@/services/api/apiProblem'
import type { ResultEnvelope } from '@/services/api/types'

/**
 * What a store action that asks the server resolves to, so that screens show an outcome and judge nothing:
 * - `ok`: the server accepted; `answer` is what it sent;
 * - `refused`: the server answered with another result code; `message` is its text for the user;
 * - `failed`: no answer to use (no connection, a time-out, an answer that cannot be read); `error` is the
 *   error record the error pop-up shows.
 */
export type ServerResult<T extends ResultEnvelope = ResultEnvelope> =
  { kind: 'ok'; answer: T } | Refusal<T> | { kind: 'failed'; error: unknown }

export interface Refusal<T extends ResultEnvelope = ResultEnvelope> {
  kind: 'refused'
  code: string
  message: string
  answer: T
}

/** The outcome of an answer that came: accepted when its result code says success. */
export function judgeAnswer<T extends ResultEnvelope>(answer: T): ServerResult<T> {
  if (answer.resultcode === ResponseCode.Success) return { kind: 'ok', answer }
  return refusalOf(answer)
}

/** The refusal an answer stands for, with its code and its text for the user. */
export function refusalOf<T extends ResultEnvelope>(answer: T): Refusal<T> {
  return {
    kind: 'refused',
    code: answer.resultcode ?? '',
    message: typeof answer.resultuimessage === 'string' ? answer.resultuimessage : '',
    answer,
  }
}

/** Runs a request and judges its answer; a request that throws becomes `failed`, so this never rejects. */
export async function askServer<T extends ResultEnvelope>(
  request: () => Promise<T>,
): Promise<ServerResult<T>> {
  try {
    return judgeAnswer(await request())
  } catch (error) {
    return { kind: 'failed', error }
  }
}

export const isAccepted = <T extends ResultEnvelope>(
  result: ServerResult<T>,
): result is { kind: 'ok'; answer: T } => result.kind === 'ok'
