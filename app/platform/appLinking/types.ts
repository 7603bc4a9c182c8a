/** What App Linking knows about the link that opened the app. */
export interface ResolvedLinkData {
  /** The in-app link the short link carried; empty or absent when the app was not opened through one. */
  deepLink?: string
  clickTimeStamp?: number
  socialTitle?: string
  socialDescription?: string
  socialImageUrl?: string
  campaignName?: string
  campaignMedium?: string
  campaignSource?: string
  minimumAppVersion?: string
}

/** Huawei AppGallery Connect App Linking: the short links of the link domain. */
export interface AppLinkingApi {
  /** The resolved data of the link that opened the app; rejects when App Linking cannot be reached. */
  getResolvedLinkData(): Promise<ResolvedLinkData>
}
