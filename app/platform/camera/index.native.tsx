import { Camera, CameraView, type CameraPictureOptions } from 'expo-camera'
import { Directory, File, Paths } from 'expo-file-system'
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator'
import { useCallback, useImperativeHandle, useRef, useState } from 'react'

import type { CameraApi, CameraPreviewProps, PictureFile } from './types'

// Documents are read back by character recognition: the largest picture near 4K portrait is the one wanted.
const WANTED_PIXELS = 2160 * 3840

const PICTURE_OPTIONS: CameraPictureOptions = { quality: 1, shutterSound: false }

/** The listed size ("3840x2160") nearest to a 4K picture by pixel count; undefined when none parses. */
export function nearestPictureSize(sizes: readonly string[]): string | undefined {
  let best: { size: string; distance: number } | undefined
  for (const size of sizes) {
    const [width, height] = size.split('x').map(Number)
    if (!width || !height) continue
    const distance = Math.abs(width * height - WANTED_PIXELS)
    if (!best || distance < best.distance) best = { size, distance }
  }
  return best?.size
}

function CameraPreview({ ref, isActive, style }: CameraPreviewProps) {
  const view = useRef<CameraView>(null)
  const [pictureSize, setPictureSize] = useState<string>()

  useImperativeHandle(
    ref,
    () => ({
      takePhoto: async () => {
        if (!view.current) throw new Error('The camera is not ready')
        const picture = await view.current.takePictureAsync(PICTURE_OPTIONS)
        // The camera has already turned the picture upright, so it reads as held upright.
        return { uri: picture.uri, width: picture.width, height: picture.height, orientation: 'portrait' }
      },
    }),
    [],
  )

  const choosePictureSize = useCallback(() => {
    view.current
      ?.getAvailablePictureSizesAsync()
      .then((sizes) => setPictureSize(nearestPictureSize(sizes)))
      .catch(() => undefined)
  }, [])

  return (
    <CameraView
      ref={view}
      style={style}
      facing="back"
      flash="off"
      mode="picture"
      // "off" is the camera's continuous autofocus; "on" would focus once and lock.
      autofocus="off"
      active={isActive}
      pictureSize={pictureSize}
      onCameraReady={choosePictureSize}
    />
  )
}

async function save(context: ReturnType<typeof ImageManipulator.manipulate>): Promise<PictureFile> {
  const image = await context.renderAsync()
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 })
  return { uri: saved.uri, width: saved.width, height: saved.height }
}

export const camera = {
  CameraPreview,
  resizeToFit: async (uri, box, rotation) => {
    const context = ImageManipulator.manipulate(uri)
    const turned = rotation ? await context.rotate(rotation).renderAsync() : await context.renderAsync()
    const scale = Math.min(box.width / turned.width, box.height / turned.height, 1)
    const resized = ImageManipulator.manipulate(turned).resize({
      width: Math.round(turned.width * scale),
      height: Math.round(turned.height * scale),
    })
    return save(resized)
  },
  crop: (uri, rect) =>
    save(
      ImageManipulator.manipulate(uri).crop({
        originX: rect.x,
        originY: rect.y,
        width: rect.width,
        height: rect.height,
      }),
    ),
  hasPermission: async () => (await Camera.getCameraPermissionsAsync()).granted,
  requestPermission: async () => (await Camera.requestCameraPermissionsAsync()).granted,
  keepPicture: async (uri, folder) => {
    const directory = new Directory(Paths.cache, folder)
    directory.create({ idempotent: true, intermediates: true })
    const file = new File(uri)
    // A photo already in the folder (kept on an earlier step) stays where it is.
    if (file.uri.startsWith(directory.uri)) return file.uri
    await file.move(directory)
    return file.uri
  },
  discardPicture: async (uri) => {
    const file = new File(uri)
    if (file.exists) file.delete()
  },
  discardFolder: async (folder) => {
    const directory = new Directory(Paths.cache, folder)
    if (directory.exists) directory.delete()
  },
} satisfies CameraApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
