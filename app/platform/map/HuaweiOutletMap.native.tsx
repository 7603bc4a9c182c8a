import HMSMap, { HMSMarker, MapTypes } from '@hmscore/react-native-hms-map'
import { useImperativeHandle, useRef, useState } from 'react'
import { StyleSheet } from 'react-native'

import type { GeoPoint } from '@/platform/location/types'

import {
  HUAWEI_CAMERA_MS,
  HUAWEI_HUES,
  HUAWEI_KIOSK_PIN,
  HUAWEI_ZOOM,
  type MapMarker,
  type OutletMapProps,
} from './types'

// The kit's declarations list the map's methods on its static module only; the view has them too.
type HuaweiMapView = HMSMap & { setCameraPosition(position: { target: GeoPoint; zoom: number }): void }

const iconOf = (marker: MapMarker) => {
  if (!marker.imageUrl) return { hue: marker.selected ? HUAWEI_HUES.selected : HUAWEI_HUES.normal }
  return marker.selected ? { uri: marker.imageUrl } : { uri: marker.imageUrl, ...HUAWEI_KIOSK_PIN }
}

/** The outlets on Huawei's map kit, for phones with Huawei services and without Google's. */
export function HuaweiOutletMap({
  markers,
  initialCenter,
  userPosition,
  showUserLocation,
  onMarkerPress,
  style,
  ref,
}: OutletMapProps) {
  const map = useRef<HuaweiMapView>(null)
  // The first outlet of a new list (a move without a duration) becomes where the camera rests; a selected
  // outlet only moves the camera.
  const [target, setTarget] = useState<GeoPoint | null>(null)
  useImperativeHandle(ref, () => ({
    moveTo(point, durationMs) {
      if (durationMs === undefined) setTarget(point)
      map.current?.setCameraPosition({ target: point, zoom: HUAWEI_ZOOM })
    },
  }))
  return (
    <HMSMap
      ref={map}
      style={[styles.map, style]}
      mapType={MapTypes.NORMAL}
      camera={{ target: target ?? userPosition ?? initialCenter, zoom: HUAWEI_ZOOM }}
      useAnimation
      animationDuration={HUAWEI_CAMERA_MS}
      myLocationEnabled={showUserLocation}
      myLocationButtonEnabled={false}
    >
      {markers.map((marker) => (
        <HMSMarker
          // A new marker when the selection changes, so its hue or picture follows it.
          key={`${marker.key}-${marker.selected ? 'on' : 'off'}`}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          icon={iconOf(marker)}
          onClick={() => onMarkerPress(marker)}
        />
      ))}
    </HMSMap>
  )
}

const styles = StyleSheet.create({ map: { flex: 1 } })
