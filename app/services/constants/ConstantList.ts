import { i18n } from '@/i18n/i18n'

/** The names of the server constants; an entry's `key` text is its name here. */
export enum ConstantKey {
  liveChat,
  feedbackForm,
  faq,
  orvaneCare,
  playResponsibility,
  howToPlay,
  tnc,
  privacyPolicy,
  forthButton,
  winningHistory,
  prizeMatch,
  howToPlay_aurelo,
  howToPlay_zelgo,
  howToPlay_lumeno,
  drawDateCalender,
  howToPlay_brantle,
  howToPlay_tessel,
  playNow,
  privacyPolicy_html,
  tnc_html,
  imageRotationSpeed,
  numberInspirationKeyword,
  storeDistance,
  startDate,
  endDate,
  startTime,
  endTime,
  days,
  title,
  description,
  acceptButtonText,
  rejectButtonText,
  target_appversion,
  target_environment,
  ReferralInvitationMessage,
  puTNC_html,
  SSKImageUrl,
  SSKSelectedImageUrl,
  SSKTitle,
  LiveDrawUrl,
  ticketBulkScanTarget,
  ticketBulkScanInterval,
  luckyNumber,
  numberOfDrawDatePerPage,
  newTicketDrawDate,
}

interface ConstantEntry {
  key: string
  value: string
}

export interface SurveyDefinition {
  id: number | string
  screen?: string
  targetUser?: string
  firstQuestion?: string
  secondQuestion?: string
  firstMultipleChoice?: string
  secondMultipleChoice?: string
  thirdMultipleChoice?: string
  forthMultipleChoice?: string
  thirdQuestion?: string
  [field: string]: unknown
}

interface EkycSettings {
  inStoreActivation?: boolean
  ekycGateOpen?: boolean
  /** The closed gate's page texts per language; a missing one falls back to the app's own text. */
  gateCloseMessageTitleEn?: string | null
  gateCloseMessageTitleZh?: string | null
  gateCloseMessageBodyEn?: string | null
  gateCloseMessageBodyZh?: string | null
}

interface CsrSetting {
  imageUrl?: string
  tncTitle?: string
  tnc?: string
  sharingText?: string
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// Entries that are not {key, value} texts are dropped, so one bad entry cannot break every look-up.
function entriesOf(value: unknown): ConstantEntry[] | undefined {
  if (!Array.isArray(value)) return undefined
  return value.filter(
    (entry): entry is ConstantEntry =>
      isRecord(entry) && typeof entry.key === 'string' && typeof entry.value === 'string',
  )
}

/** The server constants, made from the stored answer body. */
export class ConstantList {
  readonly constantsList?: ConstantEntry[]
  readonly welcomePageList?: unknown[]
  readonly nearStoresList?: ConstantEntry[]
  readonly ekycSettings?: EkycSettings
  readonly surveys?: SurveyDefinition[]
  readonly festiveTheme?: unknown
  readonly csrSetting?: CsrSetting
  readonly icons?: unknown

  constructor(body: unknown) {
    const source = isRecord(body) ? body : {}
    this.constantsList = entriesOf(source.constantsList)
    this.welcomePageList = Array.isArray(source.welcomePageList) ? source.welcomePageList : undefined
    this.nearStoresList = entriesOf(source.nearStoresList)
    this.ekycSettings = isRecord(source.ekycSettings) ? (source.ekycSettings as EkycSettings) : undefined
    this.surveys = Array.isArray(source.surveys)
      ? (source.surveys.filter(isRecord) as SurveyDefinition[])
      : undefined
    this.festiveTheme = source.festiveTheme
    this.csrSetting = isRecord(source.csrSetting) ? (source.csrSetting as CsrSetting) : undefined
    this.icons = source.icons
  }

  /**
   * The value under the key's name; when that is missing or empty, the value under the name followed by
   * "_en" (English texts) or "_zh" (any other language); null when neither exists.
   */
  getConstantWithKey(key: ConstantKey): string | null {
    const name = ConstantKey[key]
    const entries = this.constantsList ?? []
    const plain = entries.find((entry) => entry.key === name)
    if (plain && plain.value !== '') return plain.value
    const fallbackName = `${name}${i18n.language === 'en' ? '_en' : '_zh'}`
    return entries.find((entry) => entry.key === fallbackName)?.value ?? null
  }
}
