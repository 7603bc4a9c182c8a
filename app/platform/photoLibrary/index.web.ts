import type { PhotoLibraryApi } from './types'

// A browser has no photo library: the picture is downloaded under its name instead.
export const photoLibrary = {
  saveImage: async (imageUri, fileName) => {
    if (typeof document === 'undefined') throw new Error('No page to download from')
    const anchor = document.createElement('a')
    anchor.href = imageUri
    anchor.download = fileName
    anchor.rel = 'noopener'
    anchor.style.display = 'none'
    document.body.appendChild(anchor)
    try {
      anchor.click()
    } finally {
      anchor.remove()
      // The download has its own copy once it has started; the captured picture is not needed any more.
      if (imageUri.startsWith('blob:')) setTimeout(() => URL.revokeObjectURL(imageUri), 60_000)
    }
  },
} satisfies PhotoLibraryApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
