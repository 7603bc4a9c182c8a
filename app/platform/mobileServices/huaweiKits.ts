import { Platform } from 'react-native'

// Typed doors to the Huawei kits, for the phone implementations only (never imported on the web). The kits'
// packages either ship no type declarations or ones that do not parse, so each is required here and given
// the few calls the app makes. Their native modules exist on Android builds; elsewhere a door is closed.

export interface HuaweiAvailabilityKit {
  /** 0 when Huawei Mobile Services are installed and usable, another code otherwise. */
  isHuaweiMobileServicesAvailable(): Promise<number>
}

export interface HuaweiPushKit {
  HmsPushInstanceId: { getToken(scope: string): Promise<{ result?: unknown }> }
  HmsPushMessaging: {
    setAutoInitEnabled(enabled: boolean): Promise<unknown>
    turnOnPush(): Promise<unknown>
    getInitialNotification(): Promise<{ result?: unknown } | null>
    setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void
  }
  HmsPushEvent: {
    onRemoteMessageReceived(listener: (event: unknown) => void): { remove(): void }
    onNotificationOpenedApp(listener: (event: unknown) => void): { remove(): void }
  }
}

export interface HuaweiAnalyticsKit {
  setAnalyticsEnabled(enabled: boolean): Promise<unknown>
  enableLog(): Promise<unknown>
  onEvent(name: string, params: Record<string, string>): Promise<unknown>
  pageStart(pageName: string, pageClass: string): Promise<unknown>
  pageEnd(pageName: string): Promise<unknown>
}

export interface HuaweiMapKit {
  /** Starts the map kit with the app's key, its data served from `routePolicy` ("SG" and others). */
  initializer(apiKey: string, routePolicy: string): Promise<void>
}

export interface HuaweiLocationKit {
  FusedLocation: {
    Native: { getLastLocation(): Promise<{ latitude?: unknown; longitude?: unknown } | null> }
  }
}

const onAndroid = () => {
  if (Platform.OS !== 'android') throw new Error('The Huawei kits run on Android phones only')
}

const defaultExport = <T>(module: { default?: T } | T): T =>
  (module as { default?: T }).default ?? (module as T)

export function huaweiAvailabilityKit(): HuaweiAvailabilityKit {
  onAndroid()
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- typed above; see the note at the top
  return defaultExport(require('@hmscore/react-native-hms-availability'))
}

export function huaweiPushKit(): HuaweiPushKit {
  onAndroid()
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- typed above; see the note at the top
  return require('@hmscore/react-native-hms-push') as HuaweiPushKit
}

export function huaweiAnalyticsKit(): HuaweiAnalyticsKit {
  onAndroid()
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- typed above; see the note at the top
  return defaultExport(require('@hmscore/react-native-hms-analytics'))
}

export function huaweiMapKit(): HuaweiMapKit {
  onAndroid()
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- typed above; see the note at the top
  return defaultExport<{ module: HuaweiMapKit }>(require('@hmscore/react-native-hms-map')).module
}

export function huaweiLocationKit(): HuaweiLocationKit {
  onAndroid()
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- typed above; see the note at the top
  return defaultExport(require('@hmscore/react-native-hms-location'))
}
