import { NavigationContext } from '@react-navigation/native'
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react'
import {
  Modal,
  Platform,
  View,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { colors, normalize, SCREEN_HEIGHT, SCREEN_WIDTH, spacing } from '@/theme'

import { Icon } from './Icon'
import { Text } from './Text'
import { useTooltipTurn } from './tooltipQueue'

interface CustomTooltipProps {
  /** Held by the owner, who hides the tip in `onClose`. */
  isVisible?: boolean
  onClose?: () => void
  /** The part of the screen the tip points at. */
  children?: ReactNode
  tooltipTitle?: string
  tooltipText?: string
  containerStyle?: StyleProp<ViewStyle>
  /** Vertical correction on Android; 0 moves the tip up by the status bar. */
  topAdjustment?: number
  topAdjustmentiOS?: number
  /** Right inset of the area the bubble may use. */
  horizontalAdjustment?: number
  placement?: 'top' | 'bottom'
}

const CONTENT_WIDTH = SCREEN_WIDTH - normalize(64)
const DISPLAY_INSET = 24
const TARGET_SPACING = 4
const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 }

/** How far the tip layer is moved vertically against the measured target. */
export function tooltipTopAdjustment(
  os: typeof Platform.OS,
  { topAdjustment = 0, topAdjustmentiOS }: Pick<CustomTooltipProps, 'topAdjustment' | 'topAdjustmentiOS'>,
  statusBarHeight: number,
): number {
  if (os === 'ios') return topAdjustmentiOS ?? 0
  return topAdjustment !== 0 ? topAdjustment : -statusBarHeight
}

/**
 * A walkthrough tip: while visible, the target is drawn again in a layer over the screen with a bubble
 * above or below it. The tip never hides itself; a press on the close cross, or the first touch beside the
 * bubble, asks the owner to close it.
 */
export function CustomTooltip(props: CustomTooltipProps) {
  const {
    isVisible = false,
    onClose,
    children,
    tooltipTitle,
    tooltipText,
    containerStyle,
    horizontalAdjustment = 24,
    placement = 'top',
  } = props
  const insets = useSafeAreaInsets()
  const target = useRef<View>(null)
  const [frame, setFrame] = useState<LayoutRectangle | null>(null)
  const [bubbleHeight, setBubbleHeight] = useState(0)
  const screenFocused = useScreenFocused()

  // A target that is not laid out (on a hidden page, or not drawn yet) measures empty: its tip waits
  // until the target shows, rather than pointing at nothing in the corner.
  const measure = useCallback(() => {
    target.current?.measureInWindow((x, y, width, height) =>
      setFrame(width > 0 && height > 0 ? { x, y, width, height } : null),
    )
  }, [])
  useEffect(() => {
    if (isVisible) measure()
  }, [isVisible, measure])
  const myTurn = useTooltipTurn(isVisible && screenFocused && frame !== null)
  // The screen may have moved while the tip waited for another to close.
  useEffect(() => {
    if (myTurn) measure()
  }, [myTurn, measure])

  const adjustment = tooltipTopAdjustment(Platform.OS, props, insets.top)
  const top = (frame?.y ?? 0) + adjustment
  const bubbleTop =
    placement === 'top'
      ? Math.max(DISPLAY_INSET, top - TARGET_SPACING - bubbleHeight)
      : Math.min(SCREEN_HEIGHT - DISPLAY_INSET - bubbleHeight, top + (frame?.height ?? 0) + TARGET_SPACING)
  const bubbleLeft = Math.max(
    DISPLAY_INSET,
    Math.min(
      SCREEN_WIDTH - horizontalAdjustment - CONTENT_WIDTH,
      (frame?.x ?? 0) + (frame?.width ?? 0) / 2 - CONTENT_WIDTH / 2,
    ),
  )

  return (
    <View ref={target} collapsable={false} style={containerStyle} onLayout={isVisible ? measure : undefined}>
      {children}
      <Modal transparent visible={myTurn && frame !== null} onRequestClose={onClose} animationType="fade">
        {/* The first touch beside the bubble closes the tip as it lands: a swipe there, or a click quicker
            than a press's delay, would never end as a press. The bubble takes its own touches. */}
        <View
          testID="tooltip-backdrop"
          style={$layer}
          onStartShouldSetResponder={() => true}
          onResponderGrant={onClose}
        >
          {frame && (
            <View
              pointerEvents="none"
              style={[$target, { top, left: frame.x, width: frame.width, height: frame.height }]}
            >
              {children}
            </View>
          )}
          <View
            style={[$bubble, { top: bubbleTop, left: bubbleLeft }]}
            onLayout={(event) => setBubbleHeight(event.nativeEvent.layout.height)}
            onStartShouldSetResponder={() => true}
          >
            <View style={$titleRow}>
              <Text preset="medium18" text={tooltipTitle} style={$title} />
              <Icon
                icon="x"
                size={24}
                onPress={onClose}
                hitSlop={CLOSE_HIT_SLOP}
                accessibilityLabel="close"
              />
            </View>
            <Text text={tooltipText} style={$text} />
          </View>
        </View>
      </Modal>
    </View>
  )
}

/** Whether the screen holding the tip is the one shown; true outside a navigator. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext)
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined
      const offFocus = navigation.addListener('focus', changed)
      const offBlur = navigation.addListener('blur', changed)
      return () => {
        offFocus()
        offBlur()
      }
    },
    [navigation],
  )
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true)
}

const $layer: ViewStyle = { flex: 1 }
const $target: ViewStyle = { position: 'absolute' }
const $bubble: ViewStyle = {
  position: 'absolute',
  width: CONTENT_WIDTH,
  borderRadius: 10,
  backgroundColor: colors.palette.white,
  padding: spacing.s16,
  elevation: 4,
  shadowColor: colors.palette.black,
  shadowOpacity: 0.2,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
}
const $titleRow: ViewStyle = { flexDirection: 'row', alignItems: 'center' }
const $title: TextStyle = { flex: 1 }
const $text: TextStyle = { color: colors.palette.gray_400, marginTop: spacing.s12 }
