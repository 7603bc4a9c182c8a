/*
 * Checks the host against a real root store: nothing is drawn at first, then the lazily loaded
 * sheet appears, is closed, and appears again for a second run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { RootStoreProvider } from '@/models/helpers/useStores'
import { RootStoreModel } from '@/models/RootStore'
import { PHONE_METRICS } from '@test/screenHarness'

import { BulkCheckCompleteHost } from './BulkCheckCompleteHost'

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}))
afterEach(() => jest.restoreAllMocks())

test('the sheet, fetched when the first check of all tickets ends, shows each time one ends', async () => {
  const store = RootStoreModel.create({})
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <RootStoreProvider value={store}>
        <BulkCheckCompleteHost />
      </RootStoreProvider>
    </SafeAreaProvider>,
  )
  expect(screen.queryByText('Check Complete!')).toBeNull()

  // The winning flag is set along with completion, so the sheet already has it when it first
  // draws.
  act(() => {
    store.setIsBulkCheckHasWinning(true)
    store.setBulkCheckComplete(true)
  })
  // findByText waits, since the sheet's code is imported only after the flag turns true.
  expect(await screen.findByText('Congratulations! 🎉')).toBeOnTheScreen()
  fireEvent.press(screen.getByText('Close'))
  // The sheet clears the flags once it has slid away.
  await waitFor(() => expect(store.bulkCheckComplete).toBeNull())
  expect(store.getIsBulkCheckHasWinning()).toBeNull()
  expect(screen.queryByText('Congratulations! 🎉')).toBeNull()

  // Only completion is set this time. The plain title shows that the winning flag of the first run
  // didn't carry over.
  act(() => store.setBulkCheckComplete(true))
  expect(await screen.findByText('Check Complete!')).toBeOnTheScreen()
})
