/*
 * Draws the language screen on a new store, presses languages and Confirm, then checks what the
 * key-value fake holds and which navigation action was sent. The screen navigates through the
 * shared navigationRef, so its dispatch is replaced and no navigator is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { fakeKeyValueEntries } from '@/platform/keyValueStore/fake'
import { RootStoreModel } from '@/models/RootStore'
import { RootStoreProvider } from '@/models/helpers/useStores'
import { navigationRef } from '@/services/navigation'
import { STORAGE_ID } from '@/utils/storage/storage'

import { LanguageSelectionScreen } from './LanguageSelectionScreen'

/**
 * With starting metrics the SafeAreaProvider draws its children at once; without them it waits for
 * a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

function drawScreen() {
  const store = RootStoreModel.create({})
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {})
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RootStoreProvider value={store}>
        <LanguageSelectionScreen />
      </RootStoreProvider>
    </SafeAreaProvider>,
  )
  return { store, dispatch }
}

describe('language selection', () => {
  afterEach(() => {
    // The stored language outlives the screen, so English is put back through a throwaway store
    // before the next test.
    act(() => RootStoreModel.create({}).setAppLanguage('en'))
    jest.restoreAllMocks()
  })

  // With no pick the preset English is stored, and of several picks the last one counts.
  test.each([
    [[], 'en'],
    [['简体中文'], 'zh'],
    [['简体中文', 'English'], 'en'],
  ])(
    'picking %j then Confirm stores "%s", ends the first launch and opens the sign-in stack',
    (picks, stored) => {
      const { dispatch } = drawScreen()
      for (const label of picks) fireEvent.press(screen.getByText(label))
      fireEvent.press(screen.getByText('Confirm'))
      const entries = fakeKeyValueEntries(STORAGE_ID)
      expect(entries.get('APP_LANGUAGE')).toBe(stored)
      expect(entries.get('IS_APP_FIRST_LAUNCH')).toBe(false)
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'RESET',
          payload: expect.objectContaining({ routes: [{ name: 'AuthStack' }] }),
        }),
      )
    },
  )
})
