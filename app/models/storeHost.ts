import { getRoot, type IStateTreeNode } from 'mobx-state-tree'

import type { ApiHost } from '@/services/api/types'

/**
 * What the user and constant stores need of the root store: the part the API client reads, and the push
 * token. Typed on its own so that these stores' types do not depend on the root store's, which holds them.
 */
export interface StoreHost extends ApiHost {
  setPushToken(token?: string | null): void
}

export const getStoreHost = (node: IStateTreeNode): StoreHost => getRoot<StoreHost & IStateTreeNode>(node)
