import * as FileSystem from 'expo-file-system/legacy'
import { getPermissionsAsync, requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy'
import { Platform } from 'react-native'

import { logger } from '@/utils/logger'

import type { PhotoLibraryApi } from './types'

// Android asks for the storage-write right before adding to the library; the save is tried whatever the
// answer, as newer Android versions need no such right for the app's own pictures.
async function askToWriteOnAndroid() {
  if (Platform.OS !== 'android') return
  try {
    const current = await getPermissionsAsync(true)
    if (!current.granted) await requestPermissionsAsync(true)
  } catch (error) {
    logger.warn('PHOTO LIBRARY PERMISSION:', error)
  }
}

export const photoLibrary = {
  saveImage: async (imageUri, fileName) => {
    await askToWriteOnAndroid()
    const folder = (FileSystem.cacheDirectory ?? '').replace(/\/+$/, '')
    if (!folder) throw new Error('No caches directory')
    const target = `${folder}/${fileName}`
    if ((await FileSystem.getInfoAsync(target)).exists)
      await FileSystem.deleteAsync(target, { idempotent: true })
    await FileSystem.moveAsync({ from: imageUri, to: target })
    await saveToLibraryAsync(target)
  },
} satisfies PhotoLibraryApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
