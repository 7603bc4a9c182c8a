import { useState } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { translate } from '@/i18n/translate'
import { colors, spacing } from '@/theme'
import { logger } from '@/utils/logger'

import { Alert } from './Alert'
import { Button } from './Button'
import { OverlayLayer } from './OverlayLayer'
import { Text } from './Text'

/** One button of the global alert. */
export interface RootModalAction {
  /** Drawn as it stands; no button without a title. */
  title?: string
  /** Called on press with the alert's show-or-hide operation (false hides it). */
  action?: (setAlertVisible: (visible: boolean) => void) => void
  /** Only false keeps the alert open after the action. */
  dismissByDefault?: boolean
}

interface RootModalProps {
  activityRunning?: boolean
  showModal?: boolean
  headerText?: string
  isHeaderTx?: boolean
  text?: string
  isTextTx?: boolean
  /** The first button, in the `filled` look; null draws none. */
  leftAction?: RootModalAction | null
  /** The second button, in the `default` look; null draws none. */
  rightAction?: RootModalAction | null
}

const DEFAULT_LEFT: RootModalAction = { title: 'Cancel' }
const DEFAULT_RIGHT: RootModalAction = { title: 'OK' }

/** The global overlay: the loading card while requests run, and the one app-wide alert. */
export function RootModal({
  activityRunning = false,
  showModal = false,
  headerText = '',
  isHeaderTx = false,
  text = '',
  isTextTx = false,
  leftAction = DEFAULT_LEFT,
  rightAction = DEFAULT_RIGHT,
}: RootModalProps) {
  const [alertVisible, setAlertVisible] = useState(showModal)
  // The visibility follows every change of `showModal`; presses change it in between.
  const [lastShowModal, setLastShowModal] = useState(showModal)
  if (lastShowModal !== showModal) {
    setLastShowModal(showModal)
    setAlertVisible(showModal)
  }

  const press = (record: RootModalAction) => () => {
    const action = record.action ?? (() => setAlertVisible(false))
    action(setAlertVisible)
    if (record.dismissByDefault !== false) setAlertVisible(false)
  }

  return (
    <OverlayLayer testID="root-modal">
      <View style={styles.centre}>
        {activityRunning ? (
          <View style={styles.loadingCard}>
            <View style={styles.loadingColumn}>
              <ActivityIndicator
                size="large"
                color={colors.palette.amber_100}
                aria-label={translate('common.loading')}
              />
              <Text preset="medium16" tx="common.loading" />
            </View>
          </View>
        ) : null}
        <Alert
          visible={alertVisible}
          title={headerText}
          isTitleTx={isHeaderTx}
          message={text}
          isMessageTx={isTextTx}
          // The global alert stays until one of its buttons closes it.
          onRequestClose={() => logger.log('')}
          buttonActions={
            <View>
              {leftAction?.title ? (
                <Button preset="filled" text={leftAction.title} onPress={press(leftAction)} />
              ) : null}
              {rightAction?.title ? (
                <Button preset="default" text={rightAction.title} onPress={press(rightAction)} />
              ) : null}
            </View>
          }
        />
      </View>
    </OverlayLayer>
  )
}

const styles = StyleSheet.create({
  centre: { flex: 1, backgroundColor: colors.transparent, justifyContent: 'center', alignItems: 'center' },
  loadingCard: {
    width: '32%',
    aspectRatio: 1,
    backgroundColor: colors.palette.white,
    borderRadius: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  loadingColumn: { alignItems: 'center', marginTop: spacing.s8, gap: spacing.s16 },
})
