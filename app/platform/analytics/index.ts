// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { analytics as impl, analyticsRecords as records } from './index.web'
import type { AnalyticsApi, AnalyticsRecord } from './types'

export const analytics: AnalyticsApi = impl
/** What the recording implementations (web, tests) kept. */
export const analyticsRecords: AnalyticsRecord[] = records
export type { AnalyticsApi, AnalyticsParams, AnalyticsRecord } from './types'
