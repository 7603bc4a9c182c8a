import type { ComponentType, Ref } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import type { GeoPoint } from '@/platform/location/types'

/** One pin on the map. `key` is unique in the list; `id` is the outlet's, which two records may share. */
export interface MapMarker {
  key: string
  id: string
  latitude: number
  longitude: number
  selected: boolean
  /** A picture drawn instead of the standard pin (the self-service kiosk outlets). */
  imageUrl?: string
}

export interface OutletMapHandle {
  /** Moves the map's centre to `point`, animated over `durationMs` (the map's own default without it). */
  moveTo(point: GeoPoint, durationMs?: number): void
}

export interface OutletMapProps {
  markers: MapMarker[]
  /** Where the map opens before any outlet is selected. */
  initialCenter: GeoPoint
  /** The user's position, drawn as a dot when `showUserLocation` is on. */
  userPosition?: GeoPoint | null
  showUserLocation: boolean
  onMarkerPress(marker: MapMarker): void
  /** Draws Huawei's map kit in place of the Google-provider map (phones with Huawei services only). */
  huawei?: boolean
  style?: StyleProp<ViewStyle>
  ref?: Ref<OutletMapHandle>
}

/** The map of the outlet finder. */
export interface MapApi {
  OutletMap: ComponentType<OutletMapProps>
}

/** The span of the map around a selected outlet, in degrees. */
export const OUTLET_REGION_SPAN = { latitudeDelta: 0.02, longitudeDelta: 0.014 } as const
/** The map moves to a selected outlet over this long. */
export const SELECT_ANIMATION_MS = 500
/** Pin colours: the selected outlet blue, the others red. */
export const PIN_COLOURS = { selected: '#0000ff', normal: '#ff0000' } as const
/** Huawei's map: the zoom it shows outlets at, and the time its camera takes to move. */
export const HUAWEI_ZOOM = 15
export const HUAWEI_CAMERA_MS = 500
/** Huawei's standard markers by hue: the selected outlet azure, the others red. */
export const HUAWEI_HUES = { selected: 210, normal: 0 } as const
/** A kiosk's picture on Huawei's map when not selected; the selected one shows at its own size. */
export const HUAWEI_KIOSK_PIN = { width: 76, height: 84 } as const
