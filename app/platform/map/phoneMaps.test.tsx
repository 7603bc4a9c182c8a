/*
 * Renders the native `OutletMap` with both map kits replaced by plain views, then reads the props
 * those views received to tell which kit was drawn and how it was set up. Imperative camera moves
 * go to `mockCameraMoves` instead, an array the tests share and empty before each run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'

import type { MapMarker, OutletMapHandle, OutletMapProps } from './types'

// The phone's two maps against stand-ins of the map kits, which only run on a device.
const mockCameraMoves: unknown[] = []

// Jest lifts this call above the imports, so the factory loads React itself and may use outer
// variables only when their names start with `mock`.
jest.mock('@hmscore/react-native-hms-map', () => {
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react')
  const { View } = jest.requireActual<typeof import('react-native')>('react-native')
  // A class, because the camera is moved through a ref and a function component would have no
  // instance to carry `setCameraPosition`.
  class HMSMap extends Component<object> {
    setCameraPosition(position: unknown) {
      mockCameraMoves.push(position)
    }
    override render() {
      return createElement(View, { testID: 'huawei-map', ...this.props })
    }
  }
  // `fireEvent(..., 'touchEnd')` looks for `onTouchEnd`, so the marker's click is passed on under
  // that name.
  const HMSMarker = (props: { onClick(): void }) =>
    createElement(View, { ...props, testID: 'huawei-marker', onTouchEnd: props.onClick })
  return { __esModule: true, default: HMSMap, HMSMarker, MapTypes: { NORMAL: 1 } }
})

jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react')
  const { View } = jest.requireActual<typeof import('react-native')>('react-native')
  const MapView = (props: object) => createElement(View, { testID: 'google-map', ...props })
  return { __esModule: true, default: MapView, Marker: View, PROVIDER_GOOGLE: 'google' }
})

/**
 * Names the native file outright, since './index' leads to the web map; the kits it imports are
 * still the mocks above.
 */
const { OutletMap } = jest.requireActual<typeof import('./index.native')>('./index.native')

const marker = (key: string, selected: boolean, imageUrl?: string): MapMarker => ({
  key,
  id: key,
  latitude: 3.1,
  longitude: 101.6,
  selected,
  imageUrl,
})

/**
 * The markers pair selected and unselected with pin and picture; `props` is spread last, so a test
 * can override the defaults.
 */
function renderMap(props: Partial<OutletMapProps>) {
  const ref = createRef<OutletMapHandle>()
  const pressed: string[] = []
  render(
    <OutletMap
      ref={ref}
      markers={[
        marker('a', true),
        marker('b', false),
        marker('k', false, 'https://x.test/k.png'),
        marker('s', true, 'https://x.test/s.png'),
      ]}
      initialCenter={{ latitude: 0, longitude: 0 }}
      userPosition={{ latitude: 3, longitude: 101 }}
      showUserLocation
      onMarkerPress={(pressedMarker) => pressed.push(pressedMarker.key)}
      {...props}
    />,
  )
  return { ref, pressed }
}

// Emptied in place, because the fake map keeps pushing to this same array.
beforeEach(() => void mockCameraMoves.splice(0))

describe('the outlet map on phones', () => {
  test("a Huawei phone gets Huawei's map: hues, kiosk pictures, zoom 15 on the user, no location button", () => {
    const { pressed } = renderMap({ huawei: true })
    expect(screen.queryByTestId('google-map')).toBeNull()
    // The target is the user's 3, 101 and not the `initialCenter` of 0, 0.
    expect(screen.getByTestId('huawei-map').props).toMatchObject({
      mapType: 1,
      camera: { target: { latitude: 3, longitude: 101 }, zoom: 15 },
      useAnimation: true,
      animationDuration: 500,
      myLocationEnabled: true,
      myLocationButtonEnabled: false,
    })
    const markers = screen.getAllByTestId('huawei-marker')
    expect(markers.map((view) => view.props.icon)).toEqual([
      { hue: 210 },
      { hue: 0 },
      { uri: 'https://x.test/k.png', width: 76, height: 84 },
      { uri: 'https://x.test/s.png' },
    ])
    fireEvent(markers[1]!, 'touchEnd')
    expect(pressed).toEqual(['b'])
  })

  test("the first outlet of a new list becomes Huawei's camera target; a selected one only moves the camera", () => {
    const { ref } = renderMap({ huawei: true })
    const first = { latitude: 2.5, longitude: 102 }
    const chosen = { latitude: 1.5, longitude: 103 }
    act(() => ref.current?.moveTo(first))
    act(() => ref.current?.moveTo(chosen, 500))
    // Both moves reach the kit, but the `camera` prop checked below stays on the first point, 2.5,
    // 102, after the second move.
    expect(mockCameraMoves).toEqual([
      { target: first, zoom: 15 },
      { target: chosen, zoom: 15 },
    ])
    expect(screen.getByTestId('huawei-map').props.camera).toEqual({ target: first, zoom: 15 })
  })

  test('other phones get the Google-provider map', () => {
    renderMap({ huawei: false })
    expect(screen.getByTestId('google-map').props.provider).toBe('google')
    expect(screen.queryByTestId('huawei-map')).toBeNull()
  })
})
