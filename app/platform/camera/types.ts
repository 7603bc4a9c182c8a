import type { ComponentType, Ref } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** How the camera held the picture; only these three change how it is turned before cropping. */
export type PhotoOrientation = 'portrait' | 'portrait-upside-down' | 'landscape-left' | (string & {})

export interface CapturedPhoto {
  /** The photo's address: "file://" and its path on a phone, a blob address in the browser. */
  uri: string
  /** Pixels. */
  width: number
  height: number
  orientation: PhotoOrientation
}

export interface PictureFile {
  uri: string
  width: number
  height: number
}

/** A rectangle in a picture's own pixels. */
export interface PixelRect {
  x: number
  y: number
  width: number
  height: number
}

/** What a capture reaches through the camera view's ref. */
export interface CameraHandle {
  /** One photo with the flash off and no shutter sound. */
  takePhoto(): Promise<CapturedPhoto>
  /** Only where the camera can focus at a point of its view (in points). */
  focus?: (point: { x: number; y: number }) => Promise<void>
}

export interface CameraPreviewProps {
  ref?: Ref<CameraHandle | null>
  /** The camera runs only while this is true. */
  isActive: boolean
  style?: StyleProp<ViewStyle>
}

/** The back camera for document photos, and the picture edits done on its photos. */
export interface CameraApi {
  /** The live picture of the back camera, filling its view (cropped at the edges, never letterboxed). */
  CameraPreview: ComponentType<CameraPreviewProps>
  /**
   * The picture turned clockwise by `rotation` degrees, then scaled to fit inside `box`, saved as JPEG at full
   * quality.
   */
  resizeToFit(uri: string, box: { width: number; height: number }, rotation: number): Promise<PictureFile>
  /** The part of the picture inside `rect`, saved as JPEG at full quality. */
  crop(uri: string, rect: PixelRect): Promise<PictureFile>
  /** Whether the camera may be used, without asking. */
  hasPermission(): Promise<boolean>
  /** Asks for the camera (a system prompt may show); true when it may be used. */
  requestPermission(): Promise<boolean>
  /**
   * Moves a photo into the app-private `folder` (under the cache on a phone) and gives its new address; in a
   * browser the photo stays in memory and keeps its address.
   */
  keepPicture(uri: string, folder: string): Promise<string>
  /** Deletes one photo (frees it in a browser); a photo that is already gone is no error. */
  discardPicture(uri: string): Promise<void>
  /** Deletes the folder of kept photos with everything in it; a missing folder is no error. */
  discardFolder(folder: string): Promise<void>
}
