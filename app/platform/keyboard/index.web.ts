import type { KeyboardApi } from './types'

// A browser tells nothing about its on-screen keyboard; inputs lose their focus through blur instead.
export const keyboard = {
  onHidden: (_listener: () => void) => () => {},
  dismiss: () => {
    if (typeof document === 'undefined') return
    const focused = document.activeElement
    if (focused instanceof HTMLElement) focused.blur()
  },
} satisfies KeyboardApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
