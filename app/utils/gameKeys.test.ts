import { gameOrder, isGameKey } from './gameKeys'

describe('game keys', () => {
  test('an order of the five games is kept as given', () => {
    const order = ['lumeno', 'tessel', 'aurelo', 'brantle', 'zelgo'] as const
    expect(gameOrder(order)).toEqual(order)
  })

  test('an order that leaves a game out fails the type check', () => {
    // @ts-expect-error: 'aurelo' is left out, so this must not compile
    expect(gameOrder(['tessel', 'brantle', 'zelgo', 'lumeno'])).toHaveLength(4)
  })

  test.each([
    ['tessel', true],
    ['lumeno', true],
    ['Tessel', false],
    ['Brantle_System', false],
    ['', false],
    [undefined, false],
    [['tessel'], false],
  ])('%p is a game key: %p', (value, expected) => {
    expect(isGameKey(value)).toBe(expected)
  })
})
