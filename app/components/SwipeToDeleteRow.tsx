import { useEffect, useState, type ReactNode } from 'react'
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { colors } from '@/theme'

const DELETE_WIDTH = 96
const SWIPE_START = 8

const slide = (offset: Animated.Value, open: boolean) =>
  Animated.timing(offset, {
    toValue: open ? -DELETE_WIDTH : 0,
    duration: 120,
    useNativeDriver: false,
  }).start()

interface RowState {
  enabled: boolean
  open: boolean
  onOpen(): void
  onClose(): void
  onTap(): void
}

/** The row's offset and gesture; the gesture reads the latest props handed to `update`. */
function createRowMotion() {
  let latest: RowState = { enabled: false, open: false, onOpen: () => {}, onClose: () => {}, onTap: () => {} }
  const offset = new Animated.Value(0)
  // Where the row rests, or is sliding to: a row already there is not slid again (a row drawn closed starts
  // no animation, and the screen taking up a swipe's outcome does not restart it).
  let restsOpen = false
  const slideTo = (open: boolean) => {
    restsOpen = open
    slide(offset, open)
  }
  const startOf = () => (latest.open ? -DELETE_WIDTH : 0)
  const responder = PanResponder.create({
    // The row owns its touches while swiping is on: a release that barely moved is a tap.
    onStartShouldSetPanResponderCapture: () => latest.enabled,
    onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
      latest.enabled && Math.abs(dx) > SWIPE_START && Math.abs(dx) > Math.abs(dy),
    onPanResponderMove: (_, { dx }) => offset.setValue(Math.max(-DELETE_WIDTH, Math.min(0, startOf() + dx))),
    onPanResponderRelease: (_, { dx, dy }) => {
      if (Math.abs(dx) < SWIPE_START && Math.abs(dy) < SWIPE_START) {
        slideTo(false)
        if (latest.open) latest.onClose()
        else latest.onTap()
        return
      }
      const opened = startOf() + dx < -DELETE_WIDTH / 2
      slideTo(opened)
      if (opened) latest.onOpen()
      else latest.onClose()
    },
    // A swipe once started stays the row's: the list's scrolling may not take it over.
    onPanResponderTerminationRequest: () => false,
    onPanResponderTerminate: () => latest.onClose(),
  })
  return {
    offset,
    responder,
    update: (next: RowState) => {
      latest = next
    },
    follow: (open: boolean) => {
      if (open !== restsOpen) slideTo(open)
    },
  }
}

interface SwipeToDeleteRowProps {
  enabled: boolean
  /** The row whose button is uncovered; uncovering one closes the one before. */
  open: boolean
  onOpen(): void
  onClose(): void
  onDelete(): void
  /** A press on the row while swiping is on. */
  onTap(): void
  /** Names the delete button for tests. */
  deleteTestID?: string
  /** The delete button's colour; the inbox's plain red unless a list gives its own. */
  actionColor?: string
  children: ReactNode
}

/** A row that a swipe to the left slides aside to uncover its delete button; the row goes no further. */
export function SwipeToDeleteRow({
  enabled,
  open,
  onOpen,
  onClose,
  onDelete,
  onTap,
  deleteTestID,
  actionColor = colors.palette.red,
  children,
}: SwipeToDeleteRowProps) {
  const [motion] = useState(createRowMotion)
  useEffect(() => motion.update({ enabled, open, onOpen, onClose, onTap }))
  useEffect(() => motion.follow(open), [open, motion])

  if (!enabled) return <View>{children}</View>

  return (
    <View style={styles.frame}>
      <View style={styles.behind}>
        <Pressable
          accessibilityRole="button"
          testID={deleteTestID}
          style={[styles.deleteButton, { backgroundColor: actionColor }]}
          onPress={onDelete}
        >
          <Icon icon="trashcan" color={colors.palette.white} size={14} containerStyle={styles.deleteIcon} />
          <Text text="" tx="common.delete" style={styles.deleteText} />
        </Pressable>
      </View>
      <Animated.View
        style={[styles.front, { transform: [{ translateX: motion.offset }] }]}
        {...motion.responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  behind: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-end' },
  deleteButton: {
    width: DELETE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    paddingHorizontal: 12,
  },
  deleteIcon: { marginRight: 6 },
  deleteText: { color: '#FFFFFF', fontSize: 14 },
  front: { backgroundColor: '#FFFFFF' },
})
