import { type IStateTreeNode, type SnapshotIn } from 'mobx-state-tree'

/** Adds `setProp(field, value)` to a model: one action that assigns any of its own values. */
export const withSetPropAction = <T extends IStateTreeNode>(mstInstance: T) => ({
  setProp<K extends keyof SnapshotIn<T>, V extends SnapshotIn<T>[K]>(field: K, newValue: V) {
    // @ts-expect-error - the field and value types are checked by the signature above
    mstInstance[field] = newValue
  },
})
