import { useEffect, useImperativeHandle, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { logger } from '@/utils/logger'

import type { CameraApi, CameraPreviewProps, PictureFile, PixelRect } from './types'

// Full quality, as on the phones: the pictures go to character recognition.
const JPEG_QUALITY = 1

/** The photos kept per folder, so emptying a folder frees each of them. */
const keptBlobs = new Map<string, string>()

const BACK_CAMERA: MediaStreamConstraints = {
  audio: false,
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 3840 }, height: { ideal: 2160 } },
}

function canvasOf(width: number, height: number) {
  const canvas = document.createElement('canvas')
  canvas.width = Math.max(1, Math.round(width))
  canvas.height = Math.max(1, Math.round(height))
  const context = canvas.getContext('2d')
  if (!context) throw new Error('This browser cannot draw pictures')
  return { canvas, context }
}

function toPicture(canvas: HTMLCanvasElement): Promise<PictureFile> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) reject(new Error('The picture could not be saved'))
        else resolve({ uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height })
      },
      'image/jpeg',
      JPEG_QUALITY,
    )
  })
}

async function loadPicture(uri: string): Promise<HTMLImageElement> {
  const image = new Image()
  image.src = uri
  await image.decode()
  return image
}

// A capture asked for just as the camera opens waits a moment for its first picture.
const FIRST_FRAME_MS = 3000

function firstFrame(element: HTMLVideoElement): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer)
      element.removeEventListener('loadeddata', done)
      resolve()
    }
    const timer = setTimeout(done, FIRST_FRAME_MS)
    element.addEventListener('loadeddata', done)
  })
}

function CameraPreview({ ref, isActive, style }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement>(null)

  useImperativeHandle(
    ref,
    () => ({
      takePhoto: async () => {
        const element = video.current
        if (element && !element.videoWidth) await firstFrame(element)
        if (!element || !element.videoWidth) throw new Error('The camera is not ready')
        const { canvas, context } = canvasOf(element.videoWidth, element.videoHeight)
        context.drawImage(element, 0, 0, canvas.width, canvas.height)
        const picture = await toPicture(canvas)
        return { ...picture, orientation: 'portrait' }
      },
    }),
    [],
  )

  useEffect(() => {
    const element = video.current
    if (!isActive || !element || !navigator.mediaDevices?.getUserMedia) return
    let stream: MediaStream | undefined
    let stopped = false
    navigator.mediaDevices
      .getUserMedia(BACK_CAMERA)
      .then((opened) => {
        if (stopped) {
          opened.getTracks().forEach((track) => track.stop())
          return
        }
        stream = opened
        element.srcObject = opened
        return element.play()
      })
      .catch((error: unknown) => logger.warn('CAMERA ERROR:', error))
    return () => {
      stopped = true
      stream?.getTracks().forEach((track) => track.stop())
      element.srcObject = null
    }
  }, [isActive])

  return (
    <View style={[styles.frame, style]}>
      <video ref={video} muted playsInline style={videoStyle} />
    </View>
  )
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000' } })

export const camera = {
  CameraPreview,
  resizeToFit: async (uri, box, rotation) => {
    const image = await loadPicture(uri)
    const quarterTurns = (((Math.round(rotation / 90) % 4) + 4) % 4) as 0 | 1 | 2 | 3
    const sideways = quarterTurns % 2 === 1
    const turnedWidth = sideways ? image.naturalHeight : image.naturalWidth
    const turnedHeight = sideways ? image.naturalWidth : image.naturalHeight
    const scale = Math.min(box.width / turnedWidth, box.height / turnedHeight, 1)
    const { canvas, context } = canvasOf(turnedWidth * scale, turnedHeight * scale)
    context.translate(canvas.width / 2, canvas.height / 2)
    context.rotate((quarterTurns * Math.PI) / 2)
    const drawnWidth = (sideways ? canvas.height : canvas.width) / 2
    const drawnHeight = (sideways ? canvas.width : canvas.height) / 2
    context.drawImage(image, -drawnWidth, -drawnHeight, drawnWidth * 2, drawnHeight * 2)
    return toPicture(canvas)
  },
  crop: async (uri, rect: PixelRect) => {
    const image = await loadPicture(uri)
    const { canvas, context } = canvasOf(rect.width, rect.height)
    context.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height)
    return toPicture(canvas)
  },
  hasPermission: async () => {
    try {
      const answer = await navigator.permissions?.query({ name: 'camera' as PermissionName })
      return answer?.state === 'granted'
    } catch {
      // Browsers that cannot be asked about the camera say so only when it is opened.
      return false
    }
  },
  requestPermission: async () => {
    if (!navigator.mediaDevices?.getUserMedia) return false
    try {
      const probe = await navigator.mediaDevices.getUserMedia({ audio: false, video: true })
      probe.getTracks().forEach((track) => track.stop())
      return true
    } catch {
      return false
    }
  },
  // A browser's photos are blobs in memory, never files: keeping one keeps its address, and deleting frees it.
  keepPicture: async (uri, folder) => {
    if (uri.startsWith('blob:')) keptBlobs.set(uri, folder)
    return uri
  },
  discardPicture: async (uri) => {
    keptBlobs.delete(uri)
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri)
  },
  discardFolder: async (folder) => {
    for (const [uri, held] of [...keptBlobs]) {
      if (held !== folder) continue
      keptBlobs.delete(uri)
      URL.revokeObjectURL(uri)
    }
  },
} satisfies CameraApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
