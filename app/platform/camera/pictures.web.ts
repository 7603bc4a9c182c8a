import type { PictureFile, PixelRect } from './types'

// The browser's picture edits of document photos, on canvases; kept apart from the camera view so the bench
// can run this very code in a page.

// Full quality, as on the phones: the pictures go to character recognition.
const JPEG_QUALITY = 1

/**
 * The picture saved last, with the canvas it was drawn on. Each capture saves a picture and edits it at once
 * (the photo is turned and fitted, the fitted copy cropped): the edit draws from these pixels instead of
 * decoding the JPEG just written, which took about a third of a capture at 4K. One picture at most, handed
 * over once, so no more than one frame's pixels are held.
 */
let lastSaved: { uri: string; canvas: HTMLCanvasElement } | undefined

function canvasOf(width: number, height: number) {
  const canvas = document.createElement('canvas')
  canvas.width = Math.max(1, Math.round(width))
  canvas.height = Math.max(1, Math.round(height))
  const context = canvas.getContext('2d')
  if (!context) throw new Error('This browser cannot draw pictures')
  return { canvas, context }
}

/** Frees a canvas's pixels now rather than when the page collects it. */
function release(canvas: HTMLCanvasElement) {
  canvas.width = 0
  canvas.height = 0
}

/** Saves what a canvas holds as a JPEG picture at full quality; the canvas is the module's from then on. */
export function savePicture(canvas: HTMLCanvasElement): Promise<PictureFile> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) {
          reject(new Error('The picture could not be saved'))
          return
        }
        const uri = URL.createObjectURL(blob)
        if (lastSaved) release(lastSaved.canvas)
        lastSaved = { uri, canvas }
        resolve({ uri, width: canvas.width, height: canvas.height })
      },
      'image/jpeg',
      JPEG_QUALITY,
    )
  })
}

interface DrawablePicture {
  image: CanvasImageSource
  width: number
  height: number
  /** Lets go of the pixels once drawn. */
  done(): void
}

async function openPicture(uri: string): Promise<DrawablePicture> {
  const saved = lastSaved
  if (saved?.uri === uri) {
    lastSaved = undefined
    const { canvas } = saved
    return { image: canvas, width: canvas.width, height: canvas.height, done: () => release(canvas) }
  }
  const image = new Image()
  image.src = uri
  await image.decode()
  return { image, width: image.naturalWidth, height: image.naturalHeight, done: () => undefined }
}

/** Forgets the pixels kept of a picture that is being deleted. */
export function forgetPicture(uri: string) {
  if (lastSaved?.uri !== uri) return
  release(lastSaved.canvas)
  lastSaved = undefined
}

/** The picture turned clockwise by `rotation` degrees, then scaled to fit inside `box`. */
export async function resizeToFit(
  uri: string,
  box: { width: number; height: number },
  rotation: number,
): Promise<PictureFile> {
  const picture = await openPicture(uri)
  const quarterTurns = (((Math.round(rotation / 90) % 4) + 4) % 4) as 0 | 1 | 2 | 3
  const sideways = quarterTurns % 2 === 1
  const turnedWidth = sideways ? picture.height : picture.width
  const turnedHeight = sideways ? picture.width : picture.height
  const scale = Math.min(box.width / turnedWidth, box.height / turnedHeight, 1)
  const { canvas, context } = canvasOf(turnedWidth * scale, turnedHeight * scale)
  context.translate(canvas.width / 2, canvas.height / 2)
  context.rotate((quarterTurns * Math.PI) / 2)
  const drawnWidth = (sideways ? canvas.height : canvas.width) / 2
  const drawnHeight = (sideways ? canvas.width : canvas.height) / 2
  context.drawImage(picture.image, -drawnWidth, -drawnHeight, drawnWidth * 2, drawnHeight * 2)
  picture.done()
  return savePicture(canvas)
}

/** The part of the picture inside `rect`. */
export async function crop(uri: string, rect: PixelRect): Promise<PictureFile> {
  const picture = await openPicture(uri)
  const { canvas, context } = canvasOf(rect.width, rect.height)
  context.drawImage(picture.image, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height)
  picture.done()
  return savePicture(canvas)
}

/** Draws a video's current frame at its own size and saves it. */
export function saveVideoFrame(video: HTMLVideoElement): Promise<PictureFile> {
  const { canvas, context } = canvasOf(video.videoWidth, video.videoHeight)
  context.drawImage(video, 0, 0, canvas.width, canvas.height)
  return savePicture(canvas)
}
