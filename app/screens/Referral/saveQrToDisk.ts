import type { ModalOptions } from '@/models/modalTypes'
import { photoLibrary } from '@/platform/photoLibrary'
import { viewCapture, type CaptureTarget } from '@/platform/viewCapture'
import { logger } from '@/utils/logger'

/** The name the QR picture is kept and saved under: a JPEG, named as one. */
export const QR_FILE_NAME = 'referralQr.jpg'

/** The pop-up after a save; plain texts, the same in every language. */
export const savedToPhotosModal = (): ModalOptions => ({
  title: 'Saved to Photos',
  message: 'The QR code has been saved.',
  isHeaderTx: false,
  isTextTx: false,
  leftAction: {
    title: 'OK',
    invoke: (setAlertVisible, setModal) => {
      setAlertVisible(false)
      setModal(null)
    },
  },
  rightAction: {},
})

/** The pop-up after a save that did not reach the photo library. */
export const qrSaveFailedModal = (): ModalOptions => ({
  title: 'common.referral_qr_save_failed_title',
  message: 'common.referral_qr_save_failed_desc',
  isHeaderTx: true,
  isTextTx: true,
  leftAction: {
    title: 'OK',
    invoke: (setAlertVisible, setModal) => {
      setAlertVisible(false)
      setModal(null)
    },
  },
  rightAction: {},
})

/**
 * Captures the QR area and adds it to the photo library. Resolves whether it was saved; a failure at any
 * step is logged, and the caller tells the person.
 */
export async function saveQrToDisk(target: CaptureTarget): Promise<boolean> {
  try {
    const captured = await viewCapture.captureJpeg(target)
    await photoLibrary.saveImage(captured, QR_FILE_NAME)
    return true
  } catch (error) {
    logger.warn('SAVE QR:', error instanceof Error ? error.message : error)
    return false
  }
}
