import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react'
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import type { TxKeyPath } from '@/i18n/translate'
import { colors, spacing, typography, USE_NATIVE_DRIVER } from '@/theme'

import { Text } from './Text'

const FADE_MS = 300
const TOAST_DURATION_MS = 3000

export interface BottomToastHandle {
  /** Starts the fade-out; `onClose` follows when it ends. */
  hideToast: () => void
}

interface BottomToastBoxProps {
  /** A translation key when `isMessageTxKeyPath`. */
  message?: string
  isMessageTxKeyPath?: boolean
  /** Translation key of a bold title before the message. */
  title?: TxKeyPath
  /** From the start of the fade-in to the start of the fade-out. */
  duration?: number
  /** When false the toast stays until its close mark is pressed. */
  autoDismiss?: boolean
  /** Nothing is drawn while this is false. */
  isVisible?: unknown
  onClose?: () => void
  style?: StyleProp<ViewStyle>
  ref?: Ref<BottomToastHandle>
}

export function BottomToastBox({
  message,
  isMessageTxKeyPath = false,
  title,
  duration = TOAST_DURATION_MS,
  autoDismiss = true,
  isVisible = true,
  onClose,
  style,
  ref,
}: BottomToastBoxProps) {
  const [opacity] = useState(() => new Animated.Value(0))
  const onCloseRef = useRef(onClose)
  useEffect(() => {
    onCloseRef.current = onClose
  })

  // Counts the toasts shown; a fade-out that a newer toast overtook must not close that toast.
  const shown = useRef(0)

  const hideToast = useCallback(() => {
    const hiding = shown.current
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        if (finished && hiding === shown.current) onCloseRef.current?.()
      },
    )
  }, [opacity])

  useImperativeHandle(ref, () => ({ hideToast }), [hideToast])

  useEffect(() => {
    if (!message) return undefined
    shown.current += 1
    opacity.stopAnimation()
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start()
    if (!autoDismiss && isVisible !== false) return undefined
    // Each toast gets its own full duration: the timer of the one it replaces is cleared here.
    const timer = setTimeout(hideToast, duration)
    return () => clearTimeout(timer)
  }, [message, isVisible, autoDismiss, duration, hideToast, opacity])

  if (isVisible === false) return null

  return (
    <Animated.View style={[styles.box, { opacity }, style]} testID="bottom-toast">
      {title ? <Text preset="bold16" tx={title} style={styles.title} /> : null}
      <Text
        style={styles.message}
        {...(isMessageTxKeyPath ? { tx: message as TxKeyPath } : { text: message })}
      />
      {autoDismiss ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={hideToast}>
          <Text text="✕" style={styles.close} />
        </Pressable>
      )}
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: '12%',
    width: '90%',
    backgroundColor: colors.palette.black,
    borderRadius: 12,
    padding: spacing.s12,
    zIndex: 101,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { color: colors.palette.white, textAlign: 'center' },
  message: { color: colors.palette.white, textAlign: 'center', flexShrink: 1 },
  close: { color: colors.palette.white, fontSize: 18, fontFamily: typography.primary.bold },
})
