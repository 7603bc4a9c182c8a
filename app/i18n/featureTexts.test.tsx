import { act, render, screen, waitFor } from '@testing-library/react-native'
import { View } from 'react-native'

import { Text } from '@/components/Text'
import { lazyScreen } from '@/routing/lazyScreen'

import { enStart } from './enStart'
import { translate } from './translate'

// The browser's split: only the start's texts at first, the rest held back until the test lets them in.
jest.mock('./englishTexts', () => {
  const { en } = jest.requireActual('./en')
  let letIn: () => void = () => undefined
  const arrival = new Promise((resolve) => {
    letIn = () => resolve(en)
  })
  return {
    startTexts: jest.requireActual('./enStart').enStart,
    allTextsAtStart: false,
    fetchFeatureTexts: () => arrival,
    letTextsIn: () => letIn(),
  }
})
const letTextsIn = () => jest.requireMock<{ letTextsIn: () => void }>('./englishTexts').letTextsIn()

const FEATURE_KEY = 'homeDashboardScreen.gamesIconText'

function Dashboard() {
  return <Text tx={FEATURE_KEY} />
}

describe("English texts beyond the start's", () => {
  test('no feature screen draws before them; a text drawn early is blank until they arrive', async () => {
    expect(enStart.homeDashboardScreen).not.toHaveProperty('gamesIconText')
    const Later = lazyScreen(
      async () => ({ Dashboard }),
      (m) => m.Dashboard,
    )
    render(
      <View>
        <Text tx="common.ok" />
        <Text testID="early" tx={FEATURE_KEY} />
        <Later />
      </View>,
    )
    await act(async () => {})
    // The start's own texts draw at once; the screen's module is in, its texts are not.
    expect(screen.getByText('OK')).toBeTruthy()
    expect(screen.getByTestId('screen-loading-frame')).toBeTruthy()
    expect(screen.getByTestId('early')).toHaveTextContent('', { exact: true })
    expect(screen.queryByText(FEATURE_KEY)).toBeNull()
    expect(translate('emptyStateComponent.generic.button', { defaultValue: 'Try again' })).toBe('Try again')

    await act(async () => letTextsIn())
    // The early text draws again at once; the screen follows once React lets its loading frame go.
    expect(screen.getByTestId('early')).toHaveTextContent('Games', { exact: true })
    await waitFor(() => expect(screen.queryByTestId('screen-loading-frame')).toBeNull())
    expect(screen.getAllByText('Games')).toHaveLength(2)
  })
})
