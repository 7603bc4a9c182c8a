/*
 * Renders the hook with three successive values and counts the effect's calls: the recorded
 * arguments stay [[1]], and the cleanup it returned waits for the unmount instead of running
 * between renders.
 */
import { renderHook } from '@testing-library/react-native'

import { useDidMount } from './useDidMount'

test('the effect runs once over re-renders with new values, and its cleanup runs when the component leaves', () => {
  const cleanup = jest.fn()
  const effect = jest.fn((_value: number) => cleanup)
  const { rerender, unmount } = renderHook(
    ({ value }: { value: number }) => useDidMount(() => effect(value)),
    {
      initialProps: { value: 1 },
    },
  )
  rerender({ value: 2 })
  rerender({ value: 3 })
  expect(effect.mock.calls).toEqual([[1]])
  expect(cleanup).not.toHaveBeenCalled()
  unmount()
  expect(cleanup).toHaveBeenCalledTimes(1)
})
