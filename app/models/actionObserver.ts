import { addMiddleware, type IStateTreeNode } from 'mobx-state-tree'

/**
 * Calls `listener` with the arguments of every call of the action `name` anywhere in the tree, before it
 * runs, including calls made from inside other actions (which `onAction` does not report). Returns the
 * operation that stops observing.
 */
export function observeAction(
  tree: IStateTreeNode,
  name: string,
  listener: (args: unknown[]) => void,
): () => void {
  return addMiddleware(tree, (call, next) => {
    if (call.type === 'action' && call.name === name) listener(call.args)
    next(call)
  })
}
