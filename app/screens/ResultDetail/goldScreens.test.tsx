/*
 * Renders both gold detail screens with the same draw and checks what stands in the white card,
 * the order of the masked patterns and the treatment of the golden number.
 */
import { screen, within } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import type { DrawFields } from '@/models/drawResult/DrawResult'
import { RootStoreModel } from '@/models/RootStore'
import { renderRoutes } from '@test/screenHarness'

import { ResultDetailAureloScreen } from './ResultDetailAureloScreen'
import { ResultDetailZelgoScreen } from './ResultDetailZelgoScreen'

/**
 * The store starts empty and the draw's fields travel as route parameters, the way a result card
 * hands its view to the detail screen.
 */
function renderDetail(component: ComponentType, fields: Partial<DrawFields>) {
  renderRoutes(RootStoreModel.create({}), { Detail: component }, [], {
    initialRoute: 'Detail',
    initialParams: fields,
  })
}

/**
 * Reads the patterns in tree order, so the expected lists check the order of the tiers as well as
 * their masks.
 */
const patterns = () => screen.getAllByTestId('gold-pattern').map((node) => node.props.children)
/**
 * The pattern /./ skips texts without a character.
 */
const texts = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .queryAllByText(/./)
    .map((text) => text.props.children)

describe('the gold detail screens', () => {
  // Six different digits make a mask's position readable: '**34**' can only come from two stars on
  // each side.
  const draw = {
    AureloMainNum: '123456',
    AureloGoldenNum: '7',
    ZelgoJackpot1Amount: 1500000,
    AureloJackpot1Amount: 8000000,
    AureloJackpot2Amount: 300000,
  } as Partial<DrawFields>

  test.each([
    [
      'Zelgo',
      ResultDetailZelgoScreen,
      ['1st Prize', 'RM 1,500,000.00'],
      // 2nd to 5th prize: fewer digits to match each tier down.
      ['12345*', '*23456', '1234**', '**3456', '123***', '***456', '12****', '**34**', '****56'],
    ],
    [
      'Aurelo',
      ResultDetailAureloScreen,
      ['Jackpot 1 Prize', 'RM 8,000,000.00', 'Jackpot 2 Prize', 'RM 300,000.00'],
      // Jackpot 2, then the 3rd to 7th prize, which need no golden number.
      [
        '12345*',
        '*23456',
        '123456',
        '12345*',
        '*23456',
        '1234**',
        '**3456',
        '123***',
        '***456',
        '12****',
        '**34**',
        '****56',
      ],
    ],
  ])(
    '%s: the white card holds only the top prizes; the masked tiers follow it',
    (_game, component, card, masks) => {
      // The digit circles are looked for inside the card first, then on the whole screen: together
      // this proves that they are drawn, but outside it.
      renderDetail(component, draw)
      expect(texts(screen.getByTestId('gold-card'))).toEqual(card)
      expect(within(screen.getByTestId('gold-card')).queryByTestId('gold-digits')).toBeNull()
      expect(screen.getByTestId('gold-digits')).toBeTruthy()
      expect(patterns()).toEqual(masks)
    },
  )

  test('Aurelo shows the golden number with the Jackpot 2 patterns and hides it as ** in the lower tiers', () => {
    renderDetail(ResultDetailAureloScreen, draw)
    // The space in the pattern keeps out the lone "+" between the digit circles. Of the twelve
    // patterns, two belong to Jackpot 2 and ten to the lower tiers.
    const golden = screen.getAllByText(/^\+ /).map((node) => node.props.children)
    expect(golden).toEqual(['+ 7', '+ 7', ...Array(10).fill('+ **')])
  })
})
