/*
 * Draws three swipeable rows, opens and closes the middle one through its `open` prop, and checks
 * how far each has slid. A shared render counter shows whether rows that start closed cause any
 * redrawing. Time moves only through `advance`.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet, View } from 'react-native'

import { renderCounter } from '@test/renderCounts'
import { advance } from '@test/timers'

import { SwipeToDeleteRow } from './SwipeToDeleteRow'

/**
 * Lives for the whole file, so the test empties it with `take` after the first drawing and then
 * counts from zero.
 */
const counter = renderCounter({})
const noop = () => {}

function Rows({ open }: { open: number | undefined }) {
  return (
    <counter.Probe>
      {[1, 2, 3].map((id) => (
        <SwipeToDeleteRow
          key={id}
          enabled
          open={open === id}
          onOpen={noop}
          onClose={noop}
          onDelete={noop}
          onTap={noop}
        >
          <View testID={`content-${id}`} />
        </SwipeToDeleteRow>
      ))}
    </counter.Probe>
  )
}

/** How far the row's front (the nearest view above its content with a transform) is slid aside. */
const offsetOf = (id: number) => {
  // Climbs from the content because the transform sits on an ancestor; a row with swiping off has
  // none, which gives undefined.
  for (let node = screen.getByTestId(`content-${id}`).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { transform?: { translateX: number }[] } | undefined
    if (style?.transform) return style.transform[0]!.translateX
  }
  return undefined
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }))
afterEach(() => jest.useRealTimers())

test('rows drawn closed start no animation; the open one slides aside and back, alone', async () => {
  const view = render(<Rows open={undefined} />)
  counter.take()
  await advance(500)
  // The 500 ms outlast the 120 ms slide, so a needless slide from 0 to 0 would have shown up here.
  expect(counter.take().commits).toBe(0)

  view.rerender(<Rows open={2} />)
  await advance(500)
  // -96 is the full width of the delete button, slid to the left.
  expect([1, 2, 3].map(offsetOf)).toEqual([0, -96, 0])

  view.rerender(<Rows open={undefined} />)
  await advance(500)
  expect([1, 2, 3].map(offsetOf)).toEqual([0, 0, 0])
})
