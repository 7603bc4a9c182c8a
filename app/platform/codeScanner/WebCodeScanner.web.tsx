import { CameraView } from 'expo-camera'

import type { CodeScannerViewProps } from './types'
import { useTicketCameraProps } from './useTicketCameraProps'

// The reader's WebAssembly is served by the app (copied into public/zxing at build time), never fetched
// from a public CDN. Set before the camera's first frame is read: the scanner shows once this is done.
// The reader is imported on demand, as the camera imports it, so that both share its one chunk (a
// static import here would put it among the scripts every start loads).
const READER_WASM = '/zxing/zxing_reader.wasm'
export const readerPrepared = import('barcode-detector').then(({ prepareZXingModule }) => {
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? READER_WASM : prefix + path),
    },
  })
})

export default function WebCodeScanner(props: CodeScannerViewProps) {
  return <CameraView {...useTicketCameraProps(props)} />
}
