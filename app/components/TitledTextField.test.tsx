/*
 * Exercises the titled field through a small stateful owner, because the field keeps no text
 * itself and shows only the value passed back to it.
 */
import { useState } from 'react'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { TextFieldWithTitle, type TextFieldWithTitleProps } from './TitledTextField'

/**
 * Stands in for a screen that owns the text. Reports reach `onReport` before the state changes,
 * and the remaining props are spread last, so a test can replace any default.
 */
function NameField(
  props: Partial<TextFieldWithTitleProps> & { initial?: string; onReport?: (text: string) => void },
) {
  const { initial = '', onReport, ...rest } = props
  const [name, setName] = useState(initial)
  return (
    <TextFieldWithTitle
      title="Name"
      placeholder="Your name"
      value={name}
      onChangeText={(text) => {
        onReport?.(text)
        setName(text)
      }}
      {...rest}
    />
  )
}

test('the title shows only while there is a value', () => {
  render(<NameField />)
  expect(screen.queryByText('Name')).toBeNull()
  fireEvent.changeText(screen.getByPlaceholderText('Your name'), 'Ali')
  expect(screen.getByText('Name')).toBeOnTheScreen()
})

// The second row has nothing to trim, yet still expects a report: blur passes on any non-empty
// value, changed or not.
test.each([
  ['  Siti Aminah ', 'Siti Aminah'],
  ['Siti', 'Siti'],
])('losing focus reports %p as %p', (initial, expected) => {
  const reports: string[] = []
  render(<NameField initial={initial} onReport={(text) => reports.push(text)} />)
  const input = screen.getByPlaceholderText('Your name')
  fireEvent(input, 'focus')
  fireEvent(input, 'blur')
  // Comparing the whole list also proves that gaining focus reports nothing.
  expect(reports).toEqual([expected])
  expect(input.props.value).toBe(expected)
})

test('a picker field cannot be typed into and reports presses', () => {
  const onPress = jest.fn()
  render(<NameField hasRightIconButton onPress={onPress} />)
  expect(screen.getByPlaceholderText('Your name').props.editable).toBe(false)
  // The input has no press handler of its own, so the event climbs to the pressable around it.
  fireEvent.press(screen.getByPlaceholderText('Your name'))
  expect(onPress).toHaveBeenCalled()
})

test('the Change and Add links call their callbacks', () => {
  const onChangePress = jest.fn()
  const onAddPress = jest.fn()
  render(<NameField changeButton addButton onChangePress={onChangePress} onAddPress={onAddPress} />)
  fireEvent.press(screen.getByText('Change'))
  fireEvent.press(screen.getByText('Add'))
  expect(onChangePress).toHaveBeenCalledTimes(1)
  expect(onAddPress).toHaveBeenCalledTimes(1)
})
