import type { ReactNode, Ref } from 'react'

import { SCREEN_HEIGHT } from '@/theme'

import { BottomSheetCustomBackdrop } from './BottomSheetCustomBackdrop'
import { SheetModal, type BottomSheetMethods } from './SheetModal'

export type { BottomSheetMethods }

const DEFAULT_SHEET_MAX_HEIGHT = SCREEN_HEIGHT * 0.7

interface BottomSheetModalProps {
  /** Through it the caller presents and dismisses the sheet. */
  modalRef: Ref<BottomSheetMethods>
  /** Drawn in the place of the drag handle; no handle without it. */
  header?: ReactNode
  children?: ReactNode
  /** The cap of the sheet's height; 70% of the window by default. */
  maxHeight?: number
  /** Called once the sheet has gone, however it was closed. */
  onDismissed?: () => void
  testID?: string
}

/** The shared sheet: as tall as its content up to `maxHeight`, over a tinted screen. */
export function BottomSheetModal({
  modalRef,
  header,
  children,
  maxHeight = DEFAULT_SHEET_MAX_HEIGHT,
  onDismissed,
  testID,
}: BottomSheetModalProps) {
  return (
    <SheetModal
      sheetRef={modalRef}
      header={header}
      maxHeight={maxHeight}
      dimBackground
      backdropComponent={BottomSheetCustomBackdrop}
      onDismissed={onDismissed}
      testID={testID}
    >
      {children}
    </SheetModal>
  )
}
