import { useEffect, useImperativeHandle, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { logger } from '@/utils/logger'

import { crop, forgetPicture, resizeToFit, saveVideoFrame } from './pictures.web'
import type { CameraApi, CameraPreviewProps } from './types'

/** The photos kept per folder, so emptying a folder frees each of them. */
const keptBlobs = new Map<string, string>()

const BACK_CAMERA: MediaStreamConstraints = {
  audio: false,
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 3840 }, height: { ideal: 2160 } },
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
        const picture = await saveVideoFrame(element)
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
  resizeToFit,
  crop,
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
    forgetPicture(uri)
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri)
  },
  discardFolder: async (folder) => {
    for (const [uri, held] of [...keptBlobs]) {
      if (held !== folder) continue
      keptBlobs.delete(uri)
      forgetPicture(uri)
      URL.revokeObjectURL(uri)
    }
  },
} satisfies CameraApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
