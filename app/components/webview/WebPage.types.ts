import type { StyleProp, ViewStyle } from 'react-native'

import type { WebContent } from './webContent'

export interface WebPageProps {
  content: Exclude<WebContent, { kind: 'none' } | { kind: 'external' }>
  style?: StyleProp<ViewStyle>
  /** The address could not be loaded (no connection, or the server answered with an error). */
  onLoadFailed?: () => void
}
