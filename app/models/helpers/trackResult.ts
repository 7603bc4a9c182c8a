import type { ResultEnvelope } from '@/services/api/types'

import type { ServerResult } from './serverResult'

interface TrackingHost {
  trackPromise<T>(promise: Promise<T>, keepLoading?: boolean): Promise<T | undefined>
}

/**
 * A judged request under the loading overlay, tracked as any request is: a failure lets the overlay go,
 * shows the error pop-up and resolves nothing; an accepted or refused answer resolves for the caller to show.
 */
export function trackResult<T extends ResultEnvelope>(
  host: TrackingHost,
  request: Promise<ServerResult<T>>,
  keepLoading = false,
) {
  return host.trackPromise(
    request.then((result) => (result.kind === 'failed' ? Promise.reject(result.error) : result)),
    keepLoading,
  )
}
