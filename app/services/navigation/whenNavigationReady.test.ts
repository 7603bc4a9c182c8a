/*
 * Checks that an action runs inside the call when the container is ready, and otherwise waits in a
 * module-wide set until `markNavigationReady` empties it.
 */
import { navigationRef } from './navigationRef'
import { markNavigationReady, whenNavigationReady } from './whenNavigationReady'

describe('whenNavigationReady', () => {
  const ready = jest.spyOn(navigationRef, 'isReady')

  test('runs at once when navigation is ready', () => {
    ready.mockReturnValue(true)
    const action = jest.fn()
    whenNavigationReady(action)
    expect(action).toHaveBeenCalledTimes(1)
  })

  test('waits for the container, runs each waiting action once in order, and a cancel drops only its own', () => {
    ready.mockReturnValue(false)
    const order: string[] = []
    whenNavigationReady(() => order.push('first'))
    const cancel = whenNavigationReady(() => order.push('cancelled'))
    whenNavigationReady(() => order.push('second'))
    cancel()
    expect(order).toEqual([])

    // The first call empties the set before running the actions, so the second finds nothing left
    // to run.
    markNavigationReady()
    markNavigationReady()
    expect(order).toEqual(['first', 'second'])
  })
})
