/*
 * Tables each kind of content beside the result webContentOf must give: loaded in the app, drawn
 * as text, passed outside, or refused.
 */
import { webContentOf } from './webContent'

describe('what the web view makes of its content', () => {
  // A blank inside decides many cases: "Data: results of 2026" is text, while the unbroken
  // "data:text/html;base64,..." reads as an address and is refused. Blanks around an otherwise
  // allowed address also give "none".
  test.each<[string, ReturnType<typeof webContentOf>]>([
    ['https://orvane.test/faq', { kind: 'address', uri: 'https://orvane.test/faq' }],
    ['<p>Terms: read them</p>', { kind: 'html', html: '<p>Terms: read them</p>' }],
    ['Note: plain words', { kind: 'html', html: 'Note: plain words' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['About: the weekly draw', { kind: 'html', html: 'About: the weekly draw' }],
    ['Data: results of 2026', { kind: 'html', html: 'Data: results of 2026' }],
    // Words with blanks are page text even when they start like a script address; nothing loads them.
    ["JavaScript:alert('a b')", { kind: 'html', html: "JavaScript:alert('a b')" }],
    ['data:text/html;base64,PHNjcmlwdD4=', { kind: 'none' }],
    ['file:///etc/passwd', { kind: 'none' }],
    ['  javascript:alert(1)', { kind: 'none' }],
    ['\tfile:///etc/passwd', { kind: 'none' }],
    [' https://orvane.test/faq', { kind: 'none' }],
    ['http://elsewhere.test/page', { kind: 'external', uri: 'http://elsewhere.test/page' }],
  ])('%p', (content, expected) => {
    expect(webContentOf(content)).toEqual(expected)
  })
})
