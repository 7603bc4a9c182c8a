/*
 * Pins the table of link names: its size, the exact spelling of chosen names and the group each of
 * them leads to. Lookups go through deepLinkGroupOf and deepLinkNamesOf, while the two enum
 * objects are read directly for their full lists. Matching is exact, so one changed letter in a
 * listed name makes a link unknown.
 */
import { AppDeepLinkEnum, deepLinkGroupOf, deepLinkNamesOf, NotificationDeepLinkEnum } from './deepLinkNames'

describe('link names', () => {
  const texts = Object.values(AppDeepLinkEnum)

  test('124 distinct names in 49 groups of the documented sizes', () => {
    expect(texts).toHaveLength(124)
    // The length above drops when two groups share a member key, this size when two members share
    // a text.
    expect(new Set(texts).size).toBe(124)
    const groups = new Map<string, number>()
    for (const text of texts) {
      const group = deepLinkGroupOf(text)!
      groups.set(group, (groups.get(group) ?? 0) + 1)
    }
    const sizes = [...groups.values()].sort((a, b) => b - a)
    expect(groups.size).toBe(49)
    const count = (n: number) => sizes.filter((size) => size === n).length
    expect([count(7), count(6), count(5), count(4), count(3), count(2), count(1)]).toEqual([
      1, 1, 3, 8, 3, 22, 11,
    ])
  })

  test.each([
    ['Results', 'results'],
    ['results', 'results'],
    ['check_draw_results', 'results'],
    ['PgQy', 'results'],
    ['Vjkq', 'results'],
    ['Favourite Numbers', 'favouriteNo'],
    ['Favorite Numbers', 'favouriteNo'],
    ['tickerchecker', 'ticketScan'],
    ['details', 'telvioAnywhere'],
    ['TELVIO', 'telvioAnywhere'],
    ['Ekyc', 'ekyc'],
    ['EKYC', 'ekyc'],
    ['ekyc', 'ekyc'],
    ['CSR', 'csrPledging'],
    ['csr', 'csrPledging'],
    ['lucky_draw', 'solvary'],
    ['inbox', 'inbox'],
    ['digital_missions_&_rewards', 'digitalMission'],
  ])('%j belongs to %s', (name, group) => {
    expect(deepLinkGroupOf(name)).toBe(group)
  })

  // The last three names exist on a plain object through its prototype; the Map behind the lookup
  // answers only for entries put into it.
  test.each(['RESULTS', 'Results ', ' results', 'tickerChecker', '', 'constructor', '__proto__', 'toString'])(
    '%j is no name',
    (name) => {
      expect(deepLinkGroupOf(name)).toBeUndefined()
    },
  )

  test('a group lists its members in table order', () => {
    expect(deepLinkNamesOf('solvary')).toEqual(['Solvary', 'solvary', 'lucky_draw'])
  })

  test('push types: "impulse", not "impulseBuy"; "inbox" is no push type', () => {
    expect(Object.values(NotificationDeepLinkEnum)).toEqual([
      'winning',
      'draw',
      'news',
      'announcements',
      'tickets',
      'referral',
      'impulse',
    ])
  })
})
