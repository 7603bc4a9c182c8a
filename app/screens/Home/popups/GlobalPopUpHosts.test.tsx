/*
 * Checks that the two global pop-up hosts follow their stores through opening, closing and
 * reopening. Both hosts are rendered together over one real root store, which the test then drives
 * directly.
 */
import { act, render, screen } from '@testing-library/react-native'

import { RootStoreProvider } from '@/models/helpers/useStores'
import { RootStoreModel } from '@/models/RootStore'

import { PremiumPopupHost, SurveyModalHost } from './GlobalPopUpHosts'

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}))
afterEach(() => jest.restoreAllMocks())

function renderHosts() {
  const store = RootStoreModel.create({})
  store.constantStore.setCompletedSurveyArrayJsonString('')
  // The store takes the survey list as JSON text, so the sample is serialised here.
  store.constantStore.setStringifiedFilteredSurvey(
    JSON.stringify([{ id: 3, firstQuestion: '<p>Rate us</p>' }]),
  )
  render(
    <RootStoreProvider value={store}>
      <SurveyModalHost />
      <PremiumPopupHost />
    </RootStoreProvider>,
  )
  return store
}

test('each pop-up shows when its store opens it, closes and opens again', async () => {
  const store = renderHosts()
  expect(screen.queryByTestId('survey-modal')).toBeNull()
  expect(screen.queryByTestId('premium-popup')).toBeNull()

  act(() => store.constantStore.openSurvey())
  // The first opening has to wait because the pop-up's code is loaded lazily. On reopening it is
  // already mounted, so a synchronous query is enough.
  expect(await screen.findByTestId('survey-modal')).toBeTruthy()
  act(() => store.constantStore.closeSurvey())
  expect(screen.queryByTestId('survey-modal')).toBeNull()
  act(() => store.constantStore.openSurvey())
  expect(screen.getByTestId('survey-modal')).toBeTruthy()

  act(() => store.homeStore.setOpenOPremiumPopUp(true))
  expect(await screen.findByTestId('premium-popup')).toBeTruthy()
  act(() => store.homeStore.setOpenOPremiumPopUp(false))
  expect(screen.queryByTestId('premium-popup')).toBeNull()
})
