import type { GeoPoint } from '@/platform/location/types'
import type { OutletFile } from '@/services/outlet/outletFile'
import { coordinateOf, greatCircleDistance } from '@/utils/geo'

/** The distance in metres to the nearest outlet with usable coordinates; undefined when there is none. */
export function getNearestOutletDistance(position: GeoPoint, file: OutletFile): number | undefined {
  let nearest: number | undefined
  for (const outlet of file.OutletsList) {
    const latitude = coordinateOf(outlet.Latitude)
    const longitude = coordinateOf(outlet.Longitude)
    if (latitude === undefined || longitude === undefined) continue
    const distance = greatCircleDistance(position, { latitude, longitude })
    if (Number.isFinite(distance) && (nearest === undefined || distance < nearest)) nearest = distance
  }
  return nearest
}
