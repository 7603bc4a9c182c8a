import { getCrashlytics, log } from '@react-native-firebase/crashlytics'

import type { CrashReporterApi } from './types'

// Entries go to Crashlytics, which sends them with the next crash report; the phone keeps no copy.
export const crashReporter = {
  log: (entry) => log(getCrashlytics(), entry),
} satisfies CrashReporterApi

export const crashEntries: string[] = []
