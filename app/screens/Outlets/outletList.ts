import type { GeoPoint } from '@/platform/location/types'
import { coordinateOf, type OutletFile, type OutletRecord } from '@/services/outlet/outletFile'
import { greatCircleDistance } from '@/utils/geo'
import { logger } from '@/utils/logger'

/** An outlet as the finder shows it: the record, its place in the file and its position when usable. */
export interface OutletEntry {
  /** Unique in the list (two records may share an `Id`). */
  key: string
  id: string
  record: OutletRecord
  /** Absent when a coordinate holds no number: such an outlet gets no marker and no distance. */
  point?: GeoPoint
  /** Metres from the user, when a position is known and the outlet has one. */
  distance?: number
}

const hasId = (record: OutletRecord) =>
  (typeof record.Id === 'number' && Number.isFinite(record.Id)) ||
  (typeof record.Id === 'string' && record.Id !== '')

function pointOf(record: OutletRecord): GeoPoint | undefined {
  const latitude = coordinateOf(record.Latitude)
  const longitude = coordinateOf(record.Longitude)
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude }
}

/**
 * The outlets of the file in the order the finder lists them: nearest first when `position` is known (a
 * stable sort, so outlets at one distance keep their file order, and those without a usable position
 * after all the measured ones), else in file order; only state offices when `stateOffice` is set.
 */
export function outletEntries(
  file: OutletFile,
  position: GeoPoint | null,
  stateOffice: boolean,
): OutletEntry[] {
  const withoutId = file.OutletsList.filter((record) => !hasId(record)).length
  if (withoutId > 0) logger.warn('OUTLETS WITHOUT ID LEFT OUT:', withoutId)
  let entries: OutletEntry[] = file.OutletsList.filter(hasId).map((record, index) => {
    const point = pointOf(record)
    return {
      key: String(index),
      id: String(record.Id),
      record,
      point,
      distance: position && point ? greatCircleDistance(position, point) : undefined,
    }
  })
  if (position) {
    const measured = entries.filter((entry) => entry.distance !== undefined)
    const unmeasured = entries.filter((entry) => entry.distance === undefined)
    // Array.prototype.sort is stable.
    measured.sort((a, b) => (a.distance as number) - (b.distance as number))
    entries = [...measured, ...unmeasured]
  }
  return stateOffice ? entries.filter((entry) => entry.record.isStateOffice === true) : entries
}

/** The shown outlets under the applied filters: kiosks only, and a state whose name the `State` holds. */
export function filterOutlets(
  entries: OutletEntry[],
  sskOnly: boolean | null,
  state: string | null,
): OutletEntry[] {
  const wanted = state ? state.toLowerCase() : ''
  return entries.filter((entry) => {
    if (sskOnly === true && entry.record.Ssk !== true) return false
    if (wanted === '') return true
    return typeof entry.record.State === 'string' && entry.record.State.toLowerCase().includes(wanted)
  })
}

/** Metres as the card shows them: kilometres with two decimals. */
export const distanceText = (metres: number) => `${(metres / 1000).toFixed(2)} KM`

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== ''

/** The card's address: the lines, postcode and city, then the state after a comma; absent parts left out. */
export function addressText(record: OutletRecord): string {
  const street = [record.AddressLine1, record.AddressLine2, record.AddressLine3, record.Postcode, record.City]
    .filter(filled)
    .join(' ')
  return filled(record.State) ? `${street}, ${record.State}` : street
}

/**
 * The map service's search for the outlet. Each part is encoded, so an "&" or "#" in an address stays
 * part of the query; absent parts are left out with their separator.
 */
export function directionUrl(record: OutletRecord, host: string): string {
  const street = [record.AddressLine1, record.AddressLine2, record.AddressLine3, record.Postcode, record.City]
    .filter(filled)
    .map(encodeURIComponent)
    .join('+')
  const state = filled(record.State) ? encodeURIComponent(record.State) : ''
  const place = [street, state].filter((part) => part !== '').join(',+')
  return `https://${host}/maps/search/?api=1&query=${encodeURIComponent('Orvane ')}${place}`
}

/** The states the filter offers, in its order. */
export const OUTLET_FILTER_STATES = [
  'Johor',
  'Melaka',
  'Negeri Sembilan',
  'Kuala Lumpur',
  'Selangor',
  'Perak',
  'Pulau Pinang',
  'Perlis',
  'Pahang',
  'Sarawak',
  'Labuan',
] as const
