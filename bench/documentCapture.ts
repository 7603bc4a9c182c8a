import { closeBrowser, startApp } from '../e2e/harness'

// Twenty document captures in headless Chromium, each as the web camera module does them: a 3840 x 2160 frame
// saved as JPEG, turned upright and fitted into the portrait box, cropped to the window, put into the upload's
// multipart body, then every picture forgotten. Median time per capture, and the page's heap after each, which
// must not grow with the count.

const CAPTURES = 20
/** Budget of the median, in milliseconds. */
export const CAPTURE_BUDGET_MS = 300

// Run in the page as text: the runner's compiler would name the functions with a helper the page lacks.
const CAPTURE = `(async () => {
          const started = performance.now()
          const canvasOf = (width, height) => {
            const canvas = document.createElement('canvas')
            canvas.width = width
            canvas.height = height
            return { canvas, context: canvas.getContext('2d') }
          }
          const save = (canvas) =>
            new Promise((resolve) =>
              canvas.toBlob((blob) => resolve(URL.createObjectURL(blob)), 'image/jpeg', 1),
            )
          const load = async (uri) => {
            const image = new Image()
            image.src = uri
            await image.decode()
            return image
          }
          const frame = canvasOf(3840, 2160)
          frame.context.fillStyle = '#7FB3E0'
          frame.context.fillRect(0, 0, 3840, 2160)
          frame.context.fillStyle = '#fff'
          for (let bar = 0; bar < 12; bar++) frame.context.fillRect(400, 300 + bar * 120, 2400, 60)
          const original = await save(frame.canvas)
          // Upright, fitted into the portrait box of the frame.
          const image = await load(original)
          const scale = Math.min(1080 / image.naturalHeight, 1920 / image.naturalWidth, 1)
          const turned = canvasOf(image.naturalHeight * scale, image.naturalWidth * scale)
          turned.context.translate(turned.canvas.width / 2, turned.canvas.height / 2)
          turned.context.rotate(Math.PI / 2)
          turned.context.drawImage(
            image,
            -turned.canvas.height / 2,
            -turned.canvas.width / 2,
            turned.canvas.height,
            turned.canvas.width,
          )
          const resized = await save(turned.canvas)
          const fitted = await load(resized)
          const crop = canvasOf(fitted.naturalWidth * 0.9, fitted.naturalWidth * 0.6)
          crop.context.drawImage(
            fitted,
            54,
            600,
            crop.canvas.width,
            crop.canvas.height,
            0,
            0,
            crop.canvas.width,
            crop.canvas.height,
          )
          const cropped = await save(crop.canvas)
          const body = new FormData()
          body.append(
            'frontIdImage',
            new Blob([await (await fetch(cropped)).blob()], { type: 'image/jpg' }),
            'nric.jpg',
          )
          for (const uri of [original, resized, cropped]) URL.revokeObjectURL(uri)
          for (const canvas of [frame.canvas, turned.canvas, crop.canvas]) canvas.width = canvas.height = 0
          return performance.now() - started
})()`

export async function benchDocumentCapture(): Promise<{ times: number[]; heaps: number[] }> {
  const app = await startApp()
  try {
    await app.page.goto(`${app.sandbox.url}/__sandbox/state`)
    const client = await app.page.context().newCDPSession(app.page)
    await client.send('HeapProfiler.enable')
    const times: number[] = []
    const heaps: number[] = []
    for (let index = 0; index < CAPTURES; index++) {
      times.push(await app.page.evaluate<number>(CAPTURE))
      await client.send('HeapProfiler.collectGarbage')
      const { usedSize } = (await client.send('Runtime.getHeapUsage')) as { usedSize: number }
      heaps.push(usedSize)
    }
    return { times, heaps }
  } finally {
    await app.close()
  }
}

if (require.main === module) {
  void benchDocumentCapture().then(async ({ times, heaps }) => {
    await closeBrowser()
    const sorted = [...times].sort((a, b) => a - b)
    const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`
    console.table([
      {
        measure: `document capture, median of ${CAPTURES} (budget ${CAPTURE_BUDGET_MS} ms)`,
        value: `${sorted[Math.floor(sorted.length / 2)]!.toFixed(0)} ms`,
      },
      { measure: 'page heap after the first capture', value: mib(heaps[0]!) },
      { measure: 'page heap after the last capture', value: mib(heaps.at(-1)!) },
      { measure: 'page heap peak', value: mib(Math.max(...heaps)) },
    ])
  })
}
