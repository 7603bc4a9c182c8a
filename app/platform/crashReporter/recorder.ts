import { logger } from '@/utils/logger'

import type { CrashReporterApi } from './types'

/** A crash reporter that keeps its entries in `entries` and, when `print` is on, logs each one. */
export function createCrashRecorder(print: boolean) {
  const entries: string[] = []
  const crashReporter = {
    log(entry) {
      entries.push(entry)
      if (print) logger.error('CRASH REPORT:', entry)
    },
  } satisfies CrashReporterApi
  return { crashReporter, entries }
}
