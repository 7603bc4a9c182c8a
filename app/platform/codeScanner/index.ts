// The bundler picks index.native.tsx or index.web.tsx; this file gives type checking the shared interface.
import { codeScanner as impl } from './index.web'
import type { CodeScannerApi } from './types'

export const codeScanner: CodeScannerApi = impl
export const CodeScannerView = impl.CodeScannerView
export type { CodeScannerApi, CodeScannerViewProps, ScannedCode, ScannedCodeType } from './types'
