/*
 * Renders the detail screen with one stored message, presses the link in it and looks at which
 * addresses reached the fake linking platform. The accepted cases expect the exact href; the
 * refused ones expect an empty list, whether the system cannot open the address or the app will
 * not pass it on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { RootStoreModel } from '@/models/RootStore'
import { RouteNames } from '@/services/navigation'
import { fakeLinking } from '@/platform/linking/fake'
import { renderRoutes } from '@test/screenHarness'

import { NotificationDetailScreen } from './NotificationDetailScreen'

const RESULTS = 'ResultsForTest'

/**
 * The stored notificationId and the route's id are both 1, so the screen finds its record on the
 * first render.
 */
function renderMessage(message: string) {
  const store = RootStoreModel.create({})
  store.notificationListingStore.setNotifications(
    [
      {
        notificationId: 1,
        type: 'News',
        title: 'Links',
        message,
        dateTime: '2024-03-05T00:05:00.000',
        isRead: true,
        isDeletable: true,
        imageUrl: null,
      },
    ],
    [],
  )
  renderRoutes(store, { [RouteNames.NOTIFICATION_DETAIL_SCREEN]: NotificationDetailScreen }, [RESULTS], {
    initialRoute: RouteNames.NOTIFICATION_DETAIL_SCREEN,
    initialParams: { id: 1 },
  })
}

beforeEach(() => {
  // The fake is shared by the tests, and one of them sets canOpen to false, so both fields are put
  // back before each test.
  fakeLinking.opened = []
  fakeLinking.canOpen = true
  for (const method of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, method).mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

describe('links of an inbox message', () => {
  test.each([
    ['an e-mail address', 'mailto:help@orvane.test'],
    ['a telephone number', 'tel:+60300000000'],
    ["another app's link", 'whatsapp://send?text=hello'],
    ['a web page the app has no place for', 'https://www.example.com/promo'],
  ])('%s is handed to the system', async (_case, href) => {
    renderMessage(`<p><a href="${href}">the link</a></p>`)
    fireEvent.press(await screen.findByText('the link'))
    // The press starts asynchronous work that nobody awaits; this empty act lets it settle before
    // the list is read.
    await act(async () => {})
    expect(fakeLinking.opened).toEqual([href])
  })

  test('a link the system cannot open goes nowhere', async () => {
    fakeLinking.canOpen = false
    renderMessage('<p><a href="mailto:help@orvane.test">the link</a></p>')
    fireEvent.press(await screen.findByText('the link'))
    // Without this wait the empty list would prove nothing, as it is also empty before the link
    // has been handled.
    await act(async () => {})
    expect(fakeLinking.opened).toEqual([])
  })

  test.each([['javascript:alert(1)'], ['data:text/html,<b>x</b>'], [' JavaScript:alert(1)']])(
    '%p is never handed on',
    async (href) => {
      renderMessage(`<p><a href="${href}">the link</a></p>`)
      const link = await screen.findByText('the link')
      // Two outcomes pass: the link has no press handler, or its handler opens nothing.
      if (link.props.onPress) fireEvent.press(link)
      await act(async () => {})
      expect(fakeLinking.opened).toEqual([])
    },
  )
})
