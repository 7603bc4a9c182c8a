/*
 * Checks the header title renderer on screen and the page title derived from the same navigation
 * options. Expected strings are mostly English while one test switches to Chinese; the language is
 * shared by the whole module, so it is put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native'

import { setTextLanguage } from '@/i18n/i18n'

import { documentTitle, headerTitle } from './headerOptions'

afterEach(() => act(() => setTextLanguage('en')))

test('a header title is a heading a screen reader can jump to', () => {
  const Title = headerTitle('common.settings')
  render(<Title />)
  expect(screen.getByRole('heading', { name: 'Settings' })).toBeOnTheScreen()
})

describe('the page title', () => {
  test.each([
    ['a translated header title', { headerTitle: headerTitle('common.settings') }, 'Settings'],
    ['a header title of plain text', { headerTitle: headerTitle(undefined, {}, 'Draw 1234') }, 'Draw 1234'],
    [
      'the header text before the title',
      { headerTitle: headerTitle(undefined, {}, ''), title: 'RESULTS' },
      'RESULTS',
    ],
    ['the screen title', { title: 'RESULTS' }, 'RESULTS'],
    ['an empty title: the app name', { title: '' }, 'MyOrvane4D'],
    ['a header of its own drawing: the app name', { headerTitle: () => null }, 'MyOrvane4D'],
    ['no options at all', undefined, 'MyOrvane4D'],
  ])('%s', (_case, options, expected) => {
    // A header text of '' makes titleText give '', which documentTitle skips in favour of
    // 'RESULTS'; a plain () => null carries no titleText and is no string, so the app name is
    // left.
    expect(documentTitle(options)).toBe(expected)
  })

  test('follows the language in force', async () => {
    await act(() => setTextLanguage('zh'))
    expect(documentTitle({ headerTitle: headerTitle('common.settings') })).toBe('设置')
  })
})
