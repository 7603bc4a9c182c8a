/*
 * Checks the finder's pure functions: distance text, building and ordering entries, filtering, the
 * address line and the map link. Records come from a small builder, and the filter cases pass
 * theirs through `outletEntries` first, so they work on the same entries as the screen. No
 * rendering or fakes are needed.
 */
import type { OutletRecord } from '@/services/outlet/outletFile'
import { greatCircleDistance } from '@/utils/geo'

import { addressText, directionUrl, distanceText, filterOutlets, outletEntries } from './outletList'

/**
 * The defaults form a usable record with an Id and a position but no state, address, kiosk or
 * state office flag, so a test names just the fields it is about.
 */
const outlet = (fields: Partial<OutletRecord>): OutletRecord => ({
  Id: 1,
  Latitude: 3,
  Longitude: 101,
  ...fields,
})

/**
 * The user's position in the ordering tests. "near" lies about 0.002 degrees away and "bad", once
 * read as 3.07, about 0.003, which puts "near" first.
 */
const SHAH_ALAM = { latitude: 3.0733, longitude: 101.5185 }

describe('distances', () => {
  // The 999 m row pins the rounding: 0.999 with two decimals becomes "1.00".
  test.each([
    [1500, '1.50 KM'],
    [999, '1.00 KM'],
    [0, '0.00 KM'],
  ])('%d m reads %s', (metres, text) => expect(distanceText(metres)).toBe(text))

  test('Kuala Lumpur to George Town is about 290 km on the app sphere', () => {
    // The function returns metres, hence the division. A range is checked because the exact figure
    // depends on the radius used for the sphere.
    const km =
      greatCircleDistance(
        { latitude: 3.139, longitude: 101.6869 },
        { latitude: 5.4141, longitude: 100.3288 },
      ) / 1000
    expect(km).toBeGreaterThan(290)
    expect(km).toBeLessThan(295)
  })
})

describe('outletEntries', () => {
  // "far" and "twin" share one point, once as strings and once as numbers, to make a tie. The cast
  // lets the last record past the type; it has no usable Id, so five of the six remain.
  const file = {
    OutletsList: [
      outlet({ Id: 'far', Latitude: '3.5', Longitude: '101.9' }),
      outlet({ Id: 'bad', Latitude: '3.07abc', Longitude: '101.5185' }),
      outlet({ Id: 'near', Latitude: 3.075, Longitude: 101.52 }),
      outlet({ Id: 'na', Latitude: 'N/A', Longitude: 'N/A' }),
      outlet({ Id: 'twin', Latitude: 3.5, Longitude: 101.9, isStateOffice: true }),
      outlet({ Id: '' as unknown as number }),
    ],
  }

  test('nearest first, ties in file order, unusable coordinates after the measured ones', () => {
    const entries = outletEntries(file, SHAH_ALAM, false)
    // "na" precedes "twin" in the file yet ends up last, because entries without a distance follow
    // the measured ones.
    expect(entries.map((entry) => entry.id)).toEqual(['near', 'bad', 'far', 'twin', 'na'])
    // "3.07abc" reads its leading number; "N/A" gives no position and no distance.
    expect(entries[1].point).toEqual({ latitude: 3.07, longitude: 101.5185 })
    expect(entries[4]).toMatchObject({ point: undefined, distance: undefined })
  })

  test('without a position the file order stands and no outlet has a distance', () => {
    const entries = outletEntries(file, null, false)
    expect(entries.map((entry) => entry.id)).toEqual(['far', 'bad', 'near', 'na', 'twin'])
    expect(entries.every((entry) => entry.distance === undefined)).toBe(true)
  })

  test('a record without an Id is left out; keys are unique even when Ids are not', () => {
    const entries = outletEntries({ OutletsList: [outlet({ Id: 7 }), outlet({ Id: 7 })] }, null, false)
    // The key is the position among the kept records and the id is the record's own, turned into a
    // string.
    expect(entries.map((entry) => [entry.key, entry.id])).toEqual([
      ['0', '7'],
      ['1', '7'],
    ])
  })

  test('opened for state offices, only they are kept (none at all is an empty list)', () => {
    // "twin" is the one record with the flag; a record that lacks it counts as no state office.
    expect(outletEntries(file, null, true).map((entry) => entry.id)).toEqual(['twin'])
    expect(outletEntries({ OutletsList: [outlet({})] }, null, true)).toEqual([])
  })
})

describe('filterOutlets', () => {
  // Outlet 4 has no state: it passes while no state is asked for and drops out as soon as one is.
  const entries = outletEntries(
    {
      OutletsList: [
        outlet({ Id: 1, Ssk: true, State: 'SELANGOR' }),
        outlet({ Id: 2, Ssk: false, State: 'selangor darul ehsan' }),
        outlet({ Id: 3, Ssk: true, State: 'W.P. KUALA LUMPUR' }),
        outlet({ Id: 4, Ssk: true }),
      ],
    },
    null,
    false,
  )
  const ids = (list: typeof entries) => list.map((entry) => entry.id)

  // The state is matched as a part of the name, ignoring case, so "Selangor" finds both "SELANGOR"
  // and "selangor darul ehsan". For the kiosk choice, false narrows no more than null does.
  test.each([
    [null, null, ['1', '2', '3', '4']],
    [true, null, ['1', '3', '4']],
    [null, 'Selangor', ['1', '2']],
    [true, 'Selangor', ['1']],
    [null, 'Kuala Lumpur', ['3']],
    [false, '', ['1', '2', '3', '4']],
    [true, 'Labuan', []],
  ])('kiosks only %s, state %s', (sskOnly, state, expected) => {
    expect(ids(filterOutlets(entries, sskOnly, state))).toEqual(expected)
  })
})

describe('address and Direction', () => {
  const record = outlet({
    AddressLine1: 'Lot 5 & 6',
    AddressLine2: 'Jalan #2',
    Postcode: '40000',
    City: 'Shah Alam',
    State: 'Selangor',
  })

  test('the Direction link encodes each part and leaves absent ones out', () => {
    // Characters inside a part are encoded: "&" becomes %26, "#" %23 and a space %20. The "+" and
    // ",+" between parts are added after encoding and stay literal.
    expect(directionUrl(record, 'maps.example.com')).toBe(
      'https://maps.example.com/maps/search/?api=1&query=Orvane%20Lot%205%20%26%206+Jalan%20%232+40000+Shah%20Alam,+Selangor',
    )
    // With a city alone, neither a "+" nor the ",+" before the state is left dangling.
    expect(directionUrl(outlet({ City: 'Ipoh' }), 'h')).toBe(
      'https://h/maps/search/?api=1&query=Orvane%20Ipoh',
    )
  })

  test('the card address joins the lines and puts the state after a comma', () => {
    expect(addressText(record)).toBe('Lot 5 & 6 Jalan #2 40000 Shah Alam, Selangor')
    // An empty state must not leave a trailing comma after the street.
    expect(addressText(outlet({ AddressLine1: 'A', State: '' }))).toBe('A')
  })
})
