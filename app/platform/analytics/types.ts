export type AnalyticsParams = Record<string, string>

/** The two analytics services; which one a report goes to is decided per call by the caller. */
export interface AnalyticsApi {
  /** Google (Firebase) Analytics: an event with its parameters. */
  logGoogleEvent(name: string, params: AnalyticsParams): Promise<void>
  /** Google (Firebase) Analytics: a screen view. */
  logGoogleScreenView(params: { screen_name: string; screen_class: string }): Promise<void>
  /** Huawei Analytics Kit: an event with its parameters. */
  logHuaweiEvent(name: string, params: AnalyticsParams): Promise<void>
  /** Huawei Analytics Kit: the start of a page view. */
  huaweiPageStart(pageName: string, pageClass: string): Promise<void>
  /** Huawei Analytics Kit: the end of a page view. */
  huaweiPageEnd(pageName: string): Promise<void>
}

/** One report as a recorder keeps it. */
export interface AnalyticsRecord {
  service: 'google' | 'huawei'
  kind: 'event' | 'screen_view' | 'page_start' | 'page_end'
  name: string
  params: AnalyticsParams
}
