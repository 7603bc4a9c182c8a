import { createCrashRecorder } from './recorder'

// This build links no Crashlytics SDK: entries go to the developer log. A store build swaps this module for
// one that hands them to the native crash reporter.
const recorder = createCrashRecorder(true)

export const crashReporter = recorder.crashReporter
export const crashEntries = recorder.entries

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
