/*
 * Reads the charity texts out of the server constants and reduces a missing, malformed or failed
 * answer to blank texts, so a screen can use the result without handling errors.
 */
import { logger } from '@/utils/logger'

import { settingText } from './charityRules'

export interface CsrTexts {
  imageUrl: string
  tncTitle: string
  tnc: string
  sharingText: string
}

/**
 * One shared object returned for both fallbacks; treat it as read-only, or a change would show up
 * in later loads.
 */
export const NO_CSR_TEXTS: CsrTexts = { imageUrl: '', tncTitle: '', tnc: '', sharingText: '' }

interface ConstantsHost {
  getAllConstant(forceReload?: boolean): Promise<{ csrSetting?: unknown } | null>
}

/**
 * The null check is needed because `typeof null` is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The charity texts of the server constants; each missing or mistyped field reads "". */
export async function loadCsrTexts(host: ConstantsHost): Promise<CsrTexts> {
  try {
    const setting = (await host.getAllConstant())?.csrSetting
    if (!isRecord(setting)) return NO_CSR_TEXTS
    return {
      imageUrl: settingText(setting.imageUrl),
      tncTitle: settingText(setting.tncTitle),
      tnc: settingText(setting.tnc),
      sharingText: settingText(setting.sharingText),
    }
  } catch (error) {
    logger.warn('CSR SETTING:', error)
    return NO_CSR_TEXTS
  }
}
