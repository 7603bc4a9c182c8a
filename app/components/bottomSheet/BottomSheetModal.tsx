import type { ReactNode, Ref } from 'react'

import { SCREEN_HEIGHT } from '@/theme'

import { BottomSheetCustomBackdrop } from './BottomSheetCustomBackdrop'
import { SheetModal, type BottomSheetMethods } from './SheetModal'

export type { BottomSheetMethods }

export const DEFAULT_SHEET_MAX_HEIGHT = SCREEN_HEIGHT * 0.7

export interface BottomSheetModalProps {
  /** Through it the caller presents and dismisses the sheet. */
  modalRef: Ref<BottomSheetMethods>
  /** Drawn in the place of the drag handle; no handle without it. */
  header?: ReactNode
  children?: ReactNode
  /** The cap of the sheet's height; 70% of the window by default. */
  maxHeight?: number
  /** Runs once the sheet has closed, by a button, a swipe or the back key. */
  onDismiss?: () => void
  testID?: string
}

/** The shared sheet: as tall as its content up to `maxHeight`, over a tinted screen. */
export function BottomSheetModal({
  modalRef,
  header,
  children,
  maxHeight = DEFAULT_SHEET_MAX_HEIGHT,
  onDismiss,
  testID,
}: BottomSheetModalProps) {
  return (
    <SheetModal
      sheetRef={modalRef}
      header={header}
      maxHeight={maxHeight}
      dimBackground
      backdropComponent={BottomSheetCustomBackdrop}
      onDismiss={onDismiss}
      testID={testID}
    >
      {children}
    </SheetModal>
  )
}
