// Test support: the navigation the sign-in screens see in jest. It imports nothing of the app, so that a
// `jest.mock` factory can load it.

export interface RecordedNavigation {
  navigate: jest.Mock
  dispatch: jest.Mock
  goBack: jest.Mock
  params: Record<string, unknown>
}

/** What `@react-navigation/native` gives the screens in these tests (see the `jest.mock` in each file). */
export const mockNavigation: RecordedNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  params: {},
}

export function navigationMock() {
  const actual = jest.requireActual('@react-navigation/native')
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'test', name: 'test', params: mockNavigation.params }),
    useIsFocused: () => true,
  }
}
