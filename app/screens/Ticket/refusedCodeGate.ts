import type { ScannedCode } from '@/platform/codeScanner'

/** How long a refused code, still held before the camera, is left alone once its pop-up is closed. */
export const REFUSED_CODE_QUIET_MS = 5000

const sameCode = (a: ScannedCode, b: ScannedCode) => a.type === b.type && a.text === b.text

/**
 * Remembers the code the server last refused, so that the camera, which keeps seeing it as long as the
 * ticket is held up, does not look it up again straight after its pop-up was closed. Any other code is
 * let through at once.
 */
export function createRefusedCodeGate(now: () => number = Date.now) {
  let refused: { code: ScannedCode; quietUntil: number } | undefined
  return {
    admits(code: ScannedCode): boolean {
      return !refused || !sameCode(refused.code, code) || now() >= refused.quietUntil
    },
    /** The refusal pop-up for `code` has just been closed. */
    refusalClosed(code: ScannedCode) {
      refused = { code, quietUntil: now() + REFUSED_CODE_QUIET_MS }
    },
  }
}
