import type { RefObject } from 'react'
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native'

import { BottomSheetModal, type BottomSheetMethods } from '@/components/bottomSheet'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { spacing } from '@/theme'

const scanGuide = require('../../../assets/images/scan_guide.png')

/** How to scan a ticket: a picture, a reminder and "Got it". */
export function ScanHelpSheet({ sheetRef }: { sheetRef: RefObject<BottomSheetMethods | null> }) {
  const { height } = useWindowDimensions()
  const close = () => sheetRef.current?.dismiss()
  const bodyHeight = height / 2
  return (
    <BottomSheetModal
      modalRef={sheetRef}
      maxHeight={height}
      testID="scan-help-sheet"
      header={
        <View style={styles.header}>
          <Icon
            icon="x"
            size={24}
            hitSlop={16}
            accessibilityLabel="Close"
            onPress={close}
            containerStyle={styles.close}
          />
          <Text preset="semiBold16" style={styles.title} tx="common.ticket_scan_tutorial_title" />
        </View>
      }
    >
      <View style={[styles.body, { height: bodyHeight }]}>
        <Image source={scanGuide} style={{ width: '100%', height: bodyHeight * 0.68 }} resizeMode="contain" />
        <Text preset="regular14" style={styles.text} tx="common.ticket_scan_tutorial_desc" />
        <Button preset="filled" tx="common.ticket_scan_tutorial_got_it" onPress={close} />
      </View>
    </BottomSheetModal>
  )
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: spacing.s16 },
  close: { position: 'absolute', left: spacing.s16 },
  title: { textAlign: 'center' },
  body: { paddingHorizontal: spacing.s16, justifyContent: 'space-between', paddingBottom: spacing.s16 },
  text: { textAlign: 'center' },
})
