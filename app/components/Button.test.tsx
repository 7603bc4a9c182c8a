/*
 * Pins down how `Button` merges its styles and how it treats presses, labels and accessories. The
 * look tests go through `looks`, which renders one button in a chosen press state and returns its
 * flattened box and label styles for comparison. The behaviour tests render their own buttons and
 * watch the handler or the accessories.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, View } from 'react-native'

import { colors } from '@/theme'

import { Button, type ButtonProps } from './Button'

const { palette } = colors

// The pressable's style and the label's style as the user would see them in the given press state.
function looks(props: ButtonProps, pressed = false) {
  // `testOnly_pressed` is a `Pressable` prop that starts it in the pressed state, so no touch has
  // to be simulated; `Button` hands it on with its other unnamed props. The row's props are spread
  // last and may replace the defaults, but the label must stay "Go" for the lookup below.
  render(<Button testID="b" text="Go" testOnly_pressed={pressed} {...props} />)
  return {
    box: StyleSheet.flatten(screen.getByTestId('b').props.style),
    label: StyleSheet.flatten(screen.getByText('Go').props.style),
  }
}

describe('Button looks', () => {
  // Each row gives a name, the props, the press state, then the expected box and label styles. The
  // `selectedButton` row is pressed and still expects its own background, because that preset has
  // no pressed look.
  test.each<[string, ButtonProps, boolean, object, object]>([
    [
      'default',
      {},
      false,
      {
        backgroundColor: 'white',
        borderWidth: 1,
        borderColor: palette.neutral300,
        elevation: 3,
        borderRadius: 30,
      },
      { color: colors.text, fontFamily: 'rubikExtraBold', fontSize: 16, lineHeight: 20 },
    ],
    ['default pressed', {}, true, { backgroundColor: palette.neutral200 }, { opacity: 0.9 }],
    [
      'unknown preset is default',
      { preset: 'shiny' },
      false,
      { backgroundColor: 'white', borderWidth: 1 },
      {},
    ],
    [
      'filled',
      { preset: 'filled' },
      false,
      { backgroundColor: colors.buttonYellow, borderWidth: 0 },
      { color: '#000000' },
    ],
    ['filled pressed', { preset: 'filled' }, true, { backgroundColor: palette.neutral400 }, { opacity: 0.9 }],
    [
      'filled disabled',
      { preset: 'filled', disabled: true },
      false,
      { backgroundColor: palette.neutral200, elevation: 0 },
      { color: palette.gray_300 },
    ],
    [
      'reversed',
      { preset: 'reversed' },
      false,
      { backgroundColor: palette.neutral800 },
      { color: palette.neutral100 },
    ],
    ['reversed pressed', { preset: 'reversed' }, true, { backgroundColor: palette.neutral700 }, {}],
    ['alert', { preset: 'alert' }, false, { backgroundColor: palette.red_100 }, { color: palette.white }],
    [
      'selectedButton',
      { preset: 'selectedButton' },
      true,
      { backgroundColor: '#ECF5F8', borderWidth: 0 },
      {},
    ],
    // An enabled borderless button still casts the Android shadow: only hasShadow turns it off.
    ['borderless keeps elevation 3', { preset: 'borderless' }, false, { elevation: 3, borderWidth: 0 }, {}],
    ['hasShadow false', { hasShadow: false }, false, { elevation: 0 }, {}],
    ['the caller elevation has no effect', { style: { elevation: 9 } }, false, { elevation: 3 }, {}],
    [
      'pressed look replaces the caller background',
      { style: { backgroundColor: 'pink' } },
      true,
      { backgroundColor: palette.neutral200 },
      {},
    ],
    [
      'pressedStyle also applies while disabled',
      { disabled: true, pressedStyle: { borderColor: 'blue' } },
      false,
      { borderColor: 'blue', backgroundColor: palette.neutral200 },
      {},
    ],
  ])('%s', (_name, props, pressed, box, label) => {
    const seen = looks(props, pressed)
    // A partial match: only the listed keys are compared, so a row with `{}` claims nothing about
    // that part.
    expect(seen.box).toMatchObject(box)
    expect(seen.label).toMatchObject(label)
  })

  test('borderless pressed and disabled look as when enabled, bar the elevation', () => {
    const enabled = looks({ preset: 'borderless' })
    // `looks` renders anew on each call, so the first tree is removed here; the styles already
    // taken from it are plain objects and remain usable.
    screen.unmount()
    const disabled = looks({ preset: 'borderless', disabled: true }, true)
    // The elevation is evened out first, since disabling drops it from 3 to 0. `toEqual` then
    // compares the complete style, so a background or border added by either state would fail.
    expect({ ...disabled.box, elevation: 3 }).toEqual(enabled.box)
    expect(disabled.box.elevation).toBe(0)
    // The shared pressed look would have set the label's opacity to 0.9.
    expect(disabled.label).not.toHaveProperty('opacity')
  })

  test('none has no frame', () => {
    const { box } = looks({ preset: 'none' })
    // These keys must be absent, not merely zero, which holds because `none` is not built on the
    // common frame. Elevation is left out of the list: the button adds it for every preset.
    for (const key of [
      'minHeight',
      'borderWidth',
      'padding',
      'paddingVertical',
      'marginTop',
      'borderRadius',
    ]) {
      expect(box).not.toHaveProperty(key)
    }
  })
})

describe('Button behaviour', () => {
  test('presses reach the handler; a disabled button takes none', () => {
    const onPress = jest.fn()
    render(
      <View>
        <Button text="On" onPress={onPress} />
        <Button text="Off" onPress={onPress} disabled />
      </View>,
    )
    fireEvent.press(screen.getByText('On'))
    fireEvent.press(screen.getByText('Off'))
    // Both buttons share one handler, so a press that got through the disabled one would make this
    // two.
    expect(onPress).toHaveBeenCalledTimes(1)
    // The disabled button keeps its accessibility role.
    expect(screen.getAllByRole('button')).toHaveLength(2)
  })

  test('the translation of tx is the label, and the accessories are told the press state', () => {
    // Collects one entry for each accessory render, so the final check covers both sides and also
    // fails on an extra render.
    const seen: boolean[] = []
    const Accessory = ({ pressableState }: { pressableState: { pressed: boolean } }) => {
      seen.push(pressableState.pressed)
      return <View testID="accessory" />
    }
    render(
      <Button
        tx="common.loading"
        text="ignored"
        testOnly_pressed
        LeftAccessory={Accessory}
        RightAccessory={Accessory}
      />,
    )
    // With both `tx` and `text` given, the translation is drawn and "ignored" is not.
    expect(screen.getByText('Loading')).toBeTruthy()
    expect(screen.getAllByTestId('accessory')).toHaveLength(2)
    expect(seen).toEqual([true, true])
  })
})
