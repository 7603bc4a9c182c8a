/*
 * Checks the wallet's pure rules with tables of inputs and expected results: the day badge, the
 * tab asked for, who may check all tickets and how fast, and the game filter. The current time is
 * passed in, so no clock has to be faked.
 */
import { bulkCheckSettings, daysUntilDraw, nextGameSelection, tabIndexOfType } from './walletRules'

const HOUR = 3600 * 1000
/** A draw `offsetMs` from `now` as the server writes it: Kuala Lumpur wall time, no zone. */
const klText = (now: number, offsetMs: number) =>
  new Date(now + offsetMs + 8 * HOUR).toISOString().slice(0, 23)

describe('day badge', () => {
  const now = Date.UTC(2026, 5, 15, 3, 0)
  test.each([
    ['30 h ahead', 30 * HOUR, 1],
    ['5 h ahead', 5 * HOUR, 0],
    ['5 h past', -5 * HOUR, 0],
    ['30 h past', -30 * HOUR, undefined],
    ['35 days ahead', 35 * 24 * HOUR, 35],
  ])('%s', (_, offset, days) => {
    // 30 h past is -1.25 days, cut to -1, and gives no badge. 5 h past is cut to -0, which toBe
    // tells apart from 0, so the rule has to return a plain 0.
    expect(daysUntilDraw(klText(now, offset), now)).toBe(days)
  })

  test('reads the draw in the operator zone, not the phone zone, and an unreadable date gives no badge', () => {
    // 20 h ahead: one badge of 0 in New York too, where a local reading would put the draw 12 h later.
    expect(daysUntilDraw(klText(now, 20 * HOUR), now)).toBe(0)
    expect(daysUntilDraw('not a date', now)).toBeUndefined()
  })
})

test.each([
  ['PAST', 1],
  ['FAV', 2],
  ['OPEN', 0],
  ['other', 0],
  ['', undefined],
  [undefined, undefined],
])('tab asked for with type %p', (type, index) => {
  expect(tabIndexOfType(type)).toBe(index)
})

describe('who may check all tickets', () => {
  test.each([
    ['Premium', 'Premium', true],
    ['Premium', 'Basic', false],
    ['Basic', 'Basic', true],
    ['Basic', 'Premium', false],
    ['Both', null, true],
    ['Premium', null, false],
    ['Basic,Premium', 'Premium', true],
    ['Basic,Premium', 'Basic', true],
    [null, 'Premium', false],
  ])('target %p, member %p', (target, memberType, enabled) => {
    // The target is searched as text, so "Basic,Premium" admits either type. Without a member
    // type, only "Both" lets the check through.
    expect(bulkCheckSettings(target, '500', memberType).enabled).toBe(enabled)
  })

  test.each([
    ['1000', 1000],
    [null, 500],
    ['abc', 0],
    ['-5', 0],
  ])('interval %p gives %p ms', (interval, ms) => {
    // A missing interval falls back to 500, while one that is present but unusable means no pause.
    expect(bulkCheckSettings('Both', interval, null).intervalMs).toBe(ms)
  })
})

test('games keep the order chosen, never sit beside All, and the last one removed is All again', () => {
  let games = nextGameSelection(['ALL'], 'TESSEL')
  games = nextGameSelection(games, 'ZELGO')
  expect(games).toEqual(['TESSEL', 'ZELGO'])
  // Tapping a game already chosen takes it out again.
  games = nextGameSelection(games, 'TESSEL')
  expect(games).toEqual(['ZELGO'])
  expect(nextGameSelection(games, 'ZELGO')).toEqual(['ALL'])
  expect(nextGameSelection(['TESSEL', 'ZELGO'], 'ALL')).toEqual(['ALL'])
})
