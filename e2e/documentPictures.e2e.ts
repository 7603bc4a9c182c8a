/*
 * Runs the app's web picture edits in real Chromium and checks turning, scaling, cropping and the
 * release of canvas pixels. One page serves all the tests: the bundled module is reached there as
 * window.__pictures, and a second script adds a decode counter, a frame maker and a reader for
 * single points. Tests call these through page.evaluate and bring back only plain values. Since
 * the page is shared, the decode count runs on from test to test.
 */
import assert from 'node:assert/strict'
import { after, before, describe, test } from 'node:test'
import type { BrowserContext, Page } from 'playwright-core'

import { closeBrowser, launchBrowser } from './harness'
import { pageBundle } from './pageBundle'

// The web camera module's picture edits, run in Chromium on small frames: a 40 x 20 white frame with a red
// 10 x 10 block in its top-left corner, so where the block ends up shows the turn.

let context: BrowserContext
let page: Page

before(async () => {
  context = await (await launchBrowser()).newContext()
  page = await context.newPage()
  await page.setContent('<html><body></body></html>')
  await page.addScriptTag({ content: await pageBundle('platform/camera/pictures.web.ts', '__pictures') })
  // The original decode is kept in a constant, so redAt can read pictures back without raising the
  // count. The counter sees only calls that go through the image prototype after this point. JPEG
  // does not keep colours exactly, which is why redAt accepts a range and not pure red.
  await page.addScriptTag({
    content: `
      window.__decodes = 0
      const decode = HTMLImageElement.prototype.decode
      HTMLImageElement.prototype.decode = function () {
        window.__decodes += 1
        return decode.call(this)
      }
      window.frameWithBlock = () => {
        const canvas = document.createElement('canvas')
        canvas.width = 40
        canvas.height = 20
        const context = canvas.getContext('2d')
        context.fillStyle = '#fff'
        context.fillRect(0, 0, 40, 20)
        context.fillStyle = '#f00'
        context.fillRect(0, 0, 10, 10)
        return canvas
      }
      // Whether the saved picture is red at a point, read back from its JPEG.
      window.redAt = async (uri, x, y) => {
        const image = new Image()
        image.src = uri
        await decode.call(image)
        const canvas = document.createElement('canvas')
        canvas.width = image.naturalWidth
        canvas.height = image.naturalHeight
        const context = canvas.getContext('2d')
        context.drawImage(image, 0, 0)
        const [red, green] = context.getImageData(x, y, 1, 1).data
        return red > 200 && green < 80
      }
    `,
  })
})

after(async () => {
  await context.close()
  await closeBrowser()
})

/** Saves the frame and turns it, returning the turned picture's size and whether it is red at each point. */
const turned = (rotation: number, box: { width: number; height: number }, points: [number, number][]) =>
  page.evaluate(
    async ({ rotation, box, points }) => {
      // This function runs in the page and cannot see the test's variables, so the values come in
      // as its argument and the functions are taken from window. The casts only inform the type
      // checker.
      const w = window as unknown as Record<string, never>
      const { savePicture, resizeToFit } = w.__pictures as unknown as {
        savePicture(canvas: HTMLCanvasElement): Promise<{ uri: string }>
        resizeToFit(
          uri: string,
          box: object,
          rotation: number,
        ): Promise<{ uri: string; width: number; height: number }>
      }
      const redAt = w.redAt as unknown as (uri: string, x: number, y: number) => Promise<boolean>
      const frameWithBlock = w.frameWithBlock as unknown as () => HTMLCanvasElement
      const original = await savePicture(frameWithBlock())
      // The size returned is that of the turned picture, and the points are read in its
      // coordinates, not the frame's.
      const picture = await resizeToFit(original.uri, box, rotation)
      const red = await Promise.all(points.map(([x, y]) => redAt(picture.uri, x, y)))
      return { size: [picture.width, picture.height], red }
    },
    { rotation, box, points },
  )

describe('document pictures in the browser', () => {
  // Turned clockwise, the block goes from the top-left to the top-right, the bottom-right, the bottom-left.
  for (const [rotation, size, block, across] of [
    [0, [40, 20], [5, 5], [34, 14]],
    [90, [20, 40], [14, 5], [5, 34]],
    [180, [40, 20], [34, 14], [5, 5]],
    [270, [20, 40], [5, 34], [14, 5]],
    [-90, [20, 40], [5, 34], [14, 5]],
  ] as const) {
    // At 90° the 40 x 20 frame becomes 20 x 40, and the block's point (5, 5) lands at (20 - 1 - 5,
    // 5), which is (14, 5). The second point lies in the opposite corner and must not be red, so a
    // picture red all over would fail. -90 must equal 270.
    test(`a turn of ${rotation}° puts the corner block at ${block.join(', ')}`, async () => {
      // The box is larger than the frame either way round, so only the turn changes the size. The
      // spreads make mutable copies of the readonly tuples that 'as const' gives.
      const { size: shown, red } = await turned(rotation, { width: 100, height: 100 }, [
        [...block],
        [...across],
      ])
      assert.deepEqual(shown, size)
      assert.deepEqual(red, [true, false])
    })
  }

  test('a picture is scaled down to fit its box, never up', async () => {
    // The box applies after the turn: 20 x 40 into 10 x 100 scales by the smaller of 10/20 and
    // 100/40, so by 0.5, to 10 x 20. The second case has room for ten times the size and must stay
    // as it is.
    assert.deepEqual((await turned(90, { width: 10, height: 100 }, [])).size, [10, 20])
    assert.deepEqual((await turned(0, { width: 400, height: 400 }, [])).size, [40, 20])
  })

  test('a capture edits its pictures from their pixels, decoding none; an earlier picture is decoded again', async () => {
    const result = await page.evaluate(async () => {
      const w = window as unknown as Record<string, never>
      const { savePicture, resizeToFit, crop } = w.__pictures as unknown as {
        savePicture(canvas: HTMLCanvasElement): Promise<{ uri: string }>
        resizeToFit(uri: string, box: object, rotation: number): Promise<{ uri: string }>
        crop(uri: string, rect: object): Promise<{ uri: string; width: number; height: number }>
      }
      const redAt = w.redAt as unknown as (uri: string, x: number, y: number) => Promise<boolean>
      const frameWithBlock = w.frameWithBlock as unknown as () => HTMLCanvasElement
      const decodes = window as unknown as { __decodes: number }
      // Earlier tests may have raised the shared counter, so only differences from here count.
      const first = decodes.__decodes
      const original = await savePicture(frameWithBlock())
      const upright = await resizeToFit(original.uri, { width: 100, height: 100 }, 90)
      // The right half of the upright picture, which holds the block at its top.
      const cut = await crop(upright.uri, { x: 10, y: 0, width: 10, height: 20 })
      // Read before the next edit, so it covers just the save, the turn and the crop.
      const decodedInCapture = decodes.__decodes - first
      // Goes back to the first picture after two later edits. Its pixels are no longer at hand, so
      // one decode is expected.
      const again = await resizeToFit(original.uri, { width: 100, height: 100 }, 0)
      return {
        decodedInCapture,
        decodedAgain: decodes.__decodes - first - decodedInCapture,
        cut: [cut.width, cut.height, await redAt(cut.uri, 5, 5), await redAt(cut.uri, 5, 15)],
        againRed: await redAt(again.uri, 5, 5),
      }
    })
    assert.equal(result.decodedInCapture, 0)
    // The turned block fills x 10 to 19 and y 0 to 9, so the cut is red in its upper half at (5,
    // 5) and white at (5, 15).
    assert.deepEqual(result.cut, [10, 20, true, false])
    assert.equal(result.decodedAgain, 1)
    assert.equal(result.againRed, true)
  })

  test("one frame's pixels at most are held: the next picture or forgetting a picture frees them", async () => {
    const freed = await page.evaluate(async () => {
      const w = window as unknown as Record<string, never>
      const { savePicture, forgetPicture } = w.__pictures as unknown as {
        savePicture(canvas: HTMLCanvasElement): Promise<{ uri: string }>
        forgetPicture(uri: string): void
      }
      const frameWithBlock = w.frameWithBlock as unknown as () => HTMLCanvasElement
      // The test keeps both canvases to watch their widths: a canvas set to width 0 gives up its
      // pixels, so 0 marks a release.
      const [a, b] = [frameWithBlock(), frameWithBlock()]
      await savePicture(a)
      const heldA = a.width
      const second = await savePicture(b)
      const afterNext = [a.width, b.width]
      forgetPicture(second.uri)
      return { heldA, afterNext, afterForget: b.width }
    })
    // Canvas a keeps its 40 pixels of width after its own save and loses them when b is saved; b
    // loses its own only when its picture is forgotten.
    assert.deepEqual(freed, { heldA: 40, afterNext: [0, 40], afterForget: 0 })
  })
})
