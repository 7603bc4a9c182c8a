import type { ViewCaptureApi } from './types'

const loadImage = (source: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error('The drawing could not be read'))
    image.src = source
  })

const jpegOf = (canvas: HTMLCanvasElement) =>
  new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      1,
    ),
  )

// The browser cannot photograph the page; the views captured here are vector drawings, so their <svg> is
// painted where it sits in the view, on white (JPEG has no transparency).
export const viewCapture = {
  captureJpeg: async (target) => {
    const element = target.current as unknown as HTMLElement | null
    const drawing = element?.querySelector?.('svg')
    if (!element || !drawing) throw new Error('Nothing to capture')
    const area = element.getBoundingClientRect()
    const place = drawing.getBoundingClientRect()
    const scale = Math.max(1, Math.round(window.devicePixelRatio || 1))
    const canvas = document.createElement('canvas')
    canvas.width = Math.max(1, Math.round(area.width * scale))
    canvas.height = Math.max(1, Math.round(area.height * scale))
    const context = canvas.getContext('2d')
    if (!context) throw new Error('No canvas to draw on')
    context.fillStyle = '#FFFFFF'
    context.fillRect(0, 0, canvas.width, canvas.height)
    const copy = drawing.cloneNode(true) as SVGSVGElement
    copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg')
    copy.setAttribute('width', String(place.width))
    copy.setAttribute('height', String(place.height))
    const markup = new XMLSerializer().serializeToString(copy)
    const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`)
    // Modules stay sharp: no smoothing between the scaled pixels.
    context.imageSmoothingEnabled = false
    context.drawImage(
      image,
      (place.left - area.left) * scale,
      (place.top - area.top) * scale,
      place.width * scale,
      place.height * scale,
    )
    return URL.createObjectURL(await jpegOf(canvas))
  },
} satisfies ViewCaptureApi

// The shared types, for the code that resolves this platform's file directly.
export type * from './types'
