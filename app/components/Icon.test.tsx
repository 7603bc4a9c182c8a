/*
 * Checks `Icon` through its rendered tree: registry coverage, the order in which sizes and tints
 * override each other, the press role, and the result for an unknown key. The two helpers reach
 * the picture box by position, so they depend on `Icon` keeping exactly one wrapper around that
 * box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { normalize } from '@/theme'

import { Icon, type IconTypes } from './Icon'
import { iconOrvaneGame } from './icons/gameLogos'
import { iconRegistry } from './icons/iconRegistry'

type Node = { props: { style: object }; children: Node[] | null }

// The box the picture is drawn in (inside the wrapper), and what is drawn inside it.
const pictureBox = () => (screen.toJSON() as Node).children![0]
/**
 * Null when the box is empty, which is how a missing picture shows up.
 */
const drawnInside = () => pictureBox().children

describe('Icon', () => {
  test('every key draws a picture, and every game logo has a grey twin', () => {
    const keys = Object.keys(iconRegistry) as IconTypes[]
    // An exact count, so adding or removing a registry key means changing this number too.
    expect(keys).toHaveLength(112)
    for (const game of ['tessel', 'zelgo', 'aurelo', 'brantle', 'lumeno'] as const) {
      expect(iconRegistry[`${game}_grey`]).toBeDefined()
      expect(iconOrvaneGame[game]).toBeDefined()
    }
    expect(iconOrvaneGame.default).toBeDefined()
    for (const key of keys) {
      render(<Icon icon={key} color="red" size={20} />)
      // The key is compared along with the result so that a failure names the icon. The check runs
      // right after the render, so the registry must already be loaded by then.
      expect([key, drawnInside()]).toEqual([key, expect.any(Array)])
      screen.unmount()
    }
  })

  test.each([
    ['its own size without size', {}, { width: 24, height: 24 }],
    ['size', { size: 40 }, { width: 40, height: 40 }],
    [
      'isTextField wins over size',
      { size: 40, isTextField: true },
      { width: normalize(23), height: normalize(23) },
    ],
    ['the caller style last', { size: 40, style: { width: 10 } }, { width: 10, height: 40 }],
  ])('box: %s', (_name, props, expected) => {
    render(<Icon testID="icon" icon="x" {...props} />)
    expect(StyleSheet.flatten(pictureBox().props.style)).toMatchObject(expected)
  })

  test('the tint colours the picture; a style tint wins', () => {
    render(<Icon testID="icon" icon="x" color="red" style={{ tintColor: 'blue' }} />)
    // The quotes around `"red"` match a whole JSON string value, not letters inside another word.
    expect(JSON.stringify(screen.toJSON())).toContain('blue')
    expect(JSON.stringify(screen.toJSON())).not.toContain('"red"')
  })

  test('with onPress it is an image button; without, no role', () => {
    const onPress = jest.fn()
    render(<Icon testID="icon" icon="x" onPress={onPress} />)
    fireEvent.press(screen.getByRole('imagebutton'))
    expect(onPress).toHaveBeenCalledTimes(1)
    screen.unmount()
    render(<Icon testID="icon" icon="x" />)
    expect(screen.queryByRole('imagebutton')).toBeNull()
  })

  test('an unknown key draws an empty box', () => {
    render(<Icon testID="icon" icon={'nope' as IconTypes} size={30} />)
    // `toEqual` is exact here: the box carries the requested size and nothing else.
    expect(pictureBox().props.style).toEqual({ width: 30, height: 30 })
    expect(drawnInside()).toBeNull()
  })
})
