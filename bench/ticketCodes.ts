import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { performance } from 'node:perf_hooks'

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader'

import { codePicture, type PrintedCode } from '../sandbox/barcodes'
import { INVALID_TICKET_CODE, seedTickets } from '../sandbox/data/tickets'
import { member, openScanner } from '../e2e/scannerHarness'

// The scanner's two costs: reading one printed code out of a 1280×720 camera frame (the web reader, in
// node), and in Chromium the time from the camera's first frame to the ticket's first bet line.

const FRAME = { width: 1280, height: 720 }
const DECODE_RUNS = 5
const CAMERA_RUNS = 3

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

/** A camera frame as the reader takes it: RGBA pixels. */
function frameOf(type: PrintedCode, text: string) {
  const grey = codePicture(type, text, FRAME.width, FRAME.height, 0.5)
  const data = new Uint8ClampedArray(grey.length * 4)
  grey.forEach((value, i) => data.set([value, value, value, 255], i * 4))
  return { data, width: FRAME.width, height: FRAME.height, colorSpace: 'srgb' as const }
}

export async function benchCodeDecoding() {
  // The reader's WebAssembly from the package itself, as the app serves its own copy.
  await prepareZXingModule({
    overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')).buffer },
    fireImmediately: true,
  })
  const codes: { type: PrintedCode; text: string }[] = [
    ...seedTickets().flatMap((ticket) => [
      { type: 'qr' as const, text: ticket.qrCode },
      { type: 'pdf-417' as const, text: ticket.barCode },
    ]),
    { type: 'qr', text: INVALID_TICKET_CODE },
  ]
  const times: number[] = []
  const misread: string[] = []
  for (const code of codes) {
    const frame = frameOf(code.type, code.text)
    const own: number[] = []
    for (let run = 0; run < DECODE_RUNS; run++) {
      const started = performance.now()
      const [result] = await readBarcodes(frame as unknown as ImageData, {
        formats: ['QRCode', 'PDF417'],
        maxNumberOfSymbols: 1,
      })
      own.push(performance.now() - started)
      if (result?.text !== code.text) misread.push(`${code.type} ${code.text}`)
    }
    times.push(median(own))
  }
  return {
    codes: codes.length,
    'median decode (ms)': median(times).toFixed(1),
    'slowest code (ms)': Math.max(...times).toFixed(1),
    misread: [...new Set(misread)].join(', ') || 'none',
  }
}

export async function benchCameraToFirstLine() {
  const videos = mkdtempSync(join(tmpdir(), 'orvane-bench-codes-'))
  const times: number[] = []
  try {
    for (let run = 0; run < CAMERA_RUNS; run++) {
      const scanner = await openScanner({ type: 'qr', text: 'ORV-QR-1001' }, { storage: member(), videos })
      try {
        // The camera has started once its video plays frames.
        await scanner.page.waitForFunction(
          () => {
            const video = document.querySelector('video')
            return !!video && video.readyState >= 2
          },
          undefined,
          { timeout: 15_000, polling: 20 },
        )
        const started = Date.now()
        await scanner.page.getByTestId('bet-line-0').waitFor({ timeout: 15_000 })
        times.push(Date.now() - started)
      } finally {
        await scanner.browser.close()
        await scanner.sandbox.close()
      }
    }
  } finally {
    rmSync(videos, { recursive: true, force: true })
  }
  return { runs: CAMERA_RUNS, 'median camera start to first line (ms)': median(times) }
}
