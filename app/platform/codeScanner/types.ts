import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** The two codes printed on the operator's tickets. */
export type ScannedCodeType = 'qr' | 'pdf-417'

export interface ScannedCode {
  type: ScannedCodeType
  /** The code's text exactly as read: data, never an address to open. */
  text: string
}

export interface CodeScannerViewProps {
  /** The camera runs only while this is true. */
  isActive: boolean
  /** The codes seen in one frame, in the order the reader reports them. */
  onCodes(codes: ScannedCode[]): void
  /** The camera has started. */
  onReady?(): void
  /** The camera could not start or stopped with an error. */
  onError?(message: string): void
  /** Lights the torch while true, where the camera has one. */
  torch?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The back camera reading QR and PDF-417 codes, filling its view. */
export interface CodeScannerApi {
  CodeScannerView: ComponentType<CodeScannerViewProps>
}
