import { CameraView } from 'expo-camera'
import { useEffect, useRef, useState } from 'react'
import { Platform, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native'

import type { CodeScannerApi, CodeScannerViewProps } from './types'
import { useTicketCameraProps } from './useTicketCameraProps'

// iOS offers its lenses by name; the ultra-wide one reads small print from closer.
const IOS_WIDE_LENS = 'builtInUltraWideCamera'

/** How long a tap's single focus holds before the camera goes back to focusing by itself. */
export const TAP_FOCUS_HOLD_MS = 2000

/**
 * Tap to focus on iPhones, for the small PDF-417 codes: a tap runs the camera's single focus ("on") and
 * holds it a moment, then continuous focus ("off") takes over again. A tap while one holds starts a fresh
 * one. expo-camera focuses on the middle of the picture, where the scanner's window is, not at the touched
 * point itself.
 */
function useTapToFocus(ready: boolean) {
  const [focusOnce, setFocusOnce] = useState(false)
  const hold = useRef<ReturnType<typeof setTimeout>>(undefined)
  useEffect(() => () => clearTimeout(hold.current), [])
  const onTap = (_event: GestureResponderEvent) => {
    // On Android expo-camera's single focus meters the picture's top-left corner, not the scanner's window:
    // there a tap leaves the camera's own continuous focus alone.
    if (!ready || Platform.OS !== 'ios') return
    clearTimeout(hold.current)
    // Back to continuous first, so the camera sees the change and focuses again.
    setFocusOnce(false)
    hold.current = setTimeout(() => {
      setFocusOnce(true)
      hold.current = setTimeout(() => setFocusOnce(false), TAP_FOCUS_HOLD_MS)
    }, 0)
  }
  return { autofocus: focusOnce ? ('on' as const) : ('off' as const), onTap }
}

// Mounted only while active, so the camera counts as ready again only once it has started anew.
function ActiveCamera(props: CodeScannerViewProps) {
  const [lens, setLens] = useState<string | undefined>(undefined)
  const [ready, setReady] = useState(false)
  const cameraProps = useTicketCameraProps({
    ...props,
    onReady: () => {
      setReady(true)
      props.onReady?.()
    },
    onError: (message) => {
      setReady(false)
      props.onError?.(message)
    },
  })
  const { autofocus, onTap } = useTapToFocus(ready)

  // The camera takes no children: the touch layer lies over it, filling the same box.
  return (
    <>
      <CameraView
        {...cameraProps}
        autofocus={autofocus}
        selectedLens={Platform.OS === 'ios' ? lens : undefined}
        onAvailableLensesChanged={(event) => {
          if (event.lenses.includes(IOS_WIDE_LENS)) setLens(IOS_WIDE_LENS)
        }}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onTap}
        accessible={false}
        testID={props.testID ? `${props.testID}.focus` : undefined}
      />
    </>
  )
}

function CodeScannerView(props: CodeScannerViewProps) {
  return props.isActive ? <ActiveCamera {...props} /> : null
}

export const codeScanner = { CodeScannerView } satisfies CodeScannerApi
export { CodeScannerView }

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
