import type { PhotoLibraryApi } from './types'

interface SavedPhoto {
  imageUri: string
  fileName: string
}

const caches = new Map<string, string>()
const photos: SavedPhoto[] = []

/** Test double: the caches by file name, the photos in the library, and a failure for the next saves. */
export const fakePhotoLibrary = {
  failure: undefined as Error | undefined,
  cached: (fileName: string) => caches.get(fileName),
  photos: () => [...photos],
  reset() {
    caches.clear()
    photos.length = 0
    fakePhotoLibrary.failure = undefined
  },
}

export const photoLibrary = {
  saveImage: async (imageUri, fileName) => {
    if (fakePhotoLibrary.failure) throw fakePhotoLibrary.failure
    caches.set(fileName, imageUri)
    photos.push({ imageUri, fileName })
  },
} satisfies PhotoLibraryApi
