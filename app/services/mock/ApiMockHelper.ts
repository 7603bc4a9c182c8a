import type { ApiResponse } from 'apisauce'

import { MOCK_FAILURE_STATUS } from '@/services/api/apiProblem'

/** Which answer a mock call gives. A numeric enum: each number also names its mode. */
export enum MockResponseMode {
  successOnly = 0,
  errorOnly = 1,
  any = 2,
}

const MAX_RANDOM_WAIT_MS = 3000

/** A canned answer in the shape of the HTTP client's. */
type MockAnswer<S, F> =
  | { ok: true; problem: null; originalError: null; data: S; status: 200; duration: 0 }
  | {
      ok: false
      problem: 'CLIENT_ERROR'
      originalError: F | undefined
      data: undefined
      status: 999
      duration: 0
    }

/**
 * A mock answer as the HTTP client's answer type. A mock failure carries the failure body where the client
 * carries its error object; the request-failure mapping takes it from there when the status is 999.
 */
export const asClientResponse = <S, F>(answer: MockAnswer<S, F>) => answer as unknown as ApiResponse<unknown>

const randomWholeNumberBelow = (limit: number) => Math.floor(Math.random() * limit)

/** Answers service calls with canned bodies instead of the server, when the build asks for mock data. */
export class ApiMockHelper {
  /** The label, path and body only mirror the real call; the answer depends on the mode alone. */
  async request<S, F = undefined>(
    _label: string,
    _path: string,
    _body: unknown,
    success: S,
    failure?: F,
    waitMs?: number,
    mode: MockResponseMode = MockResponseMode.successOnly,
  ): Promise<MockAnswer<S, F>> {
    const succeeds =
      mode === MockResponseMode.successOnly ||
      (mode === MockResponseMode.any && randomWholeNumberBelow(2) === 0)
    const answer: MockAnswer<S, F> = succeeds
      ? { ok: true, problem: null, originalError: null, data: success, status: 200, duration: 0 }
      : {
          ok: false,
          problem: 'CLIENT_ERROR',
          originalError: failure,
          data: undefined,
          status: MOCK_FAILURE_STATUS,
          duration: 0,
        }
    const wait = waitMs || randomWholeNumberBelow(MAX_RANDOM_WAIT_MS)
    await new Promise((resolve) => setTimeout(resolve, wait))
    return answer
  }
}
