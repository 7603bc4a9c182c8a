/*
 * Checks when TextField shows its error, when it may be focused and how its state colours it. The
 * error cases use a small owner that holds the value, since the field is controlled and the error
 * depends on that value. Focus cases spy on the input reached through the ref and press the label,
 * while the rest read flattened styles.
 */
import { createRef, useState } from 'react'
import { StyleSheet, type TextInput } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { colors } from '@/theme'

import { TextField, type TextFieldProps } from './TextField'

/**
 * The owner reports an error whenever the value is empty, so from the first drawing on; holding it
 * back is left to the field. Extra props come last and can replace these.
 */
function EmailField(props: Partial<TextFieldProps>) {
  const [email, setEmail] = useState('')
  return (
    <TextField
      label="E-mail"
      placeholder="you@example.com"
      value={email}
      onChangeText={setEmail}
      error={email ? undefined : 'Please enter your e-mail'}
      {...props}
    />
  )
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('you@example.com'), text)

describe('TextField error line', () => {
  test('waits for the first edit, then follows the error, also once the text is cleared', () => {
    render(<EmailField />)
    // The error has already been passed in at this point, but no edit has been made.
    expect(screen.queryByText('Please enter your e-mail')).toBeNull()
    // `changeText` alone is not an edit: only the input's change event opens the gate.
    fireEvent(screen.getByPlaceholderText('you@example.com'), 'change', { nativeEvent: { text: 'a' } })
    type('a')
    expect(screen.queryByText('Please enter your e-mail')).toBeNull()
    // No second change event is fired: once open, the gate stays open and the line follows the
    // `error` prop.
    type('')
    expect(screen.getByText('Please enter your e-mail')).toBeOnTheScreen()
  })

  test('a key wins over the literal text', () => {
    render(<TextField placeholder="p" error="literal" errorTx="common.or" />)
    // Without this event neither text would show, and the check for the missing literal would
    // prove nothing.
    fireEvent(screen.getByPlaceholderText('p'), 'change', { nativeEvent: { text: 'x' } })
    expect(screen.getByText('or')).toBeOnTheScreen()
    expect(screen.queryByText('literal')).toBeNull()
  })
})

describe('TextField states', () => {
  // Both ways of switching a field off must end the same: not editable, dimmed, and deaf to a
  // press on its label.
  test.each<[string, Partial<TextFieldProps>]>([
    ['status "disabled"', { status: 'disabled' }],
    ['editable false', { editable: false }],
  ])('%s: a press on the label does not focus and the text is dimmed', (_name, props) => {
    const ref = createRef<TextInput>()
    render(<TextField ref={ref} label="Name" placeholder="p" value="Ali" {...props} />)
    // The spy needs the mounted input, so it is set after the render and before the press.
    const focus = jest.spyOn(ref.current!, 'focus')
    fireEvent.press(screen.getByText('Name'))
    expect(focus).not.toHaveBeenCalled()
    const input = screen.getByPlaceholderText('p')
    expect(input.props.editable).toBe(false)
    expect(StyleSheet.flatten(input.props.style).color).toBe(colors.textDim)
  })

  test('a press on the label of an enabled field focuses its input', () => {
    const ref = createRef<TextInput>()
    render(<TextField ref={ref} label="Name" placeholder="p" />)
    const focus = jest.spyOn(ref.current!, 'focus')
    fireEvent.press(screen.getByText('Name'))
    expect(focus).toHaveBeenCalledTimes(1)
  })

  // No change event is fired here: `status` colours the helper straight away, whereas the error
  // line waits for an edit.
  test('the error status colours the helper at once', () => {
    render(<TextField placeholder="p" helper="Six digits" status="error" />)
    expect(StyleSheet.flatten(screen.getByText('Six digits').props.style).color).toBe(colors.error)
  })

  // A number becomes the `margin` of the outermost view, while an object is spread into it as
  // separate style properties.
  test.each<[TextFieldProps['margin'], object]>([
    [10, { margin: 10 }],
    [{ marginTop: 4 }, { marginTop: 4 }],
  ])('margin %p', (margin, expected) => {
    render(<TextField placeholder="p" margin={margin} />)
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject(expected)
    // Guards against the object itself ending up as the value of `margin`.
    if (typeof margin === 'object') expect(StyleSheet.flatten(screen.root.props.style).margin).toBeUndefined()
  })
})
