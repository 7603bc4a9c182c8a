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

/** What a short link should open, on each system. */
export interface ShortLinkRequest {
  /** The address prefix of the link domain the short link lives under. */
  domainUriPrefix: string
  /** The in-app link the short link carries. */
  deepLink: string
  android: {
    packageName: string
    deepLink: string
    /** Without the app installed, the link opens the phone's own app market. */
    openInLocalMarket: boolean
  }
  ios: {
    bundleId: string
    deepLink: string
  }
}

/** Huawei AppGallery Connect App Linking: the short links of the link domain. */
export interface AppLinkingApi {
  /** The resolved data of the link that opened the app; rejects when App Linking cannot be reached. */
  getResolvedLinkData(): Promise<ResolvedLinkData>
  /** A new short link (an http or https address) for the request; rejects when none could be built. */
  buildShortLink(request: ShortLinkRequest): Promise<string>
}
