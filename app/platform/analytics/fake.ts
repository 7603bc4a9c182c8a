import { createAnalyticsRecorder } from './recorder'

// Test double: every report lands in `analyticsRecords` (cleared by the test that reads it).
const recorder = createAnalyticsRecorder(false)

export const analytics = recorder.analytics
export const analyticsRecords = recorder.records
