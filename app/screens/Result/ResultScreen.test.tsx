import { act } from '@testing-library/react-native'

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

describe('refreshing the results tab', () => {
  test('a pull during a load is kept and loads again once that load has ended, once', async () => {
    const store = RootStoreModel.create({})
    const answers: ((answer: DrawResultAnswer) => void)[] = []
    const requests = jest
      .spyOn(store.drawResultStore, 'getDrawResult')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    const refused = { resultcode: '500', resultuimessage: 'Busy' } as DrawResultAnswer

    renderRoutes(store, { [RouteNames.RESULT_SCREEN]: ResultScreen }, [], {
      initialRoute: RouteNames.RESULT_SCREEN,
    })
    await flush()
    expect(requests).toHaveBeenCalledTimes(1)

    // Two pulls while the first load is still waiting for its answer.
    act(() => store.drawResultStore.setIsRefreshing(true))
    act(() => store.drawResultStore.setIsRefreshing(true))
    expect(store.drawResultStore.isRefreshing).toBe(false)
    expect(requests).toHaveBeenCalledTimes(1)

    answers[0]!(refused)
    await flush()
    expect(requests).toHaveBeenCalledTimes(2)
    answers[1]!(refused)
    await flush()
    expect(requests).toHaveBeenCalledTimes(2)
  })
})
