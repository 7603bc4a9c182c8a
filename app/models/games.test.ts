/*
 * Pins the lookups that lead from a wire value, a route parameter or a result-filter code to a
 * game record, and the order of the default result filters. An input that names no game must give
 * undefined rather than throw.
 */
import { DEFAULT_GAME_FILTERS } from './DrawResultStoreModel'
import { GameFilter, GAMES, GameType, gameOfResultFilter, gameOfType, gameOfTypeIgnoringCase } from './games'

describe('the game registry', () => {
  test.each([
    ['Tessel', 'tessel'],
    ['Brantle', 'brantle'],
    ['Brantle_System', 'brantle'],
    ['Brantle_Kelmo', 'brantle'],
    ['Aurelo', 'aurelo'],
    ['Zelgo', 'zelgo'],
    ['Lumeno', 'lumeno'],
    ['Lumeno_System', 'lumeno'],
    ['tessel', undefined],
    ['Tessel ', undefined],
    ['', undefined],
    [null, undefined],
  ])('the wire value %p belongs to %p', (wire, key) => {
    expect(gameOfType(wire)?.key).toBe(key)
  })

  test('every wire value belongs to exactly one game, and each game lists its straight play first', () => {
    const plays = GAMES.flatMap((game) => game.plays)
    // Both sides are sorted copies with duplicates kept, so a wire value missing from the registry
    // or claimed by two games breaks the equality.
    expect([...plays].sort()).toEqual(Object.values(GameType).sort())
    for (const game of GAMES) expect(game.plays[0]).toBe(game.gameType)
  })

  test('route parameters name a game without regard to case; system plays and unknown names name none', () => {
    // Only the straight play is compared here, so "lumeno_system" finds nothing, although
    // `gameOfType` maps "Lumeno_System" to lumeno.
    expect(
      ['zELGO', 'LUMENO', 'lumeno_system', 'Kelmo'].map((name) => gameOfTypeIgnoringCase(name)?.key),
    ).toEqual(['zelgo', 'lumeno', undefined, undefined])
  })

  test('the result filters are "all results" followed by one entry per game, and each code finds its game', () => {
    expect(DEFAULT_GAME_FILTERS.map((entry) => entry.value)).toEqual([
      'AR',
      'TSL',
      'BRT',
      'ZLG',
      'AUR',
      'LMN',
    ])
    expect(DEFAULT_GAME_FILTERS.map((entry) => entry.img)).toEqual([
      'logo',
      'tessel',
      'brantle',
      'zelgo',
      'aurelo',
      'lumeno',
    ])
    // `toBe` asks for the very record held in GAMES, not an equal copy.
    for (const game of GAMES) expect(gameOfResultFilter(game.resultFilter)).toBe(game)
    expect(gameOfResultFilter(GameFilter.allResult)).toBeUndefined()
  })
})
