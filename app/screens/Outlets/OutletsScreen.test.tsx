/*
 * Renders the finder screen over fake files, location, map and permissions and checks the markers,
 * cards and map moves that result. The fakes are shared between tests, so they are reset before
 * each one, then given a granted permission and the outlet file. A test sets its position or
 * platform before rendering and awaits `flush` so that the loads have settled when it looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { RootStoreModel, type RootStore } from '@/models/RootStore'
import { RouteNames } from '@/services/navigation'
import { fakeDocumentFiles } from '@/platform/documentFiles/fake'
import { fakeLocation } from '@/platform/location/fake'
import { fakeMap } from '@/platform/map/fake'
import { fakePermissions } from '@/platform/permissions/fake'
import { ConstantList } from '@/services/constants/ConstantList'
import { outletFilePath } from '@/services/outlet/outletFile'
import { renderRoutes } from '@test/screenHarness'

import { OutletsScreen } from './OutletsScreen'
import { flush } from '@test/timers'

/**
 * Latitude grows by 0.01 per id and the longitude is shared, so distance order follows from the
 * ids: a user at 3.03 stands on outlet 3, with 2 and then 1 further off.
 */
const outlet = (id: number, fields: object = {}) => ({
  Id: id,
  AgencyName: `Outlet ${id}`,
  State: 'Selangor',
  Latitude: 3 + id / 100,
  Longitude: 101.5,
  ...fields,
})

/**
 * Marker ids carry the entry's key, which counts from 0: outlet 1 is "marker-0". Outlet 4 has no
 * numeric latitude and so never gets a marker, and no record here is a state office.
 */
const FILE = [
  outlet(1, { Ssk: true }),
  outlet(2, { State: 'Perak' }),
  outlet(3, { Ssk: true, State: 'W.P. KUALA LUMPUR' }),
  outlet(4, { Latitude: 'N/A' }),
]

/**
 * The constants are stubbed before rendering, since effects already run during it. The store is
 * returned so that a test can apply filters without going through the sheet.
 */
function renderFinder(params?: object) {
  const store: RootStore = RootStoreModel.create({})
  jest
    .spyOn(store, 'getAllConstant')
    .mockResolvedValue(
      new ConstantList({ resultcode: '200', constantsList: [{ key: 'SSKTitle', value: 'Kiosk' }] }),
    )
  renderRoutes(store, { [RouteNames.OUTLETS]: OutletsScreen }, [], {
    initialRoute: RouteNames.OUTLETS,
    initialParams: params,
  })
  return store
}

/**
 * Lists the markers in render order, which is the order of the finder's list, and gives an empty
 * array when there are none.
 */
const markerIds = () => screen.queryAllByTestId(/^marker-/).map((marker) => marker.props.testID as string)

beforeEach(() => {
  fakeDocumentFiles.reset()
  fakeLocation.reset()
  fakeMap.reset()
  fakePermissions.reset()
  // Comes after the resets, making a granted permission the default; the refusal test clears it
  // again.
  fakePermissions.granted.add('fineLocation')
  fakeDocumentFiles.files.set(outletFilePath(), JSON.stringify({ OutletsList: FILE }))
})

describe('outlet finder', () => {
  test('nearest first with its distance, selected and centred; no marker for a coordinate without a number', async () => {
    fakeLocation.setPosition({ latitude: 3.03, longitude: 101.5 })
    renderFinder()
    await flush()
    expect(markerIds()).toEqual(['marker-2-selected', 'marker-1-normal', 'marker-0-normal'])
    expect(fakeMap.moves()[0]?.point).toEqual({ latitude: 3.03, longitude: 101.5 })
    // The user stands exactly on the nearest outlet, so this also proves that a distance of zero
    // is shown.
    expect(screen.getByText('0.00 KM')).toBeTruthy()
  })

  test('filters narrow the list and move to its first outlet; a filter leaving nothing keeps the selection', async () => {
    const store = renderFinder()
    await flush()
    expect(markerIds()).toContain('marker-0-selected')

    act(() => store.userStore.setFilterOutletLocation('kuala lumpur'))
    await flush()
    // The key stays 2 although the outlet is now first in the list: keys are given before
    // filtering. The lower-case filter matches inside "W.P. KUALA LUMPUR".
    expect(markerIds()).toEqual(['marker-2-selected'])

    // Counted before the filter changes, so an equal count afterwards shows that the empty result
    // moved nothing.
    const moves = fakeMap.moves().length
    act(() => store.userStore.setFilterOutletLocation('Labuan'))
    await flush()
    expect(markerIds()).toEqual([])
    expect(fakeMap.moves()).toHaveLength(moves)
  })

  test('a tapped marker selects its outlet and moves the map there over 500 ms', async () => {
    renderFinder()
    await flush()
    fireEvent.press(screen.getByTestId('marker-1-normal'))
    expect(screen.getByTestId('marker-1-selected')).toBeTruthy()
    // Key 1 is outlet 2, hence latitude 3 + 2 / 100 = 3.02. Only the last move is compared, so
    // earlier ones do not matter.
    expect(fakeMap.moves().at(-1)).toEqual({ point: { latitude: 3.02, longitude: 101.5 }, durationMs: 500 })
  })

  test('opened for state offices with none in the file: no markers, no cards', async () => {
    renderFinder({ stateOffice: true })
    await flush()
    expect(markerIds()).toEqual([])
    expect(screen.queryAllByTestId(/^outlet-card-/)).toEqual([])
  })

  test('iOS sorts by distance but shows none', async () => {
    fakeLocation.setPlatform('ios')
    fakeLocation.setPosition({ latitude: 3.03, longitude: 101.5 })
    renderFinder()
    await flush()
    // File order would have put key 0 first; key 2 being selected proves that the position was
    // used even though no distance is shown.
    expect(markerIds()).toContain('marker-2-selected')
    expect(screen.queryByText(/ KM$/)).toBeNull()
  })

  test('refused location permission: file order, no distances', async () => {
    fakePermissions.granted.clear()
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {})
    // A position is available on purpose: the missing distances must come from the refusal, and
    // the zero call count below shows that the position was not even requested.
    fakeLocation.setPosition({ latitude: 3.03, longitude: 101.5 })
    renderFinder()
    await flush()
    expect(markerIds()).toContain('marker-0-selected')
    expect(fakeLocation.calls().current).toBe(0)
    expect(screen.queryByText(/ KM$/)).toBeNull()
    expect(logged).toHaveBeenCalledWith('Access fine location permission denied')
  })
})
