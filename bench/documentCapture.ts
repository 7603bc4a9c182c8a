import { closeBrowser, startApp } from '../e2e/harness'
import { pageBundle } from '../e2e/pageBundle'

// Twenty document captures in headless Chromium, each through the web camera module: a 3840 x 2160 frame
// saved as JPEG, turned upright and fitted into the portrait box, cropped to the window, put into the upload's
// multipart body, then every picture forgotten. Median time per capture, and the page's heap after each, which
// must not grow with the count.

const CAPTURES = 20
/** Budget of the median, in milliseconds. */
export const CAPTURE_BUDGET_MS = 300

// Run in the page as text: the runner's compiler would name the functions with a helper the page lacks.
// The frame is drawn as a camera's would be, then saved, turned and fitted, cropped and forgotten through
// the module, as `takePhoto`, `resizeToFit`, `crop` and `discardPicture` do.
const CAPTURE = `(async () => {
          const { savePicture, resizeToFit, crop, forgetPicture } = window.__pictures
          const started = performance.now()
          const frame = document.createElement('canvas')
          frame.width = 3840
          frame.height = 2160
          const context = frame.getContext('2d')
          context.fillStyle = '#7FB3E0'
          context.fillRect(0, 0, 3840, 2160)
          context.fillStyle = '#fff'
          for (let bar = 0; bar < 12; bar++) context.fillRect(400, 300 + bar * 120, 2400, 60)
          const original = await savePicture(frame)
          // Upright, fitted into the portrait box of the frame.
          const resized = await resizeToFit(original.uri, { width: 1080, height: 1920 }, 90)
          const width = Math.round(resized.width * 0.9)
          const cropped = await crop(resized.uri, { x: 54, y: 600, width, height: Math.round(resized.width * 0.6) })
          const body = new FormData()
          body.append(
            'frontIdImage',
            new Blob([await (await fetch(cropped.uri)).blob()], { type: 'image/jpg' }),
            'nric.jpg',
          )
          for (const { uri } of [original, resized, cropped]) {
            forgetPicture(uri)
            URL.revokeObjectURL(uri)
          }
          return performance.now() - started
})()`

export async function benchDocumentCapture(): Promise<{ times: number[]; heaps: number[] }> {
  const app = await startApp()
  try {
    await app.page.goto(`${app.sandbox.url}/__sandbox/state`)
    // The web camera module's picture edits: the bench runs the app's own code. Evaluated rather than added
    // as a script tag, which would bring the test driver's own page script and its heap with it.
    await app.page.evaluate(await pageBundle('platform/camera/pictures.web.ts', '__pictures'))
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
