import { useEffect, useState } from 'react'
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors, normalize, typography } from '@/theme'

const HEIGHT = normalize(48)
const THUMB_INSET = 3
const THUMB = HEIGHT - THUMB_INSET * 2
/** The share of the rail the thumb must pass for the swipe to count. */
const SWIPE_SUCCESS_SHARE = 0.9
const SNAP_BACK_MS = 200
/** After a success the thumb takes its time going home, so the same swipe is not made twice by mistake. */
const RETURN_AFTER_SUCCESS_MS = 8000

interface Callbacks {
  onSwipeStart(): void
  onSwipeFail(): void
  onSwipeSuccess(): void
}

/** The thumb's offset and gesture; the gesture reads the rail width and callbacks handed to `update`. */
function createSlider() {
  let latest: Callbacks & { travel: number } = {
    travel: 0,
    onSwipeStart: () => {},
    onSwipeFail: () => {},
    onSwipeSuccess: () => {},
  }
  const offset = new Animated.Value(0)
  const goHome = (duration: number) =>
    Animated.timing(offset, { toValue: 0, duration, useNativeDriver: false }).start()
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => latest.travel > 0,
    onMoveShouldSetPanResponder: () => latest.travel > 0,
    onPanResponderGrant: () => {
      offset.stopAnimation()
      offset.setValue(0)
      latest.onSwipeStart()
    },
    onPanResponderMove: (_, { dx }) => offset.setValue(Math.max(0, Math.min(latest.travel, dx))),
    onPanResponderRelease: (_, { dx }) => {
      if (dx >= latest.travel * SWIPE_SUCCESS_SHARE) {
        offset.setValue(latest.travel)
        latest.onSwipeSuccess()
        goHome(RETURN_AFTER_SUCCESS_MS)
        return
      }
      goHome(SNAP_BACK_MS)
      latest.onSwipeFail()
    },
    // A swipe once started stays the slider's: the page's scrolling may not take it over.
    onPanResponderTerminationRequest: () => false,
    onPanResponderTerminate: () => {
      goHome(SNAP_BACK_MS)
      latest.onSwipeFail()
    },
  })
  return {
    offset,
    responder,
    update: (next: typeof latest) => {
      latest = next
    },
  }
}

interface SwipeToConfirmProps extends Callbacks {
  title: string
  testID?: string
}

/** A rail whose thumb must be dragged nearly to its end to confirm. */
export function SwipeToConfirm({
  title,
  testID,
  onSwipeStart,
  onSwipeFail,
  onSwipeSuccess,
}: SwipeToConfirmProps) {
  const [slider] = useState(createSlider)
  const [travel, setTravel] = useState(0)
  const [swiping, setSwiping] = useState(false)
  useEffect(() =>
    slider.update({
      travel,
      onSwipeStart: () => {
        setSwiping(true)
        onSwipeStart()
      },
      onSwipeFail: () => {
        setSwiping(false)
        onSwipeFail()
      },
      onSwipeSuccess: () => {
        setSwiping(false)
        onSwipeSuccess()
      },
    }),
  )

  const measure = (event: LayoutChangeEvent) =>
    setTravel(Math.max(0, event.nativeEvent.layout.width - THUMB - THUMB_INSET * 2))

  return (
    <View style={[styles.rail, railTouch]} onLayout={measure} testID={testID} accessibilityLabel={title}>
      <Text text={title} style={[styles.title, swiping && styles.dimmed]} numberOfLines={1} />
      <Animated.View
        testID={testID ? `${testID}-thumb` : undefined}
        style={[styles.thumb, thumbTouch, { transform: [{ translateX: slider.offset }] }]}
        {...slider.responder.panHandlers}
      >
        <Icon icon="doubleRightArrow" size={30} color={colors.palette.black} />
      </Animated.View>
    </View>
  )
}

// In a browser a sideways drag is the browser's own unless the page claims it: Chromium takes a drag
// that cannot scroll the page sideways as the back gesture. The thumb keeps every drag that starts on
// it; the rest of the rail still lets the page scroll up and down.
const webTouch = (touchAction: 'none' | 'pan-y') =>
  Platform.OS === 'web' ? ({ touchAction } as unknown as ViewStyle) : undefined
const railTouch = webTouch('pan-y')
const thumbTouch = webTouch('none')

const styles = StyleSheet.create({
  rail: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: colors.buttonYellow,
    justifyContent: 'center',
    elevation: 2,
    shadowColor: colors.palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    paddingLeft: 40,
    color: colors.palette.black,
    fontFamily: typography.primary.medium,
    fontSize: 16,
  },
  dimmed: { opacity: 0.5 },
  thumb: {
    position: 'absolute',
    left: THUMB_INSET,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
