import { writeFileSync } from 'node:fs'

// The node build by name: test runners that resolve the phone build first would pick that one.
import { raw, toSVG } from 'bwip-js/node'

// The codes printed on the sandbox's paper tickets: a printable page of every ticket's QR and PDF-417
// code, and grey pictures of one code for tests and benchmarks (a camera video for Chromium's fake
// camera is a .y4m file of such pictures).

export type PrintedCode = 'qr' | 'pdf-417'

interface Matrix {
  /** Modules across and down. */
  columns: number
  rows: number
  dark(column: number, row: number): boolean
}

const BCID: Record<PrintedCode, string> = { qr: 'qrcode', 'pdf-417': 'pdf417' }

/** The module grid of a code, as the symbol generator lays it out. */
export function moduleMatrix(type: PrintedCode, text: string): Matrix {
  const [symbol] = raw(BCID[type], text, {}) as unknown as {
    pixs: number[]
    pixx: number
    pixy: number
  }[]
  if (!symbol) throw new Error(`No ${type} symbol for ${text}`)
  return {
    columns: symbol.pixx,
    rows: symbol.pixy,
    dark: (column, row) => symbol.pixs[row * symbol.pixx + column] === 1,
  }
}

/**
 * A grey picture (one byte per pixel, 255 white) of `width` × `height` with the code in its middle,
 * as large as fits in `share` of the picture with a quiet zone around it.
 */
export function codePicture(type: PrintedCode, text: string, width: number, height: number, share = 0.7) {
  const matrix = moduleMatrix(type, text)
  // PDF-417 rows are printed three modules tall.
  const rowHeight = type === 'pdf-417' ? 3 : 1
  const quiet = 4
  const scale = Math.max(
    1,
    Math.floor(
      Math.min(
        (width * share) / (matrix.columns + 2 * quiet),
        (height * share) / (matrix.rows * rowHeight + 2 * quiet),
      ),
    ),
  )
  const codeWidth = matrix.columns * scale
  const codeHeight = matrix.rows * rowHeight * scale
  const left = Math.floor((width - codeWidth) / 2)
  const top = Math.floor((height - codeHeight) / 2)
  const pixels = new Uint8Array(width * height).fill(255)
  for (let y = 0; y < codeHeight; y += 1) {
    const row = Math.floor(y / (scale * rowHeight))
    for (let x = 0; x < codeWidth; x += 1) {
      if (matrix.dark(Math.floor(x / scale), row)) pixels[(top + y) * width + left + x] = 0
    }
  }
  return pixels
}

/**
 * Writes a 640×480 4:2:0 video of one code (a few identical frames) for Chromium's
 * `--use-file-for-fake-video-capture`, which plays it over and over.
 */
export function writeCodeVideo(file: string, type: PrintedCode, text: string, frames = 3) {
  const width = 640
  const height = 480
  // Y4M luma is "studio range": 16 is black and 235 white.
  const luma = Buffer.from(codePicture(type, text, width, height).map((value) => (value === 0 ? 16 : 235)))
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128)
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`)]
  for (let i = 0; i < frames; i += 1) parts.push(Buffer.from('FRAME\n'), luma, chroma)
  writeFileSync(file, Buffer.concat(parts))
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** A printable HTML page with every ticket's two codes. */
export function ticketsPage(
  tickets: {
    ticketId: number
    gameType: string
    status: string
    drawID: string
    qrCode: string
    barCode: string
  }[],
  invalidCode: string,
): string {
  const svg = (type: PrintedCode, text: string) =>
    toSVG({ bcid: BCID[type], text, scale: 2, ...(type === 'pdf-417' ? { height: 12 } : {}) })
  const cards = tickets.map(
    (
      ticket,
    ) => `<section><h2>${ticket.ticketId} · ${escapeHtml(ticket.gameType)} · ${escapeHtml(ticket.status)} · ${escapeHtml(ticket.drawID)}</h2>
<figure>${svg('qr', ticket.qrCode)}<figcaption>QR ${escapeHtml(ticket.qrCode)}</figcaption></figure>
<figure>${svg('pdf-417', ticket.barCode)}<figcaption>PDF-417 ${escapeHtml(ticket.barCode)}</figcaption></figure></section>`,
  )
  cards.push(
    `<section><h2>Refused by the server</h2><figure>${svg('qr', invalidCode)}<figcaption>QR ${escapeHtml(invalidCode)}</figcaption></figure></section>`,
  )
  return `<!doctype html><html><head><meta charset="utf-8"><title>Sandbox tickets</title>
<style>body{font-family:sans-serif}section{break-inside:avoid;border-bottom:1px solid #ccc;padding:8px}figure{display:inline-block;margin:8px 24px 8px 0}svg{max-width:360px;height:auto}</style>
</head><body><h1>Sandbox tickets</h1>${cards.join('\n')}</body></html>`
}
