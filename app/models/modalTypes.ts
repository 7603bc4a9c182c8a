/** One button of the global modal. */
export interface ModalAction {
  /** Shown as it stands: callers translate it first. */
  title?: string
  /** Only `false` keeps the modal on screen after the button's operation. */
  dismissByDefault?: boolean
  invoke?: (
    setAlertVisible: (visible: boolean) => void,
    setModal: (modal: ModalOptions | null) => void,
  ) => void
}

/** The record passed to `showModal`; a new record replaces the one on screen. */
export interface ModalOptions {
  title?: string
  message?: string
  isHeaderTx?: boolean
  isTextTx?: boolean
  leftAction?: ModalAction
  rightAction?: ModalAction
}

/** The record passed to `showToast`; a new record replaces the one on screen. */
export interface ToastOptions {
  message: string
  isMessageTxKeyPath?: boolean
  autoDismiss?: boolean
}
