import type { RootStore } from '@/models/RootStore'
import { ResponseCode } from '@/services/api/apiProblem'

/**
 * Loads the numbers a drawn number must avoid into the impulse-buy store. Anything but a "200" answer leaves
 * both lists empty and marks the load failed, so a Tessel draw can wait for another try instead of drawing
 * a controlled number.
 */
export async function loadControlledNumbers(rootStore: RootStore): Promise<void> {
  const store = rootStore.impulseBuyStore
  const reveal = store.revealCount
  store.setControlledNumberState('loading')
  const reply = await rootStore.trackPromise(store.getControlledNumber())
  // A reveal opened since then has its own load.
  if (store.revealCount !== reveal) return
  if (reply?.resultcode !== ResponseCode.Success) {
    store.setControlledNumberState('failed')
    return
  }
  store.setControlledNumberList(reply.controlledNumberList ?? [])
  if (reply.favouriteNumberList) store.setFavNumberListString(JSON.stringify(reply.favouriteNumberList))
  store.setControlledNumberState('loaded')
}
