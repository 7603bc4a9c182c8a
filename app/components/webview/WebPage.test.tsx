/*
 * Renders the browser version of WebPage once for each content kind: an address must end up in a
 * sandboxed iframe, while an HTML text goes through the app's own parser and renderer, whose links
 * are then pressed.
 */
import { Linking } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { WebPage } from './WebPage.web'

describe('WebPage in the browser', () => {
  it('loads an address in a frame where no script may run', () => {
    render(<WebPage content={{ kind: 'address', uri: 'https://help.example.test/faq' }} />)
    const frame = screen.UNSAFE_getByType('iframe' as never)
    expect(frame.props).toMatchObject({
      src: 'https://help.example.test/faq',
      sandbox: 'allow-same-origin allow-popups',
    })
  })

  it('draws an HTML text with the app renderer, and opens only allowed links', () => {
    // openLink chains catch onto the result, so the mock has to return a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    render(
      <WebPage
        content={{
          kind: 'html',
          html: '<p>See <a href="https://x.test/a">terms</a> or <a href="http://x.test/b">old</a></p><script>x()</script>',
        }}
      />,
    )
    expect(screen.getByText('See terms or old')).toBeOnTheScreen()
    expect(JSON.stringify(screen.toJSON())).not.toContain('x()')
    fireEvent.press(screen.getByText('terms'))
    fireEvent.press(screen.getByText('old'))
    // Both links were pressed, but openLink returns before calling Linking for the http one.
    expect(openURL.mock.calls).toEqual([['https://x.test/a']])
  })
})
