/*
 * Exercises the draw window: a run of neighbouring draws taken from the full list, plus the index
 * of the focused one. Draws are numbered by age, so a window such as "14-19" reads oldest to
 * newest, although the input lists come newest first. Moves change the window inside the
 * `DrawData` object and also return an index, with -1 when nothing moved. The first group pages
 * and jumps over 20 draws; the second covers empty, short and unreadable lists, and replacing the
 * list midway.
 */
import { DrawData } from './DrawData'

// Newest first, as the file and the API give them: draw k (0 oldest) is on day k of 2024.
const fileList = (count: number) =>
  Array.from({ length: count }, (_, k) => {
    // Day numbers past the end of January roll over into the next month, so any count gives valid,
    // distinct dates.
    const day = new Date(2024, 0, 1 + k)
    // Built from local date parts and without a zone, so the calendar day does not shift with the
    // time zone of the machine running the tests.
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}T19:00:00.000`
    return { DrawID: `D${k}/24`, DrawDate: date }
  }).reverse()

/**
 * Recovers k from the ID, "D14/24" giving 14. An ID of another form makes the match null and the
 * test fails with an error.
 */
const positions = (data: DrawData) =>
  data.currentResults.map((draw) => Number(/^D(\d+)/.exec(draw.DrawID)![1]))
const span = (data: DrawData) => {
  const list = positions(data)
  return list.length ? `${list[0]}-${list[list.length - 1]}` : 'empty'
}
/**
 * Midnight, while the draws are at 19:00, so a date jump has to match by calendar day and not by
 * exact time.
 */
const dayOf = (k: number) => new Date(2024, 0, 1 + k, 0, 0)

describe('the draw window over 20 draws (the worked example)', () => {
  test('paging backward and forward walks the window as the table says', () => {
    const data = new DrawData(fileList(20))
    expect([span(data), data.focusedIndex]).toEqual(['14-19', 5])
    // Each step starts from the window the previous one left. Going backward, the focus lands on
    // the oldest draw of the former window: from 14-19 to 11-16, index 3 is draw 14. Going
    // forward, it lands on the newest: from 8-13 to 12-17, index 1 is draw 13. The last step is
    // already at the newest draws, so it returns -1 and the window stays.
    const steps: [() => { index: number }, string, number][] = [
      [() => data.moveResultBackward(), '11-16', 3],
      [() => data.moveResultBackward(), '8-13', 3],
      [() => data.moveResultForward(), '12-17', 1],
      [() => data.moveResultForward(), '14-19', 3],
      [() => data.moveResultForward(), '14-19', -1],
    ]
    for (const [move, window, focus] of steps) {
      expect(move().index).toBe(focus)
      expect(span(data)).toBe(window)
    }
  })

  // Window start plus focus gives the draw reached: 7-13 with focus 3 is draw 10. Near either end
  // the window is cut short instead of shifted, as in 0-4 and 16-19. The lower-case "d1/24" still
  // finds its draw.
  test.each([
    ['jump to the draw at 10', (d: DrawData) => d.moveResultWith('D10/24'), '7-13', 3],
    ['jump to the draw at 1', (d: DrawData) => d.moveResultWith('d1/24'), '0-4', 1],
    ['jump to the draw at 19', (d: DrawData) => d.moveResultWith('D19/24'), '16-19', 3],
    ['an unknown draw opens the latest', (d: DrawData) => d.moveResultWith('X9'), '14-19', 5],
    ['date of draw 10, tab 3', (d: DrawData) => d.moveResultMiddle(dayOf(10), 3), '8-13', 2],
    ['date of draw 10, tab 2', (d: DrawData) => d.moveResultMiddle(dayOf(10), 2), '7-13', 3],
    ['date of draw 0, tab 0', (d: DrawData) => d.moveResultMiddle(dayOf(0), 0), '0-3', 0],
    [
      'a date after every draw opens the latest',
      (d: DrawData) => d.moveResultMiddle(dayOf(40), 2),
      '14-19',
      5,
    ],
  ])('%s', (_name, move, window, focus) => {
    // A new object for each case, because a move changes the window the next one would start from.
    const data = new DrawData(fileList(20))
    expect(move(data).index).toBe(focus)
    expect([span(data), data.focusedIndex]).toEqual([window, focus])
  })

  test('backward from the oldest six does nothing', () => {
    const data = new DrawData(fileList(20))
    data.moveResultMiddle(dayOf(0), 0)
    data.moveResultForward()
    data.moveResultBackward()
    data.moveResultBackward()
    expect(span(data)).toBe('0-5')
    expect(data.isLastIndex()).toBe(true)
    // The refused move hands back the current window with index -1, so a caller can tell it from a
    // real move to index 0.
    expect(data.moveResultBackward()).toEqual({ result: data.currentResults, index: -1 })
  })
})

describe('small and swapped lists', () => {
  test('no draws: an empty window that never moves', () => {
    const data = new DrawData()
    // With no draws `isLastIndex` is false, unlike the four-draw list below, where the window
    // already holds the oldest draw and it is true.
    expect([data.currentResults, data.focusedIndex, data.isLastIndex()]).toEqual([[], -1, false])
    for (const move of [
      () => data.moveResultForward(),
      () => data.moveResultBackward(),
      () => data.moveResultWith('x'),
    ]) {
      expect(move()).toEqual({ result: [], index: -1 })
    }
  })

  test('four draws: all of them, focus on the last, paging does nothing', () => {
    const data = new DrawData(fileList(4))
    expect([span(data), data.focusedIndex, data.isLastIndex()]).toEqual(['0-3', 3, true])
    expect(data.moveResultForward().index).toBe(-1)
    expect(data.moveResultBackward().index).toBe(-1)
  })

  test.each<[string, unknown]>([
    ['an empty record', {}],
    ['a record of blanks and unreadable values', { DrawID: ' ', DrawDate: null, FirstPrize: { n: 1 } }],
  ])('%s is left out, not drawn as a blank card', (_case, record) => {
    const [newest, ...rest] = fileList(3)
    // The unreadable record goes between good ones, so the test also shows that its neighbours and
    // their order survive.
    expect(positions(new DrawData([newest, record, ...rest]))).toEqual([0, 1, 2])
    // A record with only a prize still counts: it is a draw, half read.
    expect(new DrawData([{ FirstPrize: '1234' }]).allResults).toHaveLength(1)
  })

  test('the file list wins over the API list, and the API list is read by camelCase keys', () => {
    // An empty file list still counts as given; the API list is read in the next case, where the
    // file list is undefined.
    expect(positions(new DrawData([], [{ drawID: 'D1/24' }]))).toEqual([])
    // The bare 7 is not a record and is dropped, while dates such as "a" and "b" do not exclude a
    // draw.
    const fromApi = new DrawData(undefined, [
      { drawID: 'D2/24', drawDate: 'b' },
      { drawID: 'D1/24', drawDate: 'a' },
      7,
    ])
    expect(positions(fromApi)).toEqual([1, 2])
  })

  test('after the loaded draws are swapped for the whole file, paging back goes into the older draws', () => {
    // The six newest draws, 14 to 19, fill one window, so there is nothing older to page to until
    // the list is replaced.
    const recent = fileList(20).slice(0, 6)
    const data = new DrawData(
      undefined,
      recent.map((r) => ({ drawID: r.DrawID, drawDate: r.DrawDate })),
    )
    expect(data.isLastIndex()).toBe(true)
    data.allResults = new DrawData(fileList(20)).allResults
    expect(data.isLastIndex()).toBe(false)
    // The same step as the first one in the worked example: the window kept its place at 14-19
    // within the longer list, and the focus is again draw 14.
    expect(data.moveResultBackward().index).toBe(3)
    expect(span(data)).toBe('11-16')
  })
})
