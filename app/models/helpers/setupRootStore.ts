import { emptyClaimFolder } from '../lostTicket/claimPhotos'
import type { RootStore } from '../RootStore'

/**
 * Nothing of the tree is restored as a whole: each value that must outlive a restart is written under its own
 * key by the action that owns it. The set-up is still asynchronous so the app root can wait for it.
 */
export async function setupRootStore(rootStore: RootStore) {
  // A claim lives in memory only, so the photos of one that a closed app left behind are of no use.
  void emptyClaimFolder()
  return { rootStore, restoredState: undefined, unsubscribe: () => {} }
}
