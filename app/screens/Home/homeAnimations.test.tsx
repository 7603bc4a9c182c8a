/*
 * Renders the small pop-up's coin loop and reads its accessibility props to tell which animation
 * plays and that it loops.
 */
import { render, screen } from '@testing-library/react-native'

import { PopUpLoop } from './homeAnimations'

test("the small pop-up's coin picture is the coin animation, looping", () => {
  render(<PopUpLoop size={48} />)
  const coins = screen.getByTestId('small-popup-coins')
  expect(coins.props.accessibilityLabel).toBe('Impulse Coin')
  expect(coins.props.accessibilityHint).toBe('looping')
})
