import type { StyleProp, ViewStyle } from 'react-native'

import type { WebContent } from './webContent'

export interface WebPageProps {
  content: Exclude<WebContent, { kind: 'none' } | { kind: 'external' }>
  style?: StyleProp<ViewStyle>
}
