import { AppState } from 'react-native'

/** Resolves when the app is back in the foreground after it left it. */
export function whenAppActiveAgain(): Promise<void> {
  return new Promise((resolve) => {
    let left = AppState.currentState !== 'active'
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        left = true
        return
      }
      if (!left) return
      subscription.remove()
      resolve()
    })
  })
}

export const isAppActive = () => AppState.currentState === 'active'
