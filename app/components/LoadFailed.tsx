import { View, type StyleProp, type ViewStyle } from 'react-native'

import type { TxKeyPath } from '@/i18n/translate'
import { spacing } from '@/theme'

import { EmptyState } from './EmptyState'

interface LoadFailedProps {
  /** Runs the load again. */
  onRetry: () => void
  /** What went wrong, in the page's words; the generic error text by default. */
  contentTx?: TxKeyPath
  /** A bar or a card: the button stands close under the text. */
  compact?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * What a page shows in place of data it never got: the error and "Try again". A page that failed to load
 * must never look as though the member simply has nothing; once it has data, a failed reload keeps it.
 */
export function LoadFailed({
  onRetry,
  contentTx = 'common.error_generic',
  compact = false,
  style,
  testID = 'load-failed',
}: LoadFailedProps) {
  return (
    <View style={style} testID={testID}>
      <EmptyState
        contentTx={contentTx}
        buttonTx="common.try_again"
        buttonOnPress={onRetry}
        buttonStyle={[{ marginHorizontal: spacing.s24 }, compact && { marginTop: spacing.s8 }]}
      />
    </View>
  )
}
