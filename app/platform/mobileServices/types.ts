/** Google and Huawei mobile services of the phone, and the Huawei kits started when only Huawei is present. */
export interface MobileServicesApi {
  hasGoogleServices(): Promise<boolean>
  hasHuaweiServices(): Promise<boolean>
  startHuaweiMapKit(apiKey: string, routingRegion: string): Promise<void>
  startHuaweiAnalyticsKit(): Promise<void>
  startHuaweiPushKit(): Promise<void>
  /** Registers the handler for Huawei data messages that arrive while the app is in the background. */
  setHuaweiBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void
}
