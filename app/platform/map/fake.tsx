/*
 * Stands in for the map without drawing one: camera moves go into a list shared by every mounted
 * map, and presses on the boxes reach the real callback.
 */
import { useImperativeHandle } from 'react'
import { Pressable, View } from 'react-native'

import type { GeoPoint } from '@/platform/location/types'

import type { MapApi, OutletMapProps } from './types'

const moves: { point: GeoPoint; durationMs?: number }[] = []

/** Test double: the map's moves, in order. */
export const fakeMap = {
  moves: () => [...moves],
  // Empties the list in place, since the constant cannot be reassigned.
  reset: () => void moves.splice(0),
}

/** Markers as pressable boxes whose test ids tell their selection and picture. */
export function OutletMap({ markers, onMarkerPress, ref }: OutletMapProps) {
  useImperativeHandle(ref, () => ({
    moveTo: (point, durationMs) => void moves.push({ point, durationMs }),
  }))
  // A selected marker with key 7 and a picture gets the id "marker-7-selected-image"; unselected
  // and without one, "marker-7-normal".
  return (
    <View testID="outlet-map">
      {markers.map((marker) => (
        <Pressable
          key={marker.key}
          testID={`marker-${marker.key}-${marker.selected ? 'selected' : 'normal'}${marker.imageUrl ? '-image' : ''}`}
          onPress={() => onMarkerPress(marker)}
        />
      ))}
    </View>
  )
}

export const map = { OutletMap } satisfies MapApi

export { OUTLET_REGION_SPAN, PIN_COLOURS, SELECT_ANIMATION_MS } from './types'
