import { createCrashRecorder } from './recorder'

// Browsers have no crash-reporter SDK: entries are kept in memory and printed.
const recorder = createCrashRecorder(true)

export const crashReporter = recorder.crashReporter
export const crashEntries = recorder.entries

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
