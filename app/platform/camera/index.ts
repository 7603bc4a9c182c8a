// The bundler picks index.native.ts or index.web.ts; this file gives type checking the shared interface.
import { camera as impl } from './index.web'
import type { CameraApi } from './types'

export const camera: CameraApi = impl
export type {
  CameraApi,
  CameraHandle,
  CameraPreviewProps,
  CapturedPhoto,
  PictureFile,
  PixelRect,
} from './types'
