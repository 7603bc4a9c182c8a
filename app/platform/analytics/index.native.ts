import { createAnalyticsRecorder } from './recorder'

// This build links neither vendor's analytics SDK: reports go to the developer log. A store build swaps
// this module for one that hands them to the Firebase and Huawei native modules.
const recorder = createAnalyticsRecorder(true)

export const analytics = recorder.analytics
export const analyticsRecords = recorder.records

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
