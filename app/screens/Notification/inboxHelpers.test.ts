/*
 * Checks the two pure helpers of the inbox, the date text and the HTML parser, by comparing whole
 * results. The parser cases fix what survives parsing: visible text, its styling, and web
 * addresses for links and pictures.
 */
import { formatInboxDate } from './inboxDate'
import { parseInboxHtml } from './parseInboxHtml'

describe('inbox date', () => {
  test.each([
    ['2024-03-05T00:05:00.000', '05-Mar-2024 00:05 AM'],
    ['2024-03-05T12:00:00.000', '05-Mar-2024 12:00 PM'],
    ['2024-12-25T13:30:00.000', '25-Dec-2024 01:30 PM'],
    ['2024-01-01T23:59:00.000', '01-Jan-2024 11:59 PM'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%j -> %j', (text, shown) => {
    expect(formatInboxDate(text)).toBe(shown)
  })
})

describe('inbox HTML', () => {
  test('paragraphs, bold text and links become runs; entities are decoded', () => {
    // Spaces at the edges of a run are kept, so "Draw " and "5123" do not run together, and
    // entities are decoded inside the href as well.
    expect(
      parseInboxHtml(
        '<p>Draw <b>5123</b> &amp; <a href="https://o.test/results?drawid=1&amp;x=2">results</a></p><p>Two</p>',
      ),
    ).toEqual([
      {
        kind: 'text',
        runs: [
          { text: 'Draw ' },
          { text: '5123', bold: true },
          { text: ' & ' },
          { text: 'results', href: 'https://o.test/results?drawid=1&x=2' },
        ],
      },
      { kind: 'text', runs: [{ text: 'Two' }] },
    ])
  })

  test('scripts, styles and frames are dropped with their content; unsafe addresses are no links', () => {
    const blocks = parseInboxHtml(
      '<p>Hi</p><script>alert("x")</script><style>p{}</style><iframe src="https://x.test"></iframe>' +
        '<p><a href="javascript:alert(1)">bad</a> <a href=\'https://ok.test\'>ok</a></p>' +
        '<img src="data:image/png;base64,AAA"><img src="https://pic.test/a.png" onerror="alert(1)">',
    )
    // A refused address costs only the href, so "bad" remains as plain text, while a picture
    // without a web address disappears. The lone space survives because its block has visible text
    // beside it.
    expect(blocks).toEqual([
      { kind: 'text', runs: [{ text: 'Hi' }] },
      { kind: 'text', runs: [{ text: 'bad' }, { text: ' ' }, { text: 'ok', href: 'https://ok.test' }] },
      { kind: 'image', src: 'https://pic.test/a.png' },
    ])
  })

  test('no text gives no blocks', () => {
    expect(parseInboxHtml(null)).toEqual([])
    // Blanks do make a run, but a block with no visible text is discarded when it ends.
    expect(parseInboxHtml('   ')).toEqual([])
  })
})
