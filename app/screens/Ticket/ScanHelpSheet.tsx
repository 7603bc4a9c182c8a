/*
 * Shows the scanning instructions in a bottom sheet that its owner opens through sheetRef. The
 * header's close mark and the button share one close function, which dismisses the sheet through
 * the same ref.
 */
import type { RefObject } from 'react'
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native'

import { BottomSheetModal, type BottomSheetMethods } from '@/components/bottomSheet'
import { Button } from '@/components/Button'
import { Text } from '@/components/Text'
import { spacing } from '@/theme'

import { SheetHeader } from './SheetHeader'

const scanGuide = require('../../../assets/images/scan_guide.png')

/** How to scan a ticket: a picture, a reminder and "Got it". */
export function ScanHelpSheet({ sheetRef }: { sheetRef: RefObject<BottomSheetMethods | null> }) {
  const { height } = useWindowDimensions()
  // The ref is null while no sheet is attached, and closing then does nothing.
  const close = () => sheetRef.current?.dismiss()
  // The picture's height is derived from this too: a window of 800 gives a body of 400 and a
  // picture of 272, leaving 128 for the text, the button and the padding.
  const bodyHeight = height / 2
  return (
    <BottomSheetModal
      modalRef={sheetRef}
      maxHeight={height}
      testID="scan-help-sheet"
      header={<SheetHeader titleTx="common.ticket_scan_tutorial_title" onClose={close} divided={false} />}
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
  body: { paddingHorizontal: spacing.s16, justifyContent: 'space-between', paddingBottom: spacing.s16 },
  text: { textAlign: 'center' },
})
