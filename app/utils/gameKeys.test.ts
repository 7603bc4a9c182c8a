import { gameOrder } from './gameKeys'

describe('an order of the games', () => {
  test('an order that leaves a game out fails the type check', () => {
    // @ts-expect-error: 'aurelo' is left out, so this must not compile
    expect(gameOrder(['tessel', 'brantle', 'zelgo', 'lumeno'])).toHaveLength(4)
  })
})
