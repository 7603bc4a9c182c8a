import { types } from 'mobx-state-tree'

import { translate } from '@/i18n/translate'
import { appRoot } from '@/platform/appRoot'
import { errorInString, isSessionEndedError, ResponseCode } from '@/services/api/apiProblem'
import { logger } from '@/utils/logger'

import type { ModalOptions, ToastOptions } from '../modalTypes'

/** The app-wide pop-ups and toasts. */
export const PopUpsModel = types
  .model('PopUps', {})
  .actions(() => ({
    /** The app navigator observes this action and draws the record; here it is only logged. */
    showModal(options: ModalOptions) {
      logger.log('SHOW MODAL:', { title: options.title, message: options.message })
    },
    /** The app navigator observes this action and draws the record; here it is only logged. */
    showToast(options: ToastOptions) {
      logger.log('SHOW TOAST:', options.message)
    },
    exitApp() {
      appRoot.exitApp()
    },
  }))
  .actions((self) => ({
    /** `onClosed` runs once the user has acknowledged the pop-up. */
    showErrorMessage(message: string, code?: string, onClosed?: () => void) {
      self.showModal({
        title: translate('common.error_sorry_title'),
        message,
        leftAction: {
          title: translate('common.okay'),
          invoke: (setAlertVisible, setModal) => {
            setAlertVisible(false)
            setModal(null)
            if (code === ResponseCode.underMaintenance) self.exitApp()
            else onClosed?.()
          },
        },
        rightAction: {},
      })
    },
    showConfirmationPopUp(
      titleKey: string,
      messageKey: string,
      leftKey: string,
      onLeft: () => void,
      rightKey: string,
      onRight: () => void,
    ) {
      self.showModal({
        title: titleKey,
        message: messageKey,
        isHeaderTx: true,
        isTextTx: true,
        leftAction: { title: translate(leftKey), invoke: () => onLeft() },
        rightAction: { title: translate(rightKey), invoke: () => onRight() },
      })
    },
  }))
  .actions((self) => ({
    showErrorModal(error: unknown) {
      // The forced logout that ended the session has already told the user.
      if (isSessionEndedError(error)) return
      self.showModal({
        title: translate('common.error_sorry_title'),
        message: errorInString(error),
        leftAction: {
          title: translate('common.okay'),
          invoke: (setAlertVisible, setModal) => {
            setAlertVisible(false)
            setModal(null)
          },
        },
        rightAction: {},
      })
    },
  }))
