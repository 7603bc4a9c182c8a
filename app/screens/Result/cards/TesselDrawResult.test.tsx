/*
 * Renders the four-digit card against a real root store and checks which mark a number gets from
 * the favourites and what a press reports and selects. One fixture draw serves the whole file,
 * while renderCard builds a new store per call, so favourites and the selected number don't carry
 * over between cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { RootStoreProvider } from '@/models/helpers/useStores'
import { RootStoreModel } from '@/models/RootStore'
import { analyticsRecords } from '@/platform/analytics/fake'

import { drawWith } from '@test/drawFixture'

import { TesselDrawResult } from './TesselDrawResult'

// Favourite 0789: a drawn 0789 is the favourite itself, a drawn 7890 one of its orderings, 7089 too.
const draw = drawWith({
  FirstPrize: '0789',
  SecondPrize: '7890',
  ThirdPrize: '789',
  Special1: '7089',
  Special2: '12345',
  Console1: '0789',
  Console2: '----',
})

/**
 * With initial metrics SafeAreaProvider draws its children at once; without them it waits for a
 * native measurement.
 */
const METRICS = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 375, height: 812 },
}

function renderCard(favourites: string[]) {
  const store = RootStoreModel.create({})
  // An open walkthrough would draw the second prize as a favourite whatever its number, and so
  // upset the tessel-top-2 case.
  store.setTooltipDrawResultSeen(true)
  store.favouriteNumberStore.setTesselNumbers(favourites.map((number) => ({ number })))
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootStoreProvider value={store}>
        <TesselDrawResult data={draw.orvane4D} showTooltips={false} />
      </RootStoreProvider>
    </SafeAreaProvider>,
  )
  return store
}

const pill = (id: string) => screen.getByTestId(`${id}.pill`)
const caption = (id: string) => screen.getByTestId(`${id}.caption`)

describe('the four-digit card', () => {
  test.each([
    ['tessel-top-1', 'favourite', ''],
    ['tessel-con-1', 'favourite', ''],
    ['tessel-top-2', 'plain', 'OBOX'],
    ['tessel-sp-1', 'plain', 'OBOX'],
    // Leading zeros count: "789" is neither the favourite nor an ordering of its four digits.
    ['tessel-top-3', 'plain', ''],
  ])('%s is marked %s with the caption %p', (id, look, text) => {
    renderCard(['0789'])
    const red = { backgroundColor: '#ff0000' }
    if (look === 'favourite') expect(pill(id)).toHaveStyle(red)
    else expect(pill(id)).not.toHaveStyle(red)
    // The anchors make the empty caption a real check: ^$ rejects OBOX, which an unanchored empty
    // pattern would match.
    expect(caption(id)).toHaveTextContent(new RegExp(`^${text}$`))
  })

  test('a guest without favourites sees no marks', () => {
    renderCard([])
    expect(screen.queryByText('OBOX')).toBeNull()
    expect(pill('tessel-top-1')).not.toHaveStyle({ backgroundColor: '#ff0000' })
  })

  test.each([
    ['tessel-top-3', 'top3', '789', null],
    ['tessel-con-2', 'con2', '----', '----'],
    ['tessel-sp-2', 'sp2', '12345', '12345'],
    ['tessel-top-2', 'top2', '7890', '7890'],
  ])(
    'a press on %s is reported as %p and selects %p only from four characters: %p',
    (id, place, _text, selected) => {
      // The record array is shared by the module, so it is emptied in place to leave just this
      // press.
      analyticsRecords.length = 0
      const store = renderCard([])
      fireEvent.press(screen.getByTestId(id))
      expect(analyticsRecords.map((record) => record.params.action)).toEqual([
        `Tessel did select result ${place}`,
      ])
      // A new store holds null here, and '789' with its three characters leaves it so; '----'
      // passes because length counts, not digits.
      expect(store.drawResultStore.numberMeaning).toBe(selected)
    },
  )
})
