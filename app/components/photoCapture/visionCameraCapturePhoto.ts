import type { RefObject } from 'react'
import { Dimensions } from 'react-native'
import type { EdgeInsets } from 'react-native-safe-area-context'

import { camera, type CameraHandle, type PictureFile } from '@/platform/camera'
import { PhotoSource } from './PhotoSource'
import { logger } from '@/utils/logger'

import { recordCapturedFile } from '@/utils/capturedFiles'
import { cropRectFor, getCaptureWindow, portraitBoxOf, rotationFor } from './captureWindow'

/**
 * Takes a document photo and, with `crop`, cuts it to the window of the camera view drawn last. `onEnd` runs
 * once the capture is over, whether it worked or not (the screens close the camera with it). The window's
 * size arguments are kept for the callers; the window itself comes from the camera view.
 */
export async function visionCameraCapturePhoto(
  cameraRef: RefObject<CameraHandle | null>,
  _windowWidth: number,
  _windowHeight: number,
  inset: number,
  safeAreaInsets: Pick<EdgeInsets, 'bottom'>,
  onEnd: () => void,
  crop: boolean,
): Promise<PhotoSource> {
  logger.log('CAPTURE INSET:', inset)
  const source = new PhotoSource()
  let resized: PictureFile
  try {
    const handle = cameraRef.current
    if (!handle) throw new Error('The camera is not ready')
    const photo = await handle.takePhoto()
    source.originalPhotoUri = photo.uri
    recordCapturedFile(photo.uri)
    if (!crop) {
      source.croppedPhotoUri = source.originalPhotoUri
      onEnd()
      return source
    }
    resized = await camera.resizeToFit(photo.uri, portraitBoxOf(photo), rotationFor(photo.orientation))
    recordCapturedFile(resized.uri)
  } catch (error) {
    onEnd()
    logger.warn('Capture photo error', error)
    throw error
  }
  try {
    const rect = cropRectFor(resized, Dimensions.get('window'), getCaptureWindow(), safeAreaInsets.bottom)
    source.croppedPhotoUri = (await camera.crop(resized.uri, rect)).uri
    recordCapturedFile(source.croppedPhotoUri)
    // The turned, scaled copy was only a step towards the crop.
    camera.discardPicture(resized.uri).catch((error: unknown) => logger.warn('Discard resized photo:', error))
  } catch (error) {
    // The whole picture is still usable: the user can retake it if the document is too small in it.
    logger.warn('Cropping fail: ', error)
    source.croppedPhotoUri = resized.uri
  }
  onEnd()
  return source
}
