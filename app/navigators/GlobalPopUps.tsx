import { observer } from 'mobx-react-lite'
import { addMiddleware } from 'mobx-state-tree'
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react'

import { BottomToastBox, type BottomToastHandle } from '@/components/BottomToastBox'
import { RootModal, type RootModalAction } from '@/components/RootModal'
import { useStores } from '@/models/helpers/useStores'
import type { ModalAction, ModalOptions, ToastOptions } from '@/models/modalTypes'
import type { RootStore } from '@/models/RootStore'

/** The overlay button for a modal's action: the action's invoke, then closing unless it says not to. */
export function overlayButton(
  action: ModalAction,
  fallbackTitle: string,
  setModal: (modal: ModalOptions | null) => void,
): RootModalAction {
  return {
    title: action.title ?? fallbackTitle,
    dismissByDefault: action.dismissByDefault,
    action: (setAlertVisible) => {
      action.invoke?.(setAlertVisible, setModal)
      if (action.dismissByDefault !== false) setModal(null)
    },
  }
}

/** The overlay's two buttons as a held modal record describes them. */
export function modalButtons(modal: ModalOptions | null, setModal: (modal: ModalOptions | null) => void) {
  const left = modal?.leftAction ? overlayButton(modal.leftAction, 'CANCEL', setModal) : null
  let right: RootModalAction | null
  if (!modal?.rightAction) right = overlayButton({}, 'OK', setModal)
  else right = modal.rightAction.title ? overlayButton(modal.rightAction, '', setModal) : null
  return { left, right }
}

/** Attaches the interception of `showModal` and `showToast`: the newest record replaces the held one. */
function useModalInterception(
  rootStore: RootStore,
  setModal: (modal: ModalOptions) => void,
  setToast: (toast: ToastOptions) => void,
) {
  useEffect(
    () =>
      addMiddleware(rootStore, (call, next) => {
        const record = call.args[0]
        if (record && typeof record === 'object') {
          if (call.name === 'showModal') setModal(record as ModalOptions)
          if (call.name === 'showToast') setToast(record as ToastOptions)
        }
        next(call)
      }),
    [rootStore, setModal, setToast],
  )
}

export interface GlobalPopUpsHandle {
  /** A new screen takes the held toast away, with its fade. */
  screenChanged(): void
}

/**
 * The app's one loading overlay, alert and toast, drawn from the records the screens hand the root store
 * (`showModal`, `showToast`, `trackPromise`...).
 */
export const GlobalPopUps = observer(function GlobalPopUps({ ref }: { ref?: Ref<GlobalPopUpsHandle> }) {
  const rootStore = useStores()
  const [modal, setModal] = useState<ModalOptions | null>(null)
  const [toast, setToast] = useState<{ record: ToastOptions; id: number } | null>(null)
  const toastRef = useRef<BottomToastHandle>(null)

  const showToast = useCallback((record: ToastOptions) => {
    // Each record gets its own box, so a replaced toast's timer cannot close the new one.
    setToast((held) => ({ record, id: (held?.id ?? 0) + 1 }))
  }, [])
  useModalInterception(rootStore, setModal, showToast)
  useImperativeHandle(ref, () => ({ screenChanged: () => toastRef.current?.hideToast() }), [])

  const { left, right } = modalButtons(modal, setModal)
  const overlayShown = rootStore.activities > 0 || modal !== null

  return (
    <>
      {overlayShown ? (
        <RootModal
          activityRunning={rootStore.activities > 0}
          showModal={modal !== null}
          headerText={modal?.title}
          isHeaderTx={modal?.isHeaderTx}
          text={modal?.message}
          isTextTx={modal?.isTextTx}
          leftAction={left}
          rightAction={right}
        />
      ) : null}
      {toast ? (
        <BottomToastBox
          key={toast.id}
          ref={toastRef}
          isVisible={toast.record}
          message={toast.record.message}
          isMessageTxKeyPath={toast.record.isMessageTxKeyPath}
          autoDismiss={toast.record.autoDismiss}
          onClose={() => setToast((held) => (held?.id === toast.id ? null : held))}
        />
      ) : null}
    </>
  )
})
