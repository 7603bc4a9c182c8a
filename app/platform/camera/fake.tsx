/*
 * Simulates the camera, picture edits, permission and kept files in module-level variables,
 * without touching a real file. A test sets outcomes with `fakeCamera.set`, the code under test
 * calls `camera` or a preview's ref, and the test then reads the records. Edits are recorded
 * before their configured failure is thrown, so failed attempts count as well. Everything is
 * shared between tests until `reset` runs.
 */
import { useImperativeHandle } from 'react'
import { View } from 'react-native'

import type {
  CameraApi,
  CameraHandle,
  CameraPreviewProps,
  CapturedPhoto,
  PictureFile,
  PixelRect,
} from './types'

interface FakeCameraState {
  photo: CapturedPhoto
  canFocus: boolean
  /** Whether the camera may be used now, and the answer to the next request. */
  permission: boolean
  grantOnRequest: boolean
  failPhoto?: Error
  failResize?: Error
  failCrop?: Error
}

const defaults = (): FakeCameraState => ({
  photo: { uri: 'file:///photos/document.jpg', width: 2160, height: 3840, orientation: 'portrait' },
  canFocus: false,
  permission: true,
  grantOnRequest: true,
})

let state = defaults()
const resizes: { uri: string; box: { width: number; height: number }; rotation: number }[] = []
const crops: { uri: string; rect: PixelRect }[] = []
const focusPoints: { x: number; y: number }[] = []
const previews: { isActive: boolean }[] = []
/** Kept photo files that exist now. */
const files = new Set<string>()
const discarded: string[] = []
const discardedFolders: string[] = []
let permissionRequests = 0

/** Test double: sets what the camera and the picture edits do, and records what they were asked. */
export const fakeCamera = {
  set: (changes: Partial<FakeCameraState>) => {
    // Merged over the current state, so earlier settings last until `reset`.
    state = { ...state, ...changes }
  },
  reset: () => {
    state = defaults()
    resizes.length = 0
    crops.length = 0
    focusPoints.length = 0
    previews.length = 0
    files.clear()
    discarded.length = 0
    discardedFolders.length = 0
    permissionRequests = 0
  },
  /** The kept photos that exist now. */
  files: () => [...files],
  discarded: () => [...discarded],
  discardedFolders: () => [...discardedFolders],
  permissionRequests: () => permissionRequests,
  resizes: () => [...resizes],
  crops: () => [...crops],
  focusPoints: () => [...focusPoints],
  /** What a camera view's ref holds. */
  handle: fakeHandle,
  /** Whether the camera view drawn last is running. */
  isActive: () => previews.at(-1)?.isActive,
}

function fakeHandle(): CameraHandle {
  return {
    takePhoto: async () => {
      if (state.failPhoto) throw state.failPhoto
      return state.photo
    },
    ...(state.canFocus
      ? {
          // Present only if `canFocus` was true when the handle was made; `takePhoto` reads the
          // state when called.
          focus: async (point: { x: number; y: number }) => {
            focusPoints.push(point)
          },
        }
      : {}),
  }
}

function CameraPreview({ ref, isActive, style }: CameraPreviewProps) {
  previews.push({ isActive })
  // Without a dependency list the handle is rebuilt on each render, which is when a changed
  // `canFocus` reaches the ref.
  useImperativeHandle(ref, fakeHandle)
  return <View testID="camera-preview" style={style} />
}

export const camera = {
  CameraPreview,
  resizeToFit: async (uri, box, rotation): Promise<PictureFile> => {
    resizes.push({ uri, box, rotation })
    if (state.failResize) throw state.failResize
    // A quarter turn swaps the sides; the size comes from `state.photo`, whatever `uri` is passed.
    const sideways = rotation % 180 !== 0
    const width = sideways ? state.photo.height : state.photo.width
    const height = sideways ? state.photo.width : state.photo.height
    // The cap of 1 prevents enlarging. A 2160 x 3840 photo turned by 90 is 3840 x 2160; in a 1080
    // x 1080 box the scale is 0.28125, giving 1080 x 607.5, unrounded.
    const scale = Math.min(box.width / width, box.height / height, 1)
    return { uri: 'file:///photos/resized.jpg', width: width * scale, height: height * scale }
  },
  crop: async (uri, rect): Promise<PictureFile> => {
    crops.push({ uri, rect })
    if (state.failCrop) throw state.failCrop
    return { uri: 'file:///photos/cropped.jpg', width: rect.width, height: rect.height }
  },
  hasPermission: async () => state.permission,
  requestPermission: async () => {
    permissionRequests += 1
    // The configured answer replaces the permission, even one already granted.
    state = { ...state, permission: state.grantOnRequest }
    return state.permission
  },
  keepPicture: async (uri, folder) => {
    const name = uri.slice(uri.lastIndexOf('/') + 1)
    const kept = uri.startsWith(`file:///cache/${folder}/`) ? uri : `file:///cache/${folder}/${name}`
    // Delete before add: for a photo already in the folder `kept` equals `uri`, and the reverse
    // order would lose it.
    files.delete(uri)
    files.add(kept)
    return kept
  },
  discardPicture: async (uri) => {
    discarded.push(uri)
    files.delete(uri)
  },
  discardFolder: async (folder) => {
    discardedFolders.push(folder)
    // The slash after the folder name keeps "a" from also matching "ab".
    for (const file of [...files]) if (file.startsWith(`file:///cache/${folder}/`)) files.delete(file)
  },
} satisfies CameraApi
