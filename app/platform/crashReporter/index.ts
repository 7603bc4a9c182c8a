// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { crashEntries as entries, crashReporter as impl } from './index.web'
import type { CrashReporterApi } from './types'

export const crashReporter: CrashReporterApi = impl
/** What the recording implementations (web, tests) kept. */
export const crashEntries: string[] = entries
export type { CrashReporterApi } from './types'
