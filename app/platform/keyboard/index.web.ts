import type { KeyboardApi } from './types'

// A browser tells nothing about its on-screen keyboard; inputs lose their focus through blur instead.
export const keyboard = {
  onHidden: () => () => {},
  dismiss: () => {
    if (typeof document === 'undefined') return
    const focused = document.activeElement
    if (focused instanceof HTMLElement) focused.blur()
  },
} satisfies KeyboardApi
