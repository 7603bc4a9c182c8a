/*
 * Renders the hook with label 'a' and then 'b', and checks that the function taken from the first
 * render keeps its identity yet records 'b2', because it looks its handler up when called.
 */
import { renderHook } from '@testing-library/react-native'

import { useLatestHandlers } from './useLatestHandlers'

test('the handlers keep their identity across renders and call what the latest render gave', () => {
  const calls: string[] = []
  const { result, rerender } = renderHook(
    ({ label }: { label: string }) =>
      useLatestHandlers({ onPress: (id: number) => calls.push(`${label}${id}`) }),
    { initialProps: { label: 'a' } },
  )
  const first = result.current
  first.onPress(1)
  rerender({ label: 'b' })
  expect(result.current).toBe(first)
  expect(result.current.onPress).toBe(first.onPress)
  first.onPress(2)
  expect(calls).toEqual(['a1', 'b2'])
})
