import type { RootStore } from '@/models/RootStore'

/** Loads the numbers a drawn number must avoid under the loading veil; a request that got no answer shows its error. */
export async function loadControlledNumbers(rootStore: RootStore): Promise<void> {
  const result = await rootStore.trackPromise(rootStore.impulseBuyStore.loadControlledNumbers())
  if (result?.kind === 'failed') rootStore.showErrorModal(result.error)
}
