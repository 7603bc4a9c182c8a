/*
 * Renders Text with different props and checks the flattened style and the words shown. The style
 * cases pin the order in which preset, weight, size and the caller's style override each other;
 * the content cases do the same for key, literal text and children. The language is state shared
 * between tests, so it is set back to English after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { setTextLanguage } from '@/i18n/i18n'
import { rootStoreInstance } from '@/models/helpers/useStores'

import { Text, type TextProps } from './Text'

/**
 * Flattening merges the style list as React Native does, with later entries winning, so the result
 * is what is really drawn.
 */
const styleOf = (props: TextProps) => {
  render(<Text testID="t" text="x" {...props} />)
  return StyleSheet.flatten(screen.getByTestId('t').props.style)
}

afterEach(() => setTextLanguage('en'))

describe('Text styles', () => {
  // A line is 6 points taller than its font: 16 gives 22, 36 gives 42, and a caller's 20 gives 26.
  // `size` is the exception: s24 changes the font to 24 but the line stays at the preset's 22,
  // because the closing line height looks only at the preset and `style`.
  test.each<[string, TextProps, object]>([
    ['no preset', {}, { fontFamily: 'rubikRegular', fontSize: 16, lineHeight: 22, color: '#000000' }],
    ['an unknown preset', { preset: 'huge' }, { fontFamily: 'rubikRegular', fontSize: 16, lineHeight: 22 }],
    [
      'bold36 is extra bold',
      { preset: 'bold36' },
      { fontFamily: 'rubikExtraBold', fontSize: 36, lineHeight: 42 },
    ],
    ['semiBold20', { preset: 'semiBold20' }, { fontFamily: 'rubikSemiBold', fontSize: 20, lineHeight: 26 }],
    ['a bare face', { preset: 'medium' }, { fontFamily: 'rubikMedium', fontSize: 16, lineHeight: 22 }],
    ['medium12Greyed', { preset: 'medium12Greyed' }, { fontSize: 12, lineHeight: 18, color: '#686A6A' }],
    [
      'the caller colour wins',
      { preset: 'medium12Greyed', style: { color: 'red' } },
      { color: 'red', fontFamily: 'rubikMedium' },
    ],
    [
      'a caller font size sets the line',
      { preset: 'regular14', style: { fontSize: 20 } },
      { fontSize: 20, lineHeight: 26 },
    ],
    [
      'a caller line height wins over everything',
      { preset: 'bold36', size: 's24', style: { fontSize: 12, lineHeight: 30 } },
      { fontSize: 12, lineHeight: 30 },
    ],
    [
      'weight replaces the face only',
      { preset: 'medium16', weight: 'bold' },
      { fontFamily: 'rubikBold', fontSize: 16, lineHeight: 22 },
    ],
    ['size keeps the preset line', { size: 's24' }, { fontSize: 24, lineHeight: 22 }],
  ])('%s', (_name, props, expected) => {
    // A partial match: each case names just the properties it is about.
    expect(styleOf(props)).toMatchObject(expected)
  })
})

describe('Text content', () => {
  test('a translation wins over the literal text, which wins over children', () => {
    render(
      <>
        <Text tx="common.loading" text="literal">
          child
        </Text>
        <Text text="literal">child</Text>
        <Text>child</Text>
      </>,
    )
    // These queries throw on more than one match, so each also proves that the losing "literal"
    // and "child" were not drawn a second time.
    expect(screen.getByText('Loading')).toBeTruthy()
    expect(screen.getByText('literal')).toBeTruthy()
    expect(screen.getByText('child')).toBeTruthy()
  })

  test('the literal text shows when the translation is empty', () => {
    render(<Text tx={'' as never} text="fallback" />)
    expect(screen.getByText('fallback')).toBeTruthy()
  })

  test('placeholders are filled from txOptions', () => {
    render(<Text tx="common.in_n_days" txOptions={{ n: 3 }} />)
    expect(screen.getByText('In 3 day(s)')).toBeTruthy()
  })

  test('a change of language redraws the text', () => {
    const rootStore = rootStoreInstance()
    render(<Text tx="common.loading" />)
    // The text's props do not change; it redraws because it observes the language. `act` lets that
    // redraw finish before the query.
    act(() => rootStore.setAppLanguage('zh'))
    expect(screen.getByText('加载中')).toBeTruthy()
    // The store outlives this test, so its language is put back as well.
    act(() => rootStore.setAppLanguage('en'))
  })

  test('onPressed makes the text tappable', () => {
    const onPressed = jest.fn()
    render(<Text text="tap me" onPressed={onPressed} />)
    // The press is fired at the text and climbs to the touchable wrapped around it.
    fireEvent.press(screen.getByText('tap me'))
    expect(onPressed).toHaveBeenCalledTimes(1)
  })
})
