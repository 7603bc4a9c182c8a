/*
 * Renders HTML strings through the real parser and styles, then checks the native texts, pictures
 * and press handlers that come out. Text queries return the deepest match, so a whole sentence
 * finds the line around its runs, while a single word in its own tag finds just that run.
 */
import { Image, Linking, StyleSheet } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { typography } from '@/theme'

import { HtmlRenderer } from './HtmlRenderer'
import { RenderInnerHtml } from './RenderInnerHtml'

/**
 * A style prop may be a nested array; flattening gives the values that win.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

describe('HtmlRenderer', () => {
  it('leaves no trace of scripts, handlers or unsafe links in what it draws', () => {
    render(
      <HtmlRenderer
        contentWidth={300}
        source={{
          html:
            '<p onclick="alert(1)">Hello <b>world</b><script>alert(2)</script></p>' +
            '<img src="x" onerror="alert(3)"><a href="javascript:alert(4)">bad link</a><style>*{}</style>',
        }}
      />,
    )
    // The JSON holds props as well as texts, so a forbidden word left in an attribute would be
    // found too. Functions drop out of JSON, which is why the press handler has its own check
    // below.
    const drawn = JSON.stringify(screen.toJSON())
    expect(drawn).not.toMatch(/alert|onclick|onerror|script|javascript/i)
    expect(screen.getByText('Hello world')).toBeOnTheScreen()
    expect(screen.getByText('bad link')).toBeOnTheScreen()
    // A run gets `onPress` only when its link still has an `href`, so undefined here shows that
    // the target was dropped.
    expect(screen.getByText('bad link').props.onPress).toBeUndefined()
  })

  it('hands a pressed link to the handler and opens nothing itself', () => {
    const onLinkPress = jest.fn()
    const openURL = jest.spyOn(Linking, 'openURL')
    render(
      <HtmlRenderer
        contentWidth={300}
        onLinkPress={onLinkPress}
        source={{ html: '<p>Read the <a href="https://help.test/terms">terms</a> first.</p>' }}
      />,
    )
    // The sentence is drawn as three runs inside one text, and only the middle one can be pressed.
    expect(screen.getByText('Read the terms first.')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('terms'))
    expect(onLinkPress).toHaveBeenCalledWith('https://help.test/terms')
    expect(openURL).not.toHaveBeenCalled()
  })

  it('without a handler opens web links outside but never an app link', async () => {
    // The opener chains `.catch` on the result, so the mock has to return a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    render(
      <HtmlRenderer
        contentWidth={300}
        source={{ html: '<a href="https://help.test/faq">faq</a> <a href="orvane://home">home</a>' }}
      />,
    )
    fireEvent.press(screen.getByText('faq'))
    fireEvent.press(screen.getByText('home'))
    // Comparing the full list of calls proves both that the web link opened once and that the app
    // link did not open.
    expect(openURL.mock.calls).toEqual([['https://help.test/faq']])
  })

  it('draws headings, line breaks, lists and entities as a browser would', () => {
    render(
      <HtmlRenderer
        contentWidth={300}
        source={{
          html:
            '<h2>How   to\n claim</h2><p>Line one<br>  line two</p>' +
            '<ol><li>First &amp; foremost</li><li>Second</li></ol><ul><li>Dot</li></ul>',
        }}
      />,
    )
    // The run of spaces and the newline in the source each shrink to one blank.
    expect(styleOf('How to claim')).toMatchObject({ fontFamily: typography.primary.bold, fontSize: 24 })
    // The blanks after the `br` go as well, since a line may not begin with one.
    expect(screen.getByText('Line one\nline two')).toBeOnTheScreen()
    expect(screen.getByText('1.')).toBeOnTheScreen()
    expect(screen.getByText('2.')).toBeOnTheScreen()
    expect(screen.getByText('First & foremost')).toBeOnTheScreen()
    expect(screen.getByText('•')).toBeOnTheScreen()
  })

  it('gives bold, italic and underlined runs their faces, and takes safe inline colours', () => {
    render(
      <HtmlRenderer
        contentWidth={300}
        source={{
          html:
            '<p><b>bold</b> <i>slanted</i> <b><em>both</em></b> <u>under</u> ' +
            '<span style="color:#C03403;font-weight:bold;background:url(x)">hot</span></p>',
        }}
      />,
    )
    expect(styleOf('bold').fontFamily).toBe(typography.primary.bold)
    expect(styleOf('slanted').fontFamily).toBe(typography.primary.regularItalic)
    // Bold comes from the outer tag and italic from the inner one; the two flags add up on the way
    // down.
    expect(styleOf('both').fontFamily).toBe(typography.primary.boldItalic)
    expect(styleOf('under').textDecorationLine).toBe('underline')
    expect(styleOf('hot')).toMatchObject({ color: '#C03403', fontFamily: typography.primary.bold })
  })

  it('scales a picture down to the content width', () => {
    render(
      <HtmlRenderer
        contentWidth={300}
        source={{ html: '<p>Before<img src="https://cdn.test/a.png" width="600" height="400">after</p>' }}
      />,
    )
    const image = screen.UNSAFE_getByType(Image)
    // The width is halved from 600 to 300, so the height goes from 400 to 200.
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 300, height: 200 })
    // The picture splits the paragraph, so the words on either side are separate texts.
    expect(screen.getByText('Before')).toBeOnTheScreen()
    expect(screen.getByText('after')).toBeOnTheScreen()
  })
})

describe('RenderInnerHtml', () => {
  it('a caller style for p replaces only the default of p', () => {
    render(
      <RenderInnerHtml
        contentWidth={300}
        tagsStyles={{ p: { color: '#FF0000' } }}
        source={{ html: '<p>Para</p><ul><li>Item <a href="https://x.test">link</a></li></ul>' }}
      />,
    )
    expect(styleOf('Para').color).toBe('#FF0000')
    // The caller's entry has no font size, and the default 14 is gone: the entry for `p` is
    // replaced whole, not merged field by field.
    expect(styleOf('Para').fontSize).not.toBe(14)
    expect(styleOf('link')).toMatchObject({ fontFamily: 'rubikRegular', fontSize: 14 })
    // This finds the line around both runs, whose style comes from the list item and not from the
    // link.
    expect(StyleSheet.flatten(screen.getByText('Item link').props.style)).toMatchObject({
      fontFamily: 'rubikRegular',
      fontSize: 14,
    })
  })
})
