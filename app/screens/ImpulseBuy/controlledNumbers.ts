import type { RootStore } from '@/models/RootStore'
import { ResponseCode } from '@/services/api/apiProblem'

/**
 * Loads the numbers a drawn number must avoid into the impulse-buy store. An answer other than "200" leaves
 * both lists empty and the draw goes ahead excluding nothing; only a request that got no answer (no
 * connection) marks the load failed, so a Tessel draw waits for another try.
 */
export async function loadControlledNumbers(rootStore: RootStore): Promise<void> {
  const store = rootStore.impulseBuyStore
  const reveal = store.revealCount
  store.setControlledNumberState('loading')
  const reply = await rootStore.trackPromise(store.getControlledNumber())
  // A reveal opened since then has its own load.
  if (store.revealCount !== reveal) return
  if (!reply) {
    store.setControlledNumberState('failed')
    return
  }
  if (reply.resultcode !== ResponseCode.Success) {
    store.setControlledNumberState('loaded')
    return
  }
  store.setControlledNumberList(reply.controlledNumberList ?? [])
  if (reply.favouriteNumberList) store.setFavNumberListString(JSON.stringify(reply.favouriteNumberList))
  store.setControlledNumberState('loaded')
}
