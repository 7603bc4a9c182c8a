/*
 * Drives `useTooltipTurn` through small tips that draw their name only while they hold the turn.
 * The first test changes which tips want to show while all three stay mounted, the second removes
 * a tip altogether. The queue is module state shared by both tests, and it empties when the
 * library unmounts the tree after each one.
 */
import { Text } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'

import { useTooltipTurn } from './tooltipQueue'

function Tip({ name, wants }: { name: string; wants: boolean }) {
  return useTooltipTurn(wants) ? <Text>{name}</Text> : null
}

const Tips = ({ wanting }: { wanting: string[] }) => (
  <>
    {['home', 'bulk scan', 'unchecked'].map((name) => (
      <Tip key={name} name={name} wants={wanting.includes(name)} />
    ))}
  </>
)

/**
 * The result follows this fixed list, not the queue's order.
 */
const shown = () => ['home', 'bulk scan', 'unchecked'].filter((name) => screen.queryByText(name))

test('tips that want to show at once take turns in the order they asked', () => {
  render(<Tips wanting={['bulk scan']} />)
  expect(shown()).toEqual(['bulk scan'])

  // Effects run in sibling order, so 'home' asks before 'unchecked' although both start wanting in
  // the same redraw.
  act(() => screen.rerender(<Tips wanting={['bulk scan', 'home', 'unchecked']} />))
  expect(shown()).toEqual(['bulk scan'])

  act(() => screen.rerender(<Tips wanting={['home', 'unchecked']} />))
  expect(shown()).toEqual(['home'])

  // A tip that stops wanting while it waits gives up its place; one that asks again goes to the back.
  act(() => screen.rerender(<Tips wanting={['home']} />))
  act(() => screen.rerender(<Tips wanting={['home', 'unchecked']} />))
  act(() => screen.rerender(<Tips wanting={['unchecked']} />))
  expect(shown()).toEqual(['unchecked'])
})

test('an unmounted tip hands its turn on', () => {
  const Both = ({ withHome }: { withHome: boolean }) => (
    <>
      {withHome ? <Tip name="home" wants /> : null}
      <Tip name="unchecked" wants />
    </>
  )
  render(<Both withHome />)
  expect(shown()).toEqual(['home'])
  // The null keeps the first child's slot, so the second tip stays mounted with its place in the
  // queue.
  act(() => screen.rerender(<Both withHome={false} />))
  expect(shown()).toEqual(['unchecked'])
})
