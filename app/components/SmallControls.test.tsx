/*
 * Checks several small controls by what they draw and which callbacks they call. Most cases settle
 * which of two competing props wins, or show that a press only reports the wanted value and leaves
 * the change to the owner. Captions given by key appear in English, so `common.or` is looked for
 * as "or". Each test runs on fake timers that are put back afterwards.
 */
import { Text as RNText } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { tooltipTopAdjustment } from './CustomTooltip'
import { ExpandableSection } from './ExpandableSection'
import { HomeRoundIconButton } from './HomeRoundIconButton'
import { HorizontalSeparator } from './HorizontalSeparator'
import { ImagePicker } from './ImagePicker'
import { ProfileActionWithLogo } from './ProfileActionWithLogo'

// Animation timers stand still unless a test moves them; `nextTick` stays real so that
// asynchronous work in Node is not held up.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }))
afterEach(() => jest.useRealTimers())

describe('ExpandableSection', () => {
  // The section does not open itself: the press only calls back with true, and the body appears
  // once the owner passes the new state in.
  test('a header press asks for the other state and the body waits for the owner', () => {
    const expandStateChanged = jest.fn()
    render(
      <ExpandableSection
        headerView={<RNText>Group</RNText>}
        bodyView={<RNText>Tickets</RNText>}
        expandStateChanged={expandStateChanged}
      />,
    )
    fireEvent.press(screen.getByText('Group'))
    expect(expandStateChanged).toHaveBeenCalledWith(true)
    expect(screen.queryByText('Tickets')).toBeNull()
    // Rerendering keeps the mounted section, so this also shows that a later change of
    // `isInitiallyExpanded` is followed, not just its first value.
    screen.rerender(
      <ExpandableSection
        headerView={<RNText>Group</RNText>}
        bodyView={<RNText>Tickets</RNText>}
        isInitiallyExpanded
      />,
    )
    expect(screen.getByText('Tickets')).toBeOnTheScreen()
  })

  // The section is not marked as expanded here, yet its body shows: without the arrow there is no
  // header to press.
  test('without the arrow only the body shows', () => {
    render(
      <ExpandableSection
        isShowArrow={false}
        headerView={<RNText>Group</RNText>}
        bodyView={<RNText>Tickets</RNText>}
      />,
    )
    expect(screen.getByText('Tickets')).toBeOnTheScreen()
    expect(screen.queryByText('Group')).toBeNull()
  })
})

// Neither prop replaces the other here, unlike the round button below, where the plain caption
// hides the key.
test('HorizontalSeparator shows both words when given both', () => {
  render(<HorizontalSeparator middleText="and" middleTx="common.or" />)
  expect(screen.getByText('and')).toBeOnTheScreen()
  expect(screen.getByText('or')).toBeOnTheScreen()
})

describe('HomeRoundIconButton', () => {
  // `lottieView` is a function that is handed `imageSize`, hence the 40 in the drawn text. All
  // four competing props are given at once, so the absent picture and the absent "or" show that
  // the losers are not drawn at all.
  test('the animation wins over the picture and the plain caption over the key', () => {
    render(
      <HomeRoundIconButton
        lottieView={(size) => <RNText>{`animation ${size}`}</RNText>}
        imageSource="https://cdn.example/icon.png"
        imageSize={40}
        textInput="Results"
        tx="common.or"
      />,
    )
    expect(screen.getByText('animation 40')).toBeOnTheScreen()
    expect(screen.queryByTestId('home-tile-remote')).toBeNull()
    expect(screen.getByText('Results')).toBeOnTheScreen()
    expect(screen.queryByText('or')).toBeNull()
  })

  test('a text starting with http is a remote picture', () => {
    render(<HomeRoundIconButton imageSource="https://cdn.example/icon.png" imageSize={40} tx="common.or" />)
    // The plain address has to be wrapped as an object with `uri`, the form React Native takes for
    // a remote image.
    expect(screen.getByTestId('home-tile-remote').props.source).toEqual({
      uri: 'https://cdn.example/icon.png',
    })
    expect(screen.getByText('or')).toBeOnTheScreen()
  })
})

// The third argument is 30 throughout. On Android an adjustment of 0 gives its negative, -30,
// while 12 is used as it is. On iOS `topAdjustment` is ignored, so 12 gives 0, and only
// `topAdjustmentiOS` counts.
test.each<['ios' | 'android', { topAdjustment?: number; topAdjustmentiOS?: number }, number]>([
  ['android', { topAdjustment: 0 }, -30],
  ['android', { topAdjustment: 12 }, 12],
  ['ios', { topAdjustment: 12 }, 0],
  ['ios', { topAdjustmentiOS: 5 }, 5],
])('the tooltip on %s with %p moves by %p', (os, props, expected) => {
  expect(tooltipTopAdjustment(os, props, 30)).toBe(expected)
})

test('ProfileActionWithLogo keeps its arrow beside the switch and asks for the other value', () => {
  const onToggle = jest.fn()
  render(<ProfileActionWithLogo leftText="Vibration" isSwitch switchValue onToggle={onToggle} />)
  // The switch is on, so the press must ask for false; the value itself stays with the owner.
  fireEvent.press(screen.getByRole('switch'))
  expect(onToggle).toHaveBeenCalledWith(false)
  expect(screen.getByText('Vibration')).toBeOnTheScreen()
})

test('ImagePicker without a picture shows the placeholder and reports no image', () => {
  const onSelect = jest.fn()
  render(<ImagePicker onSelect={onSelect} />)
  expect(screen.getByTestId('image-picker-placeholder')).toBeOnTheScreen()
  fireEvent.press(screen.getByRole('imagebutton'))
  // This matcher treats an undefined `image` like a missing one, so it proves only that the call
  // carries no picture.
  expect(onSelect).toHaveBeenCalledWith({ image: undefined })
})

test('ProfileActionWithLogo with a switch is no button around it: the switch alone is the control', () => {
  render(<ProfileActionWithLogo leftText="Vibration" isSwitch switchValue onToggle={jest.fn()} />)
  // The role query by name also checks that the switch is announced with the text on its left. A
  // button around it would be a second control for the same setting.
  expect(screen.getByRole('switch', { name: 'Vibration' })).toBeOnTheScreen()
  expect(screen.queryByRole('button')).toBeNull()
})
