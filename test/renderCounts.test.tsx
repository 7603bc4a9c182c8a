/*
 * Checks the render counter against a list mixing memoised rows with MobX observers. One mounted
 * tree goes through four commits in turn, and each `take` empties the counts, so an expectation
 * covers just the step before it.
 */
import { act, render } from '@testing-library/react-native'
import { observable, runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { memo, useState } from 'react'
import { View } from 'react-native'

import { renderCounter } from './renderCounts'

const Item = memo(function Item({ label }: { label: string }) {
  return <View testID={label} />
})
const Watched = observer(function Watched({ cell }: { cell: { value: number } }) {
  return <View testID={`watched-${cell.value}`} />
})

describe('render counter', () => {
  test('counts the components that drew in each commit, not the ones React skipped', () => {
    const counter = renderCounter({ Item, Watched })
    const cells = [observable({ value: 1 }), observable({ value: 2 })]
    let relabel: (labels: string[]) => void = () => {}
    let redraw: () => void = () => {}
    function List() {
      const [labels, setLabels] = useState(['a', 'b', 'c'])
      const [, setTick] = useState(0)
      relabel = setLabels
      redraw = () => setTick((tick) => tick + 1)
      return (
        <View>
          {labels.map((label) => (
            <Item key={label} label={label} />
          ))}
          {cells.map((cell, index) => (
            <Watched key={index} cell={cell} />
          ))}
        </View>
      )
    }
    render(
      <counter.Probe>
        <List />
      </counter.Probe>,
    )
    expect(counter.take()).toEqual({ Item: 3, Watched: 2, commits: 1 })

    // List draws again, but its labels and cell objects are unchanged, so memo and observer skip
    // all five children.
    act(() => redraw())
    expect(counter.take()).toEqual({ Item: 0, Watched: 0, commits: 1 })

    // The label is also the key: b unmounts and x mounts as one new Item, while a and c keep their
    // props.
    act(() => relabel(['a', 'x', 'c']))
    expect(counter.take()).toEqual({ Item: 1, Watched: 0, commits: 1 })

    // Only the second Watched reads this cell, so it redraws without List drawing.
    act(() => runInAction(() => (cells[1]!.value = 3)))
    expect(counter.take()).toEqual({ Item: 0, Watched: 1, commits: 1 })
  })
})
