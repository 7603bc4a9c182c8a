import { createCrashRecorder } from './recorder'

// Test double: every entry lands in `crashEntries`.
const recorder = createCrashRecorder(false)

export const crashReporter = recorder.crashReporter
export const crashEntries = recorder.entries
