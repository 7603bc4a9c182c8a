import type { GeoPoint } from '@/platform/location/types'

/** The WGS 84 equatorial radius, on which the app measures distances. */
const EARTH_RADIUS_M = 6378137

const radians = (degrees: number) => (degrees * Math.PI) / 180

/** The great-circle distance between two points in metres (haversine). */
export function greatCircleDistance(from: GeoPoint, to: GeoPoint): number {
  const dLat = radians(to.latitude - from.latitude)
  const dLon = radians(to.longitude - from.longitude)
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)))
}

const LEADING_NUMBER = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/

/** A coordinate from the leading decimal number of its text; undefined when it has none. */
export function coordinateOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string') return undefined
  const match = LEADING_NUMBER.exec(value)
  return match ? Number.parseFloat(match[0]) : undefined
}
