import L from 'leaflet'
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { CircleMarker, GeoJSON, MapContainer, Marker } from 'react-leaflet'

import type { GeoPoint } from '@/platform/location/types'

import basemap from '../../../assets/maps/malaysia.geo.json'

import { OUTLET_REGION_SPAN, PIN_COLOURS, type MapMarker, type MapApi, type OutletMapProps } from './types'

// No tile server is reachable from the browser build: the land is a bundled outline over a sea-blue pane.
const SEA = '#aad3df'
const LAND_STYLE = { color: '#b9b6a8', weight: 1, fillColor: '#f2efe9', fillOpacity: 1 }
const KIOSK_PIN_SIZE = 40
// Leaflet's own stylesheet, served by the app (copied in by the web build): linked when the map first
// opens, so the start page does not fetch it.
const LEAFLET_STYLESHEET = '/leaflet/leaflet.css'

let stylesheet: Promise<void> | undefined

function linkStylesheet(): Promise<void> {
  stylesheet ??= new Promise<void>((resolve) => {
    const link = document.createElement('link')
    link.rel = 'stylesheet'
    link.href = LEAFLET_STYLESHEET
    // Without it the map still draws, only less tidily: it is not kept from showing.
    link.onload = link.onerror = () => resolve()
    document.head.appendChild(link)
  })
  return stylesheet
}

/** True once leaflet's stylesheet is in: the map is laid out with its rules from its first frame. */
function useLeafletStylesheet(): boolean {
  const [ready, setReady] = useState(false)
  useEffect(() => {
    let current = true
    void linkStylesheet().then(() => current && setReady(true))
    return () => {
      current = false
    }
  }, [])
  return ready
}

function pinIcon(selected: boolean): L.DivIcon {
  const colour = selected ? PIN_COLOURS.selected : PIN_COLOURS.normal
  return L.divIcon({
    className: selected ? 'outlet-pin outlet-pin-selected' : 'outlet-pin',
    iconSize: [24, 36],
    iconAnchor: [12, 36],
    html:
      `<svg width="24" height="36" viewBox="0 0 24 36" xmlns="http://www.w3.org/2000/svg">` +
      `<path d="M12 0C5.4 0 0 5.4 0 12c0 9 12 24 12 24s12-15 12-24C24 5.4 18.6 0 12 0z" fill="${colour}"/>` +
      `<circle cx="12" cy="12" r="4.5" fill="#ffffff"/></svg>`,
  })
}

// Image markers take the address as an image source only, never as markup.
const imageIcon = (url: string, selected: boolean): L.Icon =>
  L.icon({
    iconUrl: url,
    iconSize: [KIOSK_PIN_SIZE, KIOSK_PIN_SIZE],
    iconAnchor: [KIOSK_PIN_SIZE / 2, KIOSK_PIN_SIZE],
    className: selected ? 'outlet-pin outlet-pin-kiosk outlet-pin-selected' : 'outlet-pin outlet-pin-kiosk',
  })

const iconOf = (marker: MapMarker) =>
  marker.imageUrl ? imageIcon(marker.imageUrl, marker.selected) : pinIcon(marker.selected)

const spanAround = (latitude: number, longitude: number) =>
  L.latLngBounds(
    [latitude - OUTLET_REGION_SPAN.latitudeDelta / 2, longitude - OUTLET_REGION_SPAN.longitudeDelta / 2],
    [latitude + OUTLET_REGION_SPAN.latitudeDelta / 2, longitude + OUTLET_REGION_SPAN.longitudeDelta / 2],
  )

function flyTo(map: L.Map, point: GeoPoint, durationMs?: number) {
  const zoom = map.getBoundsZoom(spanAround(point.latitude, point.longitude))
  map.flyTo([point.latitude, point.longitude], zoom, { duration: (durationMs ?? 250) / 1000 })
}

export function OutletMap({
  markers,
  initialCenter,
  userPosition,
  showUserLocation,
  onMarkerPress,
  style,
  ref,
}: OutletMapProps) {
  const stylesheetReady = useLeafletStylesheet()
  const [map, setMap] = useState<L.Map | null>(null)
  // A move asked for before the map was made is made once it is.
  const pendingMove = useRef<{ point: GeoPoint; durationMs?: number } | null>(null)
  useImperativeHandle(
    ref,
    () => ({
      moveTo(point, durationMs) {
        if (map) flyTo(map, point, durationMs)
        else pendingMove.current = { point, durationMs }
      },
    }),
    [map],
  )
  useEffect(() => {
    if (!map || !pendingMove.current) return
    flyTo(map, pendingMove.current.point, pendingMove.current.durationMs)
    pendingMove.current = null
  }, [map])
  const initialBounds = useMemo(
    () => spanAround(initialCenter.latitude, initialCenter.longitude),
    // Only where the map opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  )
  return (
    <View style={[styles.frame, style]} testID="outlet-map">
      {stylesheetReady ? (
        <MapContainer
          ref={setMap}
          bounds={initialBounds}
          style={{ width: '100%', height: '100%', background: SEA }}
          zoomControl={false}
          attributionControl={false}
        >
          <GeoJSON data={basemap as GeoJSON.GeoJsonObject} style={LAND_STYLE} interactive={false} />
          {markers.map((marker) => (
            <Marker
              key={`${marker.key}-${marker.selected ? 'on' : 'off'}`}
              position={[marker.latitude, marker.longitude]}
              icon={iconOf(marker)}
              title={marker.key}
              zIndexOffset={marker.selected ? 1000 : 0}
              eventHandlers={{ click: () => onMarkerPress(marker) }}
            />
          ))}
          {showUserLocation && userPosition ? (
            <CircleMarker
              center={[userPosition.latitude, userPosition.longitude]}
              radius={7}
              pathOptions={{ color: '#ffffff', weight: 2, fillColor: '#1a73e8', fillOpacity: 1 }}
            />
          ) : null}
        </MapContainer>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: SEA, overflow: 'hidden' } })

export const map = { OutletMap } satisfies MapApi

// The shared types and constants, for the code that resolves this platform's file directly.
export type { MapMarker, OutletMapHandle, OutletMapProps } from './types'
export { OUTLET_REGION_SPAN, PIN_COLOURS, SELECT_ANIMATION_MS } from './types'
