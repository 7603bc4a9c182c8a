import { createAnalyticsRecorder } from './recorder'

// Browsers have neither vendor's SDK: reports are kept in memory (browser tests read them) and logged.
const recorder = createAnalyticsRecorder(true)

export const analytics = recorder.analytics
export const analyticsRecords = recorder.records

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
