import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import type { TxKeyPath } from '@/i18n/translate'
import { colors, spacing } from '@/theme'

/** The ticket sheets' header: a close mark at the left and the title centred across the whole width. */
export function SheetHeader({
  titleTx,
  onClose,
  divided = true,
  right,
}: {
  titleTx: TxKeyPath
  onClose: () => void
  divided?: boolean
  /** Drawn at the right edge, e.g. a text button. */
  right?: ReactNode
}) {
  return (
    <View style={[styles.header, divided ? styles.divided : undefined]}>
      <Icon
        icon="x"
        size={24}
        hitSlop={20}
        accessibilityLabel="Close"
        onPress={onClose}
        containerStyle={styles.close}
      />
      <Text preset="semiBold16" style={styles.title} tx={titleTx} />
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: spacing.s16 },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.palette.gray_100 },
  close: { position: 'absolute', left: spacing.s16 },
  title: { textAlign: 'center' },
  right: { position: 'absolute', right: spacing.s16 },
})
