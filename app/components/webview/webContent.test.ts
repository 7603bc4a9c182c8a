import { webContentOf } from './webContent'

describe('what the web view makes of its content', () => {
  test.each<[string, ReturnType<typeof webContentOf>]>([
    ['https://orvane.test/faq', { kind: 'address', uri: 'https://orvane.test/faq' }],
    ['<p>Terms: read them</p>', { kind: 'html', html: '<p>Terms: read them</p>' }],
    ['Note: plain words', { kind: 'html', html: 'Note: plain words' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ["JavaScript:alert('a b')", { kind: 'none' }],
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
