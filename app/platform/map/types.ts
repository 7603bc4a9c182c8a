import type { Ref } from 'react'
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
  style?: StyleProp<ViewStyle>
  ref?: Ref<OutletMapHandle>
}

/** The span of the map around a selected outlet, in degrees. */
export const OUTLET_REGION_SPAN = { latitudeDelta: 0.02, longitudeDelta: 0.014 } as const
/** The map moves to a selected outlet over this long. */
export const SELECT_ANIMATION_MS = 500
/** Pin colours: the selected outlet blue, the others red. */
export const PIN_COLOURS = { selected: '#0000ff', normal: '#ff0000' } as const
