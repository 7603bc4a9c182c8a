/*
 * Runs the behaviour shared by the three variants once per variant, then checks label placement,
 * error colour and the resting geometry of the switch knob separately. The toggle holds no value,
 * so tests that need it to change go through a stateful owner, and the others render it directly
 * with a fixed value.
 */
import { useState } from 'react'
import { StyleSheet } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { colors } from '@/theme'

import { Toggle, type ToggleProps } from './Toggle'

/**
 * Props are spread last, so a test that passes its own `onValueChange` replaces the setter and the
 * value then stays false.
 */
function Owned(props: Partial<ToggleProps>) {
  const [value, setValue] = useState(false)
  return <Toggle label="Notify me" value={value} onValueChange={setValue} {...props} />
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }))
afterEach(() => jest.useRealTimers())

// The variant name doubles as the accessibility role, which is how each test finds its control.
describe.each<ToggleProps['variant']>(['checkbox', 'radio', 'switch'])('%s', (variant) => {
  test('reports the opposite value, then the press, and shows what the owner passes back', () => {
    const calls: string[] = []
    render(
      <Owned
        variant={variant}
        onPress={() => calls.push('press')}
        onValueChange={(next) => calls.push(`value ${next}`)}
      />,
    )
    fireEvent.press(screen.getByRole(variant!))
    // The order is part of the contract: a press handler may count on the new value having been
    // reported already.
    expect(calls).toEqual(['value true', 'press'])
  })

  test('follows the owner', () => {
    render(<Owned variant={variant} />)
    const control = screen.getByRole(variant!)
    expect(control).not.toBeChecked()
    fireEvent.press(control)
    expect(screen.getByRole(variant!)).toBeChecked()
  })

  // Each of these three props is enough by itself to disable the control.
  test.each<Partial<ToggleProps>>([{ disabled: true }, { editable: false }, { status: 'disabled' }])(
    'does nothing when disabled (%p)',
    (props) => {
      const onValueChange = jest.fn()
      const onPress = jest.fn()
      render(<Toggle variant={variant} value onValueChange={onValueChange} onPress={onPress} {...props} />)
      fireEvent.press(screen.getByRole(variant!))
      expect(onValueChange).not.toHaveBeenCalled()
      expect(onPress).not.toHaveBeenCalled()
      expect(screen.getByRole(variant!)).toBeDisabled()
    },
  )
})

// The cast gets past the type to reach the lookup that finds no matching control.
test('an unknown variant draws the label but no control', () => {
  render(<Toggle variant={'slider' as ToggleProps['variant']} label="Label" helper="Helper" />)
  expect(screen.getByText('Label')).toBeOnTheScreen()
  expect(screen.getByText('Helper')).toBeOnTheScreen()
  expect(screen.queryByTestId('switch-knob')).toBeNull()
})

test('a label on the left comes before the control with an end margin', () => {
  render(<Toggle variant="switch" label="Left" labelPosition="left" />)
  const row = screen.getByText('Left').parent!
  expect(StyleSheet.flatten(screen.getByText('Left').props.style)).toMatchObject({
    marginEnd: expect.any(Number),
  })
  // The margin alone would not prove the order, so the first child of the row is checked too.
  expect(row.children[0]).toBe(screen.getByText('Left'))
})

test('the error status colours the label', () => {
  render(<Toggle label="Agree" status="error" />)
  expect(StyleSheet.flatten(screen.getByText('Agree').props.style).color).toBe(colors.error)
})

// The margin is the knob's width plus the default inset of 4, negated: -(20 + 4) = -24, counted
// back from the far edge.
test('a switch with a 20 point knob rests 4 from the far edge when on', () => {
  render(<Toggle variant="switch" value inputDetailStyle={{ width: 20, height: 20 }} />)
  act(() => jest.runAllTimers())
  const knob = StyleSheet.flatten(screen.getByTestId('switch-knob').props.style)
  expect(knob).toMatchObject({ width: 20, height: 20, left: '100%', marginStart: -24 })
})

// No timers need to run, because the animated value is created at its resting position.
test('a switch knob rests 4 from the start when off', () => {
  render(<Toggle variant="switch" value={false} />)
  const knob = StyleSheet.flatten(screen.getByTestId('switch-knob').props.style)
  expect(knob).toMatchObject({
    width: 24,
    left: '0%',
    marginStart: 4,
    backgroundColor: colors.palette.neutral200,
  })
})
