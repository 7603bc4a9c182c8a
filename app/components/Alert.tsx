/*
 * Shows a title, a message and the caller's buttons on a white card centred over a dimmed screen.
 * It keeps no state of its own: `visible` alone opens and closes it, so the handlers behind
 * `buttonActions` and `onRequestClose` have to change that prop in the caller.
 */
import type { ReactNode } from 'react'
import { Modal, StyleSheet, View } from 'react-native'

import type { TxKeyPath } from '@/i18n/translate'
import { colors, spacing } from '@/theme'

import { Text } from './Text'

interface AlertProps {
  /**
   * Left out, it counts as false and the dialog stays closed.
   */
  visible?: boolean
  /** A translation key when `isTitleTx`. */
  title?: string
  isTitleTx?: boolean
  /** A translation key when `isMessageTx`. */
  message?: string
  isMessageTx?: boolean
  /** Drawn under the message: the caller's buttons. */
  buttonActions?: ReactNode
  /** The system asks the dialog to close (the Android back key). */
  onRequestClose?: () => void
}

export function Alert({
  visible = false,
  title,
  isTitleTx = false,
  message,
  isMessageTx = false,
  buttonActions,
  onRequestClose,
}: AlertProps) {
  // Each flag decides which prop `Text` gets: "common.loading" goes in as `tx` with the flag and
  // as literal `text` without it. The casts only satisfy the type checker, so a wrong key is not
  // caught here.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text
            preset="semiBold24"
            style={styles.title}
            {...(isTitleTx ? { tx: title as TxKeyPath } : { text: title })}
          />
          <Text
            style={styles.message}
            {...(isMessageTx ? { tx: message as TxKeyPath } : { text: message })}
          />
          {buttonActions}
        </View>
      </View>
    </Modal>
  )
}

/**
 * The card's 100% width is measured inside the backdrop's horizontal padding, which is what keeps
 * it off the screen edges.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.s24,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  card: {
    backgroundColor: colors.palette.white,
    borderRadius: 16,
    elevation: 24,
    padding: spacing.s24,
    width: '100%',
  },
  title: { color: colors.palette.neutral900, marginBottom: 8, textAlign: 'center' },
  message: {
    fontSize: 18,
    color: colors.palette.gray_400,
    textAlign: 'center',
    marginVertical: spacing.s8,
  },
})
