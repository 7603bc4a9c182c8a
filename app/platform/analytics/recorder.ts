import { logger } from '@/utils/logger'

import type { AnalyticsApi, AnalyticsRecord } from './types'

/** An analytics service that keeps every report in `records` and, when `print` is on, logs a line for it. */
export function createAnalyticsRecorder(print: boolean) {
  const records: AnalyticsRecord[] = []
  // The record is stored before the promise is returned, so a caller that does not await still
  // finds it.
  const keep = async (record: AnalyticsRecord) => {
    records.push(record)
    if (print) logger.log('ANALYTICS:', record.service, record.kind, record.name, record.params)
  }
  const analytics = {
    logGoogleEvent: (name, params) => keep({ service: 'google', kind: 'event', name, params }),
    logGoogleScreenView: (params) =>
      keep({ service: 'google', kind: 'screen_view', name: params.screen_name, params }),
    logHuaweiEvent: (name, params) => keep({ service: 'huawei', kind: 'event', name, params }),
    huaweiPageStart: (pageName, pageClass) =>
      keep({ service: 'huawei', kind: 'page_start', name: pageName, params: { pageName, pageClass } }),
    huaweiPageEnd: (pageName) =>
      keep({ service: 'huawei', kind: 'page_end', name: pageName, params: { pageName } }),
  } satisfies AnalyticsApi
  // This is the live array, not a copy: to clear it, empty it in place.
  return { analytics, records }
}
