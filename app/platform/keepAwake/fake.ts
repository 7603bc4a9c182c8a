import type { KeepAwakeApi } from './types'

const activeTags = new Set<string>()

/** Test double: which tags hold the screen awake right now. */
export const fakeKeepAwake = {
  activeTags: (): string[] => [...activeTags],
}

export const keepAwake = {
  activate: async (tag) => {
    activeTags.add(tag)
  },
  deactivate: async (tag) => {
    activeTags.delete(tag)
  },
} satisfies KeepAwakeApi
