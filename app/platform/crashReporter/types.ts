export interface CrashReporterApi {
  /** Writes one entry to the crash reporter's log. */
  log(entry: string): void
}
