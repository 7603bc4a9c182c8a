import { cutNumber, goldenText, numberLine, numberShapeOf, picksText, spokenNumber } from './gameNumbers'

const golden = (number: string) => `golden ${number}`

describe('each game cuts, speaks and writes its number by its shape', () => {
  test.each([
    ['Tessel', '0427', { kind: 'single', text: '0427' }, '0427', '0 4 2 7', '0 4 2 7'],
    ['Zelgo', '901230', { kind: 'single', text: '901230' }, '901230', '9 0 1 2 3 0', '9 0 1 2 3 0'],
    [
      'Brantle',
      '00710435',
      { kind: 'pair', first: '0071', second: '0435' },
      '0071 + 0435',
      // A pair is heard as the screens show it, also where a golden word is at hand.
      '0 0 7 1 + 0 4 3 5',
      '0 0 7 1 + 0 4 3 5',
    ],
    [
      'Aurelo',
      '12345607',
      { kind: 'pair', first: '123456', second: '07' },
      '123456 + 07',
      '1 2 3 4 5 6 + 0 7',
      '1 2 3 4 5 6, golden 07',
    ],
    [
      'Lumeno',
      '0105121922283136',
      {
        kind: 'tiles',
        rows: [
          ['01', '05', '12', '19'],
          ['22', '28', '31', '36'],
        ],
      },
      '1 5 12 19 22 28 31 36',
      '1, 5, 12, 19, 22, 28, 31, 36',
      '1, 5, 12, 19, 22, 28, 31, 36',
    ],
  ])('%s %s', (game, text, cut, line, spoken, spokenWithGolden) => {
    expect(cutNumber(game, text)).toEqual(cut)
    expect(numberLine(game, text)).toBe(line)
    expect(spokenNumber(game, text)).toBe(spoken)
    expect(spokenNumber(game, text, { golden })).toBe(spokenWithGolden)
  })

  test('a short number is cut as it came', () => {
    expect(cutNumber('Brantle', '123456')).toEqual({ kind: 'pair', first: '1234', second: '56' })
  })

  test('system plays and unknown games have no shape: nothing is cut, the text stays as it is', () => {
    for (const game of ['Brantle_System', 'Lumeno_System', 'Bingo', '']) {
      expect(numberShapeOf(game)).toBeUndefined()
      expect(cutNumber(game, '12345678')).toBeUndefined()
      expect(numberLine(game, '12345678')).toBe('12345678')
      expect(spokenNumber(game, '1234')).toBe('1 2 3 4')
    }
  })

  test('picks are stored ascending by value, two digits each; the golden number always has two digits', () => {
    expect(picksText([22, 3, 36, 10, 1, 9, 17, 5])).toBe('0103050910172236')
    expect(picksText(['12', '5', '36', '1', '9', '17', '22', '30'])).toBe('0105091217223036')
    expect(goldenText('123456', 7)).toBe('12345607')
    expect(goldenText('123456', '19')).toBe('12345619')
    expect(goldenText('123456', '0')).toBe('12345600')
  })
})
