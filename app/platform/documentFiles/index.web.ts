import { largeTextStore } from '@/platform/largeTextStore'

import type { DocumentFilesApi } from './types'

// The browser has no documents folder: each "file" is a text kept in IndexedDB under its path.
const FOLDER = 'documents'

async function readStored(path: string): Promise<string | undefined> {
  return largeTextStore.read(path)
}

export const documentFiles = {
  documentPath: (name) => `${FOLDER}/${name}`,
  exists: async (path) => (await readStored(path)) !== undefined,
  remove: (path) => largeTextStore.remove(path),
  download: async (url, path) => {
    const response = await fetch(url)
    const text = await response.text()
    if (!(await largeTextStore.write(path, text))) throw new Error(`Could not store ${path}`)
    return { status: response.status }
  },
  move: async (from, to) => {
    const text = await readStored(from)
    if (text === undefined) throw new Error(`No file at ${from}`)
    if (!(await largeTextStore.write(to, text))) throw new Error(`Could not store ${to}`)
    await largeTextStore.remove(from)
  },
  readText: async (path) => {
    const text = await readStored(path)
    if (text === undefined) throw new Error(`No file at ${path}`)
    return text
  },
} satisfies DocumentFilesApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
