/*
 * Mounts the web view screen with given route params and checks what becomes of the content: a
 * page loaded by address, a text wrapped into script-free HTML, a hand-over to the system browser,
 * or the error text. The tests read the props of the element with the test id web-page and call
 * its handlers directly, standing in for the native view's events. Most wait for the header title
 * first, since the screen sets it from an effect.
 */
import { act, screen } from '@testing-library/react-native'

import { wrapHtmlPage } from '@/components/webview/webContent'
import { AppConfig } from '@/config/AppConfig'
import { RootStoreModel } from '@/models/RootStore'
import { fakeLinking } from '@/platform/linking/fake'
import { RouteNames } from '@/services/navigation'
import { renderRoutes } from '@test/screenHarness'

import { InAppWebviewScreen, type InAppWebviewParams } from './InAppWebviewScreen'

function renderScreen(params?: InAppWebviewParams) {
  renderRoutes(RootStoreModel.create({}), { [RouteNames.WEBVIEW]: InAppWebviewScreen }, [], {
    headerShown: false,
    initialRoute: RouteNames.WEBVIEW,
    initialParams: params,
  })
}

/**
 * Looks the page up afresh on each call, so its props are those of the latest render. It throws
 * when the page is gone, which is why absence is checked with queryByTestId instead.
 */
const webPage = () => screen.getByTestId('web-page')
const ERROR_TEXT = 'There is an unexpected issue occurred. Please try again later.'

describe('InAppWebviewScreen', () => {
  it('loads a web address with its scripts, under the given title', async () => {
    renderScreen({ title: 'Need Help?', content: 'https://help.example.test/faq' })
    expect(await screen.findByText('Need Help?')).toBeOnTheScreen()
    expect(webPage().props.source).toEqual({ uri: 'https://help.example.test/faq' })
    expect(webPage().props.javaScriptEnabled).toBe(true)
  })

  // The second row begins like a web address but holds a space, so it counts as text and not as a
  // page to load.
  it.each([
    ['<p>Terms <b>apply</b></p><script>alert(1)</script>'],
    ['https://help.example.test/a b'],
    ['plain words'],
  ])('wraps the text %p into a page that runs no script', async (content) => {
    renderScreen({ title: 'Terms', content })
    await screen.findByText('Terms')
    expect(webPage().props.source).toEqual({ html: wrapHtmlPage(content) })
    // The markup is spelled out as well, because comparing with wrapHtmlPage alone would pass
    // whatever that function produced.
    expect(webPage().props.source.html).toBe(
      `<!DOCTYPE html><html><meta name="viewport" content="width=device-width, initial-scale=1"><body>${content}</body></html>`,
    )
    expect(webPage().props.javaScriptEnabled).toBe(false)
  })

  // Empty content is not undefined, so the screen does not try to restore a page from the
  // constants; it goes straight to the error text.
  it.each([
    ['no parameters', undefined],
    ['empty content', { title: 'FAQ', content: '' }],
  ])('shows the generic error text for %s', async (_case, params) => {
    renderScreen(params)
    expect(await screen.findByText(ERROR_TEXT)).toBeOnTheScreen()
    expect(screen.queryByTestId('web-page')).toBeNull()
  })

  it.each([['http://help.example.test/faq'], ['ftp://files.example.test/faq']])(
    'hands %p, which it does not load itself, to the system browser instead of an error',
    async (content) => {
      // Emptied for each row, so the list compared below holds this row's address alone.
      fakeLinking.opened = []
      renderScreen({ title: 'FAQ', content })
      await screen.findByText('FAQ')
      // An empty async act lets the promise chain behind openUrl settle. With one route there is
      // nothing to go back to, so the screen stays mounted and the missing error text is a real
      // result.
      await act(async () => {})
      expect(fakeLinking.opened).toEqual([content])
      expect(screen.queryByText(ERROR_TEXT)).toBeNull()
      expect(screen.queryByTestId('web-page')).toBeNull()
    },
  )

  // The exception to the http row above: this host's pages load in the app. Using the origin drops
  // any path in API_URL before the page's own path is added.
  it('loads plain http from the sandbox host in a development build', async () => {
    // The build's own sandbox, wherever this checkout's settings put it.
    const page = `${new URL(AppConfig.API_URL).origin}/pages/terms`
    renderScreen({ content: page })
    expect((await screen.findByTestId('web-page')).props.source).toEqual({ uri: page })
  })

  // Each row supplies the function that reports its failure, taking the page as an argument
  // because none is mounted when the table is built.
  it.each([
    ['no connection', (page: ReturnType<typeof webPage>) => page.props.onError({ nativeEvent: {} })],
    [
      'an error status',
      (page: ReturnType<typeof webPage>) => page.props.onHttpError({ nativeEvent: { statusCode: 404 } }),
    ],
  ])('a page that cannot load (%s) gives way to the error text under the title', async (_case, fail) => {
    renderScreen({ title: 'Draw Dates', content: 'https://help.example.test/draw-dates' })
    await screen.findByText('Draw Dates')
    // The handler sets the screen's failed address, so it runs inside act to have the new render
    // ready for the checks.
    act(() => fail(webPage()))
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen()
    expect(screen.queryByTestId('web-page')).toBeNull()
    expect(screen.getByText('Draw Dates')).toBeOnTheScreen()
  })

  // WebPage has to tell 304 from the 404 above by itself, since the screen's onLoadFailed callback
  // receives no status.
  it('a redirect or a page answering 200 keeps the page', async () => {
    renderScreen({ title: 'FAQ', content: 'https://help.example.test/faq' })
    await screen.findByText('FAQ')
    act(() => webPage().props.onHttpError({ nativeEvent: { statusCode: 304 } }))
    expect(webPage()).toBeOnTheScreen()
    expect(screen.queryByText(ERROR_TEXT)).toBeNull()
  })

  // The heading is passed as a translation key, so finding "Okay" shows that it was translated and
  // not printed as given.
  it('shows no key when no title is given, and the benefit heading above the page', async () => {
    renderScreen({ content: 'https://x.test', benefitTitle: 'common.okay' })
    expect(await screen.findByText('Okay')).toBeOnTheScreen()
    expect(screen.queryByText('inAppWebview.title')).toBeNull()
  })

  // The web view asks this handler before it moves to another address, and false refuses the move.
  // Later addresses thus meet the same limits as the first one: https passes, while http from a
  // foreign host, file and javascript do not.
  it('refuses to move the page to an address the app does not load', async () => {
    renderScreen({ content: 'https://x.test' })
    const mayLoad = (await screen.findByTestId('web-page')).props.onShouldStartLoadWithRequest
    expect(mayLoad({ url: 'https://x.test/next' })).toBe(true)
    expect(mayLoad({ url: 'http://evil.test/' })).toBe(false)
    expect(mayLoad({ url: 'file:///data/app/secrets' })).toBe(false)
    expect(mayLoad({ url: 'javascript:alert(1)' })).toBe(false)
  })
})
