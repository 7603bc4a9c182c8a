import * as FileSystem from 'expo-file-system/legacy'

import type { DocumentFilesApi } from './types'

// The folder comes with its trailing slash and its "file://" scheme.
const folder = () => (FileSystem.documentDirectory ?? 'file:///').replace(/\/+$/, '')

export const documentFiles = {
  documentPath: (name) => `${folder()}/${name}`,
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  download: async (url, path) => {
    const result = await FileSystem.downloadAsync(url, path)
    return { status: result.status }
  },
  move: async (from, to) => {
    await FileSystem.deleteAsync(to, { idempotent: true })
    await FileSystem.moveAsync({ from, to })
  },
  readText: (path) => FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.UTF8 }),
} satisfies DocumentFilesApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
