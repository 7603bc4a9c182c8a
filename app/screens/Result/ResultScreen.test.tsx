/*
 * Mounts the results screen on a real root store whose draw request is mocked, and checks what the
 * screen shows and how often it asks. One group covers an empty answer and a failed request; the
 * other holds requests open so that pulls can arrive in mid-load. A flush must follow each mount
 * or answer, so that the pending promise steps are done before the checks.
 */
import { act, screen } from '@testing-library/react-native'

import { RootStoreModel } from '@/models/RootStore'
import { RouteNames } from '@/services/navigation'
import type { DrawResultAnswer } from '@/services/drawResult/DrawResultService'
import { renderRoutes } from '@test/screenHarness'

import { ResultScreen } from './ResultScreen'
import { flush } from '@test/timers'

beforeEach(() => {
  for (const method of ['log', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

function renderResults(store: ReturnType<typeof RootStoreModel.create>) {
  renderRoutes(store, { [RouteNames.RESULT_SCREEN]: ResultScreen }, [], {
    initialRoute: RouteNames.RESULT_SCREEN,
  })
}

describe('what the results tab shows for its answer', () => {
  test.each<[string, () => Promise<DrawResultAnswer>, boolean]>([
    [
      'an accepted answer without draws: an empty tab',
      async () => ({ resultcode: '200', drawResultList: [] }) as unknown as DrawResultAnswer,
      false,
    ],
    ['a failed request: the error with a retry', () => Promise.reject(new Error('offline')), true],
  ])('%s', async (_name, answer, retry) => {
    const store = RootStoreModel.create({})
    jest.spyOn(store.drawResultStore, 'getDrawResult').mockImplementation(answer)
    jest.spyOn(store, 'showErrorModal').mockImplementation(() => {})
    renderResults(store)
    await flush()
    expect(screen.getByTestId('result-screen')).toBeOnTheScreen()
    // An empty list still counts as an answer to show, so no retry appears; the rejected request
    // leaves none, so it does.
    expect(screen.queryByText('Try again') !== null).toBe(retry)
    expect(screen.queryByText(/There is an unexpected issue occurred/) !== null).toBe(retry)
    expect(store.activities).toBe(0)
  })
})

describe('refreshing the results tab', () => {
  test('a pull during a load is kept and loads again once that load has ended, once', async () => {
    const store = RootStoreModel.create({})
    // Each request leaves its resolver here, so the test decides when a load ends: answers[0] is
    // the first load, answers[1] the queued one.
    const answers: ((answer: DrawResultAnswer) => void)[] = []
    const requests = jest
      .spyOn(store.drawResultStore, 'getDrawResult')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    const refused = { resultcode: '500', resultuimessage: 'Busy' } as DrawResultAnswer

    renderResults(store)
    await flush()
    expect(requests).toHaveBeenCalledTimes(1)

    // Two pulls while the first load is still waiting for its answer.
    act(() => store.drawResultStore.setIsRefreshing(true))
    // The first pull's flag has already been lowered by the screen, so this is a second real
    // change from false to true.
    act(() => store.drawResultStore.setIsRefreshing(true))
    expect(store.drawResultStore.isRefreshing).toBe(false)
    expect(requests).toHaveBeenCalledTimes(1)

    answers[0]!(refused)
    await flush()
    expect(requests).toHaveBeenCalledTimes(2)
    answers[1]!(refused)
    await flush()
    // Still two: the queue is a single mark cleared before each load, so two pulls add one load.
    expect(requests).toHaveBeenCalledTimes(2)
  })
})
