/*
 * Checks the survey pop-up against a real root store, with submitSurvey replaced by a spy. The
 * first test takes the pure helpers alone; the others open a survey through renderSurvey, press
 * what a user would press, and look at what reached submitSurvey or the store's list of completed
 * surveys.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { RootStoreProvider } from '@/models/helpers/useStores'
import { RootStoreModel } from '@/models/RootStore'
import { withCompletedSurvey } from '@/models/surveyScreens'

import { ratingToSend, surveyChoices, SurveyModal } from './SurveyModal'

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}))
afterEach(() => jest.restoreAllMocks())

function renderSurvey(survey: Record<string, unknown>) {
  const store = RootStoreModel.create({})
  store.constantStore.setCompletedSurveyArrayJsonString('')
  // Gives an answer of kind 'ok' without any request; tests that must send nothing check that this
  // spy stays uncalled.
  const submit = jest
    .spyOn(store.constantStore, 'submitSurvey')
    .mockResolvedValue({ kind: 'ok', answer: { resultcode: '200' } })
  render(
    <RootStoreProvider value={store}>
      <SurveyModal />
    </RootStoreProvider>,
  )
  // The store changes redraw the mounted observer, so they run inside act to have the result on
  // screen before the test goes on.
  act(() => {
    store.constantStore.setStringifiedFilteredSurvey(JSON.stringify([survey]))
    store.constantStore.openSurvey()
  })
  return { store, submit }
}

test('answers: choices keep their number past empty labels; stars go only with a first question', () => {
  expect(
    surveyChoices({ id: 1, firstMultipleChoice: 'A', secondMultipleChoice: '', thirdMultipleChoice: 'C' }),
  ).toEqual([
    { number: 1, label: 'A' },
    { number: 3, label: 'C' },
  ])
  expect(ratingToSend({ id: 1, firstQuestion: '<p>Q</p>' }, 5)).toBe(5)
  expect(ratingToSend({ id: 1, secondQuestion: '<p>Q</p>' }, 5)).toBe(0)
  expect(withCompletedSurvey('', 4)).toBe('[4]')
  expect(withCompletedSurvey('[1,"x"]', 4)).toBe('[1,"x",4]')
  // Text that does not parse counts as an empty list, so the new id is still kept.
  expect(withCompletedSurvey('broken', 4)).toBe('[4]')
})

test('"x" records the survey as done and sends nothing', () => {
  const { store, submit } = renderSurvey({ id: 9, firstQuestion: '<p>Rate us</p>' })
  fireEvent.press(screen.getByTestId('survey-close'))
  expect(submit).not.toHaveBeenCalled()
  expect(store.constantStore.getCompletedSurveyArrayJsonString()).toBe('[9]')
  expect(screen.queryByTestId('survey-modal')).toBeNull()
})

test('without choice labels it cannot be sent; without stars no rating goes', async () => {
  const { submit } = renderSurvey({ id: 5, secondQuestion: '<p>Pick one</p>' })
  expect(screen.getByTestId('survey-send').props.accessibilityState?.disabled).toBe(true)

  // A survey with only a third question has no stars and no choices: the rating goes as 0, the
  // choice as null.
  const second = renderSurvey({ id: 6, thirdQuestion: '<p>Tell us</p>' })
  fireEvent.changeText(screen.getAllByTestId('survey-text').at(-1)!, 'Nice')
  fireEvent.press(screen.getAllByTestId('survey-send').at(-1)!)
  await waitFor(() => expect(second.submit).toHaveBeenCalledWith(6, 0, null, 'Nice'))
  expect(submit).not.toHaveBeenCalled()
})
