import { getRoot, type IStateTreeNode } from 'mobx-state-tree'

import type { RootStore } from '../RootStore'

/** The root store of any node of the tree. */
export function getRootStore(node: IStateTreeNode): RootStore {
  return getRoot<RootStore>(node)
}
