/*
 * Checks the global overlay and its alert by rendering them and looking at what appears on screen.
 * The RootModal cases cover the layer behind it, the loading card, which buttons are drawn, and
 * when a press closes the alert. Rerenders with changed props stand for the app switching loading
 * and alert on and off. The Alert cases render that component alone, for its translation flags and
 * its hidden state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { BlurView } from 'expo-blur'

import { colors } from '@/theme'

import { Alert } from './Alert'
import { RootModal, type RootModalAction } from './RootModal'

describe('RootModal', () => {
  test('covers the screen with a dark blur on iOS and a 60 % black layer elsewhere', () => {
    render(<RootModal activityRunning />)
    const { tint, intensity } = screen.UNSAFE_getByType(BlurView).props
    expect({ tint, intensity }).toEqual({ tint: 'dark', intensity: 5 })
    // The first tree must go before the second layer is rendered, so that `screen` is clear of it.
    screen.unmount()
    // The plain layer, as Android and the browser draw it.
    const { OverlayLayer } = jest.requireActual<typeof import('./OverlayLayer')>('./OverlayLayer.tsx')
    render(<OverlayLayer testID="layer" />)
    expect(screen.getByTestId('layer')).toHaveStyle({
      position: 'absolute',
      zIndex: 101,
      backgroundColor: 'rgba(0,0,0,0.6)',
    })
  })

  test('loading only: the loading card and no alert', () => {
    render(<RootModal activityRunning />)
    expect(screen.getByText('Loading')).toBeTruthy()
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw; absence
    // checks here depend on that.
    expect(screen.queryByRole('button')).toBeNull()
  })

  test('without actions: "Cancel" in the filled look first, then "OK"; a press closes the alert', () => {
    render(<RootModal showModal headerText="Title" text="Body" />)
    expect(screen.getByText('Title')).toBeTruthy()
    expect(screen.getByText('Body')).toBeTruthy()
    // Matches come in tree order, so taking them apart also pins the left button before the right
    // one.
    const [first, second] = screen.getAllByRole('button')
    expect(first).toHaveTextContent('Cancel')
    expect(first).toHaveStyle({ backgroundColor: colors.buttonYellow })
    expect(second).toHaveStyle({ backgroundColor: 'white' })
    expect(second).toHaveTextContent('OK')
    fireEvent.press(screen.getByText('OK'))
    expect(screen.queryByText('Body')).toBeNull()
  })

  // An empty object is not undefined, so the default "OK" action does not step in, and without a
  // title no button is drawn.
  test('the error pop-up: a titled left action and an untitled right one give a single filled button', () => {
    render(
      <RootModal
        showModal
        headerText="common.error_sorry_title"
        isHeaderTx
        text="Nope"
        leftAction={{ title: 'Okay' }}
        rightAction={{}}
      />,
    )
    expect(screen.getAllByRole('button')).toHaveLength(1)
    expect(screen.getByRole('button')).toHaveTextContent('Okay')
    // The raw key must not be on screen, which shows that `isHeaderTx` had the header translated.
    expect(screen.queryByText('common.error_sorry_title')).toBeNull()
  })

  // Default parameters replace undefined only, so null gets past "Cancel" and "OK" and leaves the
  // alert without buttons.
  test('null actions draw no buttons', () => {
    render(<RootModal showModal text="Body" leftAction={null} rightAction={null} />)
    expect(screen.queryByRole('button')).toBeNull()
  })

  test('an action runs with the hide function; dismissByDefault false keeps the alert open', () => {
    // The mock never calls the function it receives, so nothing else could hide the alert and the
    // body has to remain.
    const openLink = jest.fn()
    const keep: RootModalAction = { title: 'Update', dismissByDefault: false, action: openLink }
    render(<RootModal showModal text="Body" leftAction={keep} rightAction={null} />)
    fireEvent.press(screen.getByText('Update'))
    expect(openLink).toHaveBeenCalledWith(expect.any(Function))
    expect(screen.getByText('Body')).toBeTruthy()
  })

  test('an action may hide the alert itself', () => {
    const hide: RootModalAction = {
      title: 'Hide',
      dismissByDefault: false,
      action: (setVisible) => setVisible(false),
    }
    render(<RootModal showModal text="Body" leftAction={hide} rightAction={null} />)
    fireEvent.press(screen.getByText('Hide'))
    expect(screen.queryByText('Body')).toBeNull()
  })

  // With no `action`, RootModal puts in one that hides the alert, so the false flag has nothing to
  // hold open.
  test('dismissByDefault false without an action still closes', () => {
    render(
      <RootModal
        showModal
        text="Body"
        leftAction={{ title: 'Go', dismissByDefault: false }}
        rightAction={null}
      />,
    )
    fireEvent.press(screen.getByText('Go'))
    expect(screen.queryByText('Body')).toBeNull()
  })

  // `showModal` goes from false to true in the first rerender, which opens the alert during that
  // render. The second changes only `activityRunning`, so the visibility is left as it was.
  test('a record arriving under the loading card shows at once and stays when the card goes', () => {
    render(<RootModal activityRunning />)
    screen.rerender(<RootModal activityRunning showModal text="Body" />)
    expect(screen.getByText('Body')).toBeTruthy()
    screen.rerender(<RootModal showModal text="Body" />)
    expect(screen.queryByText('Loading')).toBeNull()
    expect(screen.getByText('Body')).toBeTruthy()
  })

  test('the back key leaves the global alert open', () => {
    render(<RootModal showModal text="Body" />)
    const modal = screen.UNSAFE_getByProps({ transparent: true })
    // React Native calls this handler for the Android back key; calling it directly stands in for
    // the key press.
    modal.props.onRequestClose()
    expect(screen.getByText('Body')).toBeTruthy()
  })
})

describe('Alert', () => {
  test('translates title and message only when asked', () => {
    // Title and message share one key but only the title is flagged, so the screen must hold both
    // "Loading" and the untouched key.
    render(<Alert visible title="common.loading" isTitleTx message="common.loading" buttonActions={null} />)
    expect(screen.getByText('Loading')).toBeTruthy()
    expect(screen.getByText('common.loading')).toBeTruthy()
  })

  test('draws nothing while not visible', () => {
    render(<Alert title="Title" />)
    expect(screen.queryByText('Title')).toBeNull()
  })
})
