/**
 * The photos of one document capture. The capture screens also hold empty ones as placeholders until a photo
 * is taken.
 */
export class PhotoSource {
  /** The full photo as the camera took it. */
  originalPhotoUri?: string
  /** The picture cut to the mask's window; the full photo when no cut was asked. */
  croppedPhotoUri?: string
}
