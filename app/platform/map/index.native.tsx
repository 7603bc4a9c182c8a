import { useImperativeHandle, useRef } from 'react'
import { Image, StyleSheet } from 'react-native'
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps'

import { normalize } from '@/theme'

import { HuaweiOutletMap } from './HuaweiOutletMap.native'
import { OUTLET_REGION_SPAN, PIN_COLOURS, type MapApi, type OutletMapProps } from './types'

/** Huawei's map kit where the caller asks for it, else the Google-provider map. */
export function OutletMap(props: OutletMapProps) {
  return props.huawei ? <HuaweiOutletMap {...props} /> : <GoogleOutletMap {...props} />
}

function GoogleOutletMap({
  markers,
  initialCenter,
  showUserLocation,
  onMarkerPress,
  style,
  ref,
}: OutletMapProps) {
  const map = useRef<MapView>(null)
  useImperativeHandle(ref, () => ({
    moveTo(point, durationMs) {
      map.current?.animateToRegion({ ...point, ...OUTLET_REGION_SPAN }, durationMs)
    },
  }))
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={[styles.map, style]}
      initialRegion={{ ...initialCenter, ...OUTLET_REGION_SPAN }}
      showsUserLocation={showUserLocation}
    >
      {markers.map((marker) => (
        <Marker
          // A new marker when the selection changes, so its colour or picture follows it.
          key={`${marker.key}-${marker.selected ? 'on' : 'off'}`}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          pinColor={marker.selected ? PIN_COLOURS.selected : PIN_COLOURS.normal}
          onPress={() => onMarkerPress(marker)}
        >
          {marker.imageUrl ? (
            <Image source={{ uri: marker.imageUrl }} style={styles.kioskPin} resizeMode="contain" />
          ) : undefined}
        </Marker>
      ))}
    </MapView>
  )
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  kioskPin: { width: normalize(40), height: normalize(40) },
})

export const map = { OutletMap } satisfies MapApi

// The shared types and constants, for the code that resolves this platform's file directly.
export type { MapMarker, OutletMapHandle, OutletMapProps } from './types'
export { OUTLET_REGION_SPAN, PIN_COLOURS, SELECT_ANIMATION_MS } from './types'
