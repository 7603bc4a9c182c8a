import type { Api } from '@/services/api/api'
import { parseAnswer } from '@/services/api/answers'
import type { AnswerSchema, ApiResult } from '@/services/api/types'

import { ApiMockHelper, asClientResponse } from './ApiMockHelper'

/** The canned answers of one endpoint. */
interface CannedAnswers<S, F> {
  success: S
  failure: F
}

/**
 * POSTs a copy of `body` to `path`, or, when the build asks for mock data, answers with the canned success
 * body after a short random wait. Either answer is turned into a result record by the client.
 */
export function postOrMock<S, F>(
  api: Api,
  mock: ApiMockHelper,
  label: string,
  path: string,
  body: object,
  canned: CannedAnswers<S, F>,
): Promise<ApiResult> {
  return api
    .getResultByEnv(
      () => api.requestClient.post(path, { ...body }),
      async () => asClientResponse(await mock.request(label, path, body, canned.success, canned.failure)),
    )
    .then(api.processResult((data) => data))
}

/**
 * The answer body of a service call checked against `schema`, or a rejection with its error record (the
 * bad-data record for a body of another shape); `label` names the call in it.
 */
export function answerBodyOf<T>(
  api: Api,
  label: string,
  pending: Promise<ApiResult>,
  schema: AnswerSchema<T>,
): Promise<T> {
  return api
    .errorPromiseHandler(
      label,
      api.esbPromiseHandler(label, pending, (body) => body),
    )
    .then((body) => parseAnswer(schema, body))
}
