import { act, fireEvent, screen } from '@testing-library/react-native'

import { RootStoreModel } from '@/models/RootStore'

import { GamesTesselScreen } from './GamesTesselScreen'
import { renderGamesScreen } from './tutorial/renderTutorial'

const hidden = { includeHiddenElements: true }
const next = () => fireEvent.press(screen.getByTestId('tutorial-next'))
const nextDisabled = () => !!screen.getByTestId('tutorial-next').props.accessibilityState?.disabled
const back = () => fireEvent.press(screen.getByTestId('tutorial-back'))
const typeDigits = (digits: string) =>
  digits
    .split('')
    .forEach((digit, box) =>
      fireEvent.changeText(screen.getByTestId(`tessel-digits-box-${box}`, hidden), digit),
    )

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
})

describe('Tessel tutorial', () => {
  test('pick, stakes, prizes and summary; back keeps the number; the summary leaves', () => {
    renderGamesScreen(RootStoreModel.create({}), GamesTesselScreen)
    expect(screen.getByText('Step 1')).toBeTruthy()
    expect(nextDisabled()).toBe(true)
    typeDigits('1234')
    expect(nextDisabled()).toBe(false)
    next()

    expect(screen.getByText('Step 2')).toBeTruthy()
    expect(nextDisabled()).toBe(true)
    fireEvent.changeText(screen.getByTestId('stake-big'), '2')
    fireEvent.changeText(screen.getByTestId('stake-small'), '3')
    // Letters never get into a stake.
    fireEvent.changeText(screen.getByTestId('stake-small'), '3a')
    expect(screen.getByTestId('stake-small').props.value).toBe('3')
    next()

    const row = (key: string) => screen.getByTestId(`tessel-prize-${key}`)
    expect(row('first')).toHaveTextContent('RM15,500Big RM5,000 + Small RM10,500', { exact: false })
    expect(row('second')).toHaveTextContent('RM8,000', { exact: false })
    expect(row('third')).toHaveTextContent('RM4,000', { exact: false })
    expect(row('special')).toHaveTextContent('RM360', { exact: false })
    expect(row('consolation')).toHaveTextContent('RM120', { exact: false })

    back()
    back()
    // The number survives a visit of the earlier steps.
    expect(screen.getByTestId('tessel-digits-box-3', hidden).props.value).toBe('4')
    next()
    next()
    next()
    expect(screen.getByTestId('summary-number')).toHaveTextContent('1234')
    expect(screen.queryByText(/^Step/)).toBeNull()
    fireEvent.press(screen.getByText('Complete Tutorial'))
    expect(screen.getByText('before the tutorial')).toBeTruthy()
  })

  test('Lucky Pick fills all four boxes at random', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.75)
    renderGamesScreen(RootStoreModel.create({}), GamesTesselScreen)
    act(() => fireEvent.press(screen.getByTestId('tutorial-pick')))
    random.mockRestore()
    expect(
      [0, 1, 2, 3].map((box) => screen.getByTestId(`tessel-digits-box-${box}`, hidden).props.value),
    ).toEqual(['7', '7', '7', '7'])
    expect(nextDisabled()).toBe(false)
    back()
    expect(screen.getByText('before the tutorial')).toBeTruthy()
  })
})
